/*
 * Checks two pure header rules against tables of plain values, so nothing is rendered. The first
 * table covers the order of the arrow's rules, the second how the backdrop's opacity follows the
 * scroll offset.
 */
import { shouldShowBackArrow } from '../backArrow';
import { headerBackdropOpacity } from '../../../ui/kit/headerBackdropOpacity';

describe('shouldShowBackArrow', () => {
  it.each`
    navigatorType | index | inBottomTabs | drawerConfigured | shown
    ${'stack'}    | ${1}  | ${true}      | ${true}          | ${true}
    ${'stack'}    | ${2}  | ${false}     | ${false}         | ${true}
    ${'stack'}    | ${0}  | ${false}     | ${true}          | ${false}
    ${'stack'}    | ${0}  | ${true}      | ${false}         | ${false}
    ${'stack'}    | ${0}  | ${false}     | ${false}         | ${true}
    ${null}       | ${1}  | ${false}     | ${true}          | ${true}
    ${null}       | ${0}  | ${false}     | ${false}         | ${false}
    ${null}       | ${1}  | ${true}      | ${false}         | ${false}
    ${'tab'}      | ${1}  | ${false}     | ${false}         | ${false}
    ${'drawer'}   | ${0}  | ${false}     | ${false}         | ${false}
    ${'drawer'}   | ${2}  | ${false}     | ${true}          | ${false}
  `(
    '$navigatorType at $index (tabs $inBottomTabs, drawer $drawerConfigured): $shown',
    ({ shown, ...context }) => {
      // With shown split off, the context holds just the four inputs. A stack at index 0 gets the
      // arrow only when neither a drawer nor bottom tabs apply.
      expect(shouldShowBackArrow(context)).toBe(shown);
    },
  );
});

describe('headerBackdropOpacity', () => {
  it.each([
    [0, 0],
    [37.5, 0.4],
    [75, 0.8],
    [300, 0.8],
  ])('at offset %p under a 150 high backdrop it is %p', (offset, expected) => {
    // The opacity grows evenly until half the height, here 75: 37.5 / 75 * 0.8 = 0.4. Beyond that
    // it holds at 0.8.
    expect(headerBackdropOpacity(0.8, offset, 150)).toBeCloseTo(expected);
  });

  it('stays clear in the default theme and never divides by zero', () => {
    expect(headerBackdropOpacity(0, 500, 150)).toBe(0);
    // A height of 0 yields the full opacity, not NaN or Infinity.
    expect(headerBackdropOpacity(0.8, 10, 0)).toBe(0.8);
  });
});
