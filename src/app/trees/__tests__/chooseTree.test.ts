/*
 * Runs `chooseTree` over a table of sign-in states and compares the tree it returns. The row with
 * congregation 0 pins a rule that is easy to lose: 0 counts as a chosen congregation, because the
 * function compares with null. A plain truthiness test would send that user to the picker instead.
 */
import { chooseTree } from '../chooseTree';

describe('chooseTree', () => {
  it.each`
    userType                | parish  | enableParishSupport | tree
    ${null}                 | ${null} | ${false}            | ${'loggedOut'}
    ${null}                 | ${null} | ${true}             | ${'loggedOut'}
    ${null}                 | ${7}    | ${true}             | ${'loggedOut'}
    ${'guest'}              | ${null} | ${true}             | ${'parishPicker'}
    ${'authenticated-user'} | ${null} | ${true}             | ${'parishPicker'}
    ${'guest'}              | ${7}    | ${true}             | ${'signedIn'}
    ${'authenticated-user'} | ${0}    | ${true}             | ${'signedIn'}
    ${'guest'}              | ${null} | ${false}            | ${'signedIn'}
    ${'authenticated-user'} | ${null} | ${false}            | ${'signedIn'}
  `(
    '$userType with congregation $parish and parish support $enableParishSupport: $tree',
    ({ tree, ...state }) => {
      expect(chooseTree(state)).toBe(tree);
    },
  );
});
