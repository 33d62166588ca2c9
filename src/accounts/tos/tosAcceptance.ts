import { useConfig } from '../../config/Config';
import { useAppSelector, type StoreState, type User } from '../../core/store';

/** The key acceptances are kept under: the user's id, or "guest" without a user record. */
export function tosUserKey(user: User | null | undefined): string {
  return user ? String(user.User_ID) : 'guest';
}

/** The version the current user key has accepted; 0 without an entry. */
export function acceptedTOSVersion(
  state: Pick<StoreState, 'auth' | 'tos'>,
): number {
  const entry = state.tos.accepted[tosUserKey(state.auth.user)];
  return typeof entry?.version === 'number' ? entry.version : 0;
}

/** Whether the current user key has accepted the configured version. */
export function useTOSAccepted(): boolean {
  const { tosVersion } = useConfig();
  const accepted = useAppSelector(acceptedTOSVersion);
  return accepted === tosVersion;
}

/** The terms page; the server serves the current terms at this one address. */
export function tosPageUrl(apiPath: string): string {
  return `${apiPath}/v1/tos/1`;
}
