/*
 * Checks how filters are merged into an address's query: which values are taken, in what order
 * keys come out, and how they are encoded.
 */
import { applyFiltersToUrl } from '..';

describe('applyFiltersToUrl', () => {
  it('adds only usable filter values and never presentation parameters', () => {
    // Only Congregation_ID survives. enableBack and hideTitle are presentation parameters; 0,
    // empty text, null, false, lists and objects are not usable values.
    expect(
      applyFiltersToUrl('v1/groups?top=25', {
        Congregation_ID: '12',
        enableBack: 'false',
        hideTitle: true,
        Size: 0,
        Empty: '',
        Missing: null,
        Tags: ['a'],
        Nested: { a: 1 },
        Flag: false,
      }),
    ).toBe('v1/groups?top=25&Congregation_ID=12');
  });

  // JavaScript lists number-like keys in ascending order, so { 10, 2 } comes out as 2, 10, yet z
  // must still lead because it was in the address. In a key written with >=, the equals sign ends
  // the key and the > stays in it, encoded as %3E.
  it.each([
    [
      'keeps existing keys in place and adds new ones after them',
      'v1/events?b=1&a=2',
      [{ c: 3, a: 'x' }],
      'v1/events?b=1&a=x&c=3',
    ],
    [
      'lets a later filter win over an earlier one',
      'v1/events',
      [{ Type: 'one' }, { Type: 'two' }],
      'v1/events?Type=two',
    ],
    [
      'keeps the order of keys that look like numbers',
      'v1/x?z=1',
      [{ 10: 'ten', 2: 'two' }],
      'v1/x?z=1&2=two&10=ten',
    ],
    [
      'encodes a greater-than sign written plainly in a key',
      'v1/events?Event_Start_Date>=2024-05-01&top=25',
      [],
      'v1/events?Event_Start_Date%3E=2024-05-01&top=25',
    ],
    [
      'encodes a less-than sign and the value',
      'v1/groups?Start_Date<=2024-05-01T10:00',
      [{ q: 'a&b=c d' }],
      'v1/groups?Start_Date%3C=2024-05-01T10%3A00&q=a%26b%3Dc%20d',
    ],
    [
      'keeps a key that comes twice with both values',
      'v1/x?tag=a&tag=b',
      [{ n: 1 }],
      'v1/x?tag=a&tag=b&n=1',
    ],
    [
      'writes no "?" for an empty query',
      'v1/groups?',
      [{ enableBack: 'true' }],
      'v1/groups',
    ],
    [
      'leaves an absolute address and its fragment in place',
      'https://api.example.org/v1/x?top=25#list',
      [{ page: 2 }],
      'https://api.example.org/v1/x?top=25&page=2#list',
    ],
    [
      'reads a "+" written in the query as a space',
      'v1/x?q=a+b',
      [],
      'v1/x?q=a%20b',
    ],
    [
      'keeps a stray "%" rather than failing',
      'v1/x?q=100%',
      [],
      'v1/x?q=100%25',
    ],
  ])('%s', (_name, url, filters, expected) => {
    // Filters are spread as separate arguments; a row with an empty list tests the rewriting of
    // the query alone.
    expect(applyFiltersToUrl(url, ...filters)).toBe(expected);
  });
});
