/*
 * Checks how screen settings are merged, how the back arrow flag is read, and which names count as
 * presentation parameters.
 */
import {
  UiParams,
  consolidatePropsAndParams,
  isUiParam,
  setBackArrowVisibility,
} from '..';

describe('screen parameters', () => {
  it('lets a node property win over a route parameter of the same name', () => {
    expect(
      consolidatePropsAndParams({ title: 'A' }, { title: 'B', id: 5 }),
    ).toEqual({ title: 'A', id: 5 });
    expect(consolidatePropsAndParams(undefined, { id: 5 })).toEqual({ id: 5 });
  });

  // Hiding takes false or its exact lower-case text, outer whitespace aside; a missing value
  // leaves the arrow visible.
  it.each([
    ['false', false],
    ['  false \n', false],
    [false, false],
    ['False', true],
    ['no', true],
    [true, true],
    ['true', true],
    [undefined, true],
    [null, true],
  ])('back arrow for %p is %p', (value, visible) => {
    expect(setBackArrowVisibility(value)).toBe(visible);
  });

  it('knows the eleven presentation parameters and nothing else', () => {
    const names = new Set(Object.values(UiParams));
    // Fails when a name is added or two share a value. `applyFiltersToUrl` keeps these names out
    // of queries, so a new one would stop working as a filter.
    expect(names.size).toBe(11);
    names.forEach(name => expect(isUiParam(name)).toBe(true));
    expect(isUiParam('Congregation_ID')).toBe(false);
    expect(isUiParam('Title')).toBe(false);
  });
});
