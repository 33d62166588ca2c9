/*
 * Tests the two pure functions behind the list: the reducer that keeps the chosen filter values,
 * and the rule for which loaded records are shown.
 */
import { filtersReducer } from '../filtersReducer';
import { shownRecords } from '../shownRecords';

describe('filtersReducer', () => {
  // "All" stores null under its key, which differs from unsetting, where the key itself
  // disappears.
  it.each([
    [
      'sets a value',
      { a: 1 },
      { type: 'set-filter', filterKey: 'b', value: 'x' },
      { a: 1, b: 'x' },
    ],
    [
      'replaces a value',
      { a: 1 },
      { type: 'set-filter', filterKey: 'a', value: 2 },
      { a: 2 },
    ],
    [
      '"All" sets the value none',
      { a: 1 },
      { type: 'set-filter', filterKey: 'a', value: null },
      { a: null },
    ],
    [
      '"All" on an unset filter still records none',
      {},
      { type: 'set-filter', filterKey: 'a', value: null },
      { a: null },
    ],
    [
      'unsets a key',
      { a: 1, b: 2 },
      { type: 'unset-filter', filterKey: 'a' },
      { b: 2 },
    ],
  ] as const)('%s', (_name, state, action, expected) => {
    // The state is copied because "as const" makes the table's objects readonly.
    expect(filtersReducer({ ...state }, action)).toEqual(expected);
  });
});

describe('shownRecords', () => {
  // 5 responses against a maximum of 5 leave no room, as the count must be below the maximum.
  const full = { id: 1, Num_Responses: 5, Maximum_Needed: 5 };
  const open = { id: 2, Num_Responses: 3, Maximum_Needed: 10 };
  const unlimited = { id: 3, Num_Responses: 0, Maximum_Needed: null };
  // A missing maximum is not the same as null: it isn't a number, so the record counts as full.
  const unknown = { id: 4, Num_Responses: 0 };
  // A maximum of 0 means no limit, so 7 responses still leave room.
  const noLimit = { id: 6, Num_Responses: 7, Maximum_Needed: 0 };
  const opportunities = 'v1/opportunities?top=25';

  // Hiding applies only to opportunity addresses, and never empties a list that has records.
  it.each([
    [
      'hides full opportunities and those without a maximum',
      opportunities,
      false,
      [full, open, unlimited, unknown],
      [open, unlimited],
    ],
    [
      'keeps one that needs any number, as its detail offers the sign-up',
      opportunities,
      false,
      [full, noLimit],
      [noLimit],
    ],
    [
      'shows every one when all are full',
      opportunities,
      false,
      [full, { ...full, id: 5 }],
      [full, { ...full, id: 5 }],
    ],
    [
      'shows full ones when the build asks for them',
      opportunities,
      true,
      [full, open],
      [full, open],
    ],
    [
      'never thins another list',
      'v1/groups?top=25',
      false,
      [full, unknown],
      [full, unknown],
    ],
  ])('%s', (_name, url, showFull, records, expected) => {
    expect(shownRecords(url, records, showFull)).toEqual(expected);
  });
});
