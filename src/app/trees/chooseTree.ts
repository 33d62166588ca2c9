import type { AuthState } from '../../core/store';

export type NavigationTree = 'parishPicker' | 'signedIn' | 'loggedOut';

/** Which navigation tree the sign-in state calls for; the first rule that applies. */
export function chooseTree({
  userType,
  parish,
  enableParishSupport,
}: Pick<AuthState, 'userType' | 'parish'> & {
  enableParishSupport: boolean;
}): NavigationTree {
  if (enableParishSupport && parish == null && userType) {
    return 'parishPicker';
  }
  return userType ? 'signedIn' : 'loggedOut';
}
