import type {
  IdentifierType,
  LoginRouteParams,
  LoginStackParamList,
} from './LoginRouteParams';

/** Where an identify answer leads: a screen to push, a notice, or nowhere. */
export type LoginStep =
  | {
      [Screen in 'ExtraInfo' | 'NoMatch' | 'AccessCode' | 'CreateAccount']: {
        push: Screen;
        params: NonNullable<LoginStackParamList[Screen]>;
      };
    }['ExtraInfo' | 'NoMatch' | 'AccessCode' | 'CreateAccount']
  | { notice: 'login.extraInfo.noGood' }
  | null;

/** Text of a form value, or none when it holds nothing. */
export function textOrNone(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The sign-in tabs: the e-mail pane's field makes it an e-mail identify. */
export function tabsIdentifierType(
  data: Record<string, unknown>,
): IdentifierType {
  return 'Email_Address' in data ? 'email' : 'phone';
}

export function stepAfterTabs(
  result: string,
  data: Record<string, unknown>,
): LoginStep {
  const params: LoginRouteParams = {
    type: tabsIdentifierType(data),
    phone: textOrNone(data.Phone_Number),
    email: textOrNone(data.Email_Address),
  };
  switch (result) {
    case 'insufficient-information':
      return { push: 'ExtraInfo', params };
    case 'no-match':
      return { push: 'NoMatch', params };
    case 'access-code-sent':
      return { push: 'AccessCode', params };
    default:
      return null;
  }
}

/** The entry for new users: an e-mail address, when given, wins. */
export function checkExistingIdentifierType(
  data: Record<string, unknown>,
): IdentifierType {
  return textOrNone(data.Email_Address) ? 'email' : 'phone';
}

export function stepAfterCheckExisting(
  result: string,
  identifiers: {
    type: IdentifierType;
    email: string | null;
    phone: string | null;
  },
): LoginStep {
  switch (result) {
    case 'insufficient-information':
      return {
        push: 'ExtraInfo',
        params: { ...identifiers, source: 'create' },
      };
    case 'no-match':
      return { push: 'CreateAccount', params: identifiers };
    case 'access-code-sent':
      return {
        push: 'AccessCode',
        params: { ...identifiers, source: 'create' },
      };
    default:
      return null;
  }
}

/**
 * The body of the extra-information identify: the identifier given first,
 * then what was typed here (the other identifier and the date of birth).
 */
export function extraInfoBody(
  params: LoginRouteParams,
  data: Record<string, unknown>,
): Record<string, unknown> {
  const first =
    params.type === 'email'
      ? { Email_Address: params.email ?? null }
      : { Phone_Number: params.phone ?? null };
  return { ...first, ...data };
}

export function stepAfterExtraInfo(
  result: string,
  params: LoginRouteParams,
  data: Record<string, unknown>,
): LoginStep {
  const identifiers = {
    type: params.type,
    phone: textOrNone(data.Phone_Number) ?? params.phone ?? null,
    email: textOrNone(data.Email_Address) ?? params.email ?? null,
  };
  switch (result) {
    case 'insufficient-information':
      return { notice: 'login.extraInfo.noGood' };
    case 'no-match':
      return params.source === 'create'
        ? { push: 'CreateAccount', params: identifiers }
        : { push: 'NoMatch', params: identifiers };
    case 'access-code-sent':
      return { push: 'AccessCode', params: identifiers };
    default:
      return null;
  }
}
