import type { MenuAction } from '../schema/types';

/**
 * The user menu in the order it is shown. With a user record: profile entries
 * first (the later first), the others in order, the logout entries last, and no
 * login entry. Without one: login entries first (the later first), then the
 * others; no logout or profile entry.
 */
export function orderRightNav(
  rightNav: readonly MenuAction[] | null | undefined,
  hasUser: boolean,
): MenuAction[] {
  const front: MenuAction[] = [];
  const middle: MenuAction[] = [];
  const last: MenuAction[] = [];
  for (const action of rightNav ?? []) {
    const label = typeof action?.label === 'string' ? action.label : '';
    const isLogin = label.includes('login');
    const isLogout = label.includes('logout');
    const isProfile = label.includes('userProfile');
    if ((!hasUser && isLogin) || (hasUser && isProfile)) {
      front.unshift(action);
    } else if (!isLogin && !isLogout && !isProfile) {
      middle.push(action);
    } else if (hasUser && isLogout) {
      last.push(action);
    }
  }
  return [...front, ...middle, ...last];
}
