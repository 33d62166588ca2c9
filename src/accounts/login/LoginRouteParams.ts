/** Which identifier the user gave first; it picks the identify address. */
export type IdentifierType = 'phone' | 'email';

/** Where the road began: the sign-in tabs, or the entry for new users. */
export type LoginSource = 'standard' | 'create';

/** What the sign-in screens hand each other. */
export type LoginRouteParams = {
  type: IdentifierType;
  /** Bare digits. */
  phone?: string | null;
  /** As typed. */
  email?: string | null;
  /** "standard" when absent. */
  source?: LoginSource;
};

/** The answer of an identify request. */
export type AltAuthResult =
  | 'insufficient-information'
  | 'no-match'
  | 'access-code-sent';

/** The routes of the sign-in stack, in order, with their parameters. */
export type LoginStackParamList = {
  LoginSelector: undefined;
  LoginTabs: undefined;
  NoMatch: LoginRouteParams;
  ExtraInfo: LoginRouteParams;
  AccessCode: LoginRouteParams;
  /** The interim token lives here only: never stored, logged or linked. */
  ContactChooser: { token: string };
  PasswordLogin: undefined;
  CreateAccount: Partial<LoginRouteParams> | undefined;
  CheckExisting: undefined;
  Help: undefined;
};
