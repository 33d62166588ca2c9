import { getConfig } from '../../config/Config';
import { apiUrl } from '../../core/utils/apiUrl';
import { encodePathSegment } from '../../core/utils/encodePathSegment';
import type { FormErrors } from '../../forms';
import type { IdentifierType } from './LoginRouteParams';

/**
 * How a sign-in request ended. `failed` is the server's fault or the
 * network's: no answer, a 5xx status, or a success whose body is unusable.
 * `refused` is any other status the server answered with.
 */
export type SignInOutcome<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'failed' };

const FAILED = { kind: 'failed' } as const;
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The member `key` of a JSON object when it is non-empty text. */
function textMember(body: unknown, key: string): string | null {
  const value =
    body && typeof body === 'object'
      ? (body as Record<string, unknown>)[key]
      : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Sign-in requests never carry the signed-in user's header: there is none yet. */
async function send<T>(
  path: string,
  init: RequestInit,
  read: (body: unknown) => T | null,
): Promise<SignInOutcome<T>> {
  let response: Response;
  let body: unknown = null;
  try {
    response = await fetch(apiUrl(getConfig().apiPath, path), init);
  } catch {
    return FAILED;
  }
  if (response.status >= 500) {
    return FAILED;
  }
  try {
    body = JSON.parse(await response.text());
  } catch {
    if (response.ok) {
      return FAILED;
    }
  }
  if (!response.ok) {
    return { kind: 'refused', status: response.status, body };
  }
  const value = read(body);
  return value === null ? FAILED : { kind: 'ok', value };
}

function postJson<T>(
  path: string,
  data: unknown,
  read: (body: unknown) => T | null,
): Promise<SignInOutcome<T>> {
  return send(
    path,
    { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(data) },
    read,
  );
}

const interimHeader = (token: string) => ({ Authorization: `Token ${token}` });

/** Asks whether the server knows the person; any text answer is passed on. */
export function identify(
  type: IdentifierType,
  data: Record<string, unknown>,
): Promise<SignInOutcome<string>> {
  return postJson(`altauth/${type}`, data, body =>
    typeof body === 'string' ? body : '',
  );
}

/** Trades the access code for the interim token. */
export function sendAccessCode(
  accessCode: unknown,
): Promise<SignInOutcome<string>> {
  return postJson('altauth/code', { Access_Code: accessCode }, body =>
    textMember(body, 'Token'),
  );
}

/** The household's contacts, read through the endpoint hook with this header. */
export const CONTACTS_PATH = 'altauth/contacts';
export const contactsHeaders = interimHeader;

/** Signs in as one contact of the household; yields the user token. */
export function logInAsContact(
  contactId: number | string,
  interimToken: string,
): Promise<SignInOutcome<string>> {
  return send(
    `altauth/login/${encodePathSegment(String(contactId))}`,
    { method: 'POST', headers: interimHeader(interimToken) },
    body => textMember(body, 'token'),
  );
}

/** User name and password; yields the user token. */
export function logInWithPassword(
  data: Record<string, unknown>,
): Promise<SignInOutcome<string>> {
  return postJson('v1/auth/token', data, body => textMember(body, 'token'));
}

/** Registers a new account; yields the user token. */
export function register(
  data: Record<string, unknown>,
): Promise<SignInOutcome<string>> {
  return postJson('v1/auth/register', data, body => textMember(body, 'token'));
}

/** The field messages of a refusal (status 406), or null. */
export function refusalErrors(
  outcome: SignInOutcome<unknown>,
): FormErrors | null {
  if (outcome.kind !== 'refused' || outcome.status !== 406) {
    return null;
  }
  const errors = (outcome.body as { errors?: unknown } | null)?.errors;
  return errors && typeof errors === 'object' ? (errors as FormErrors) : null;
}
