/*
 * Checks the order and filtering of menu entries by their labels alone. `labels` turns plain
 * strings into entries, runs `orderRightNav` and turns the result back into strings.
 */
import { orderRightNav } from '../orderRightNav';

const entry = (label: string) => ({ label });
const labels = (hasUser: boolean, given: string[]) =>
  orderRightNav(given.map(entry), hasUser).map(action => action.label);

describe('orderRightNav', () => {
  const menu = [
    'rightNav.userProfile',
    'rightNav.settings',
    'rightNav.login',
    'rightNav.logout',
  ];

  it.each([
    [
      'a user',
      true,
      ['rightNav.userProfile', 'rightNav.settings', 'rightNav.logout'],
    ],
    ['a guest', false, ['rightNav.login', 'rightNav.settings']],
  ])('orders and filters the menu for %s', (_who, hasUser, expected) => {
    expect(labels(hasUser, menu)).toEqual(expected);
  });

  it('puts the later of several front entries first and keeps the others in order', () => {
    const given = [
      'a.userProfile',
      'b',
      'c.logout',
      'd.userProfile',
      'e',
      'f.login',
      'g.login',
    ];
    // Both profile entries are put at the front one after the other, so 'd' ends up before 'a'.
    // 'b' and 'e' keep their order, 'c.logout' moves to the end and the two login entries drop
    // out.
    expect(labels(true, given)).toEqual([
      'd.userProfile',
      'a.userProfile',
      'b',
      'e',
      'c.logout',
    ]);
    expect(labels(false, given)).toEqual(['g.login', 'f.login', 'b', 'e']);
  });

  it('matches parts of the id case-sensitively and survives a missing menu', () => {
    // 'Login' does not contain 'login', so both entries count as ordinary ones and stay, even for
    // a guest.
    expect(labels(false, ['rightNav.Login', 'rightNav.LOGOUT'])).toEqual([
      'rightNav.Login',
      'rightNav.LOGOUT',
    ]);
    expect(orderRightNav(undefined, true)).toEqual([]);
    expect(orderRightNav(null, false)).toEqual([]);
  });
});
