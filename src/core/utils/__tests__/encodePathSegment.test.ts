/*
 * Checks that a value put into a request path stays one segment once the address has been parsed.
 * Each value goes through a real `URL`, since the parser may fold dots or cut at "?" and "#".
 */
import { encodePathSegment } from '..';

describe('encodePathSegment', () => {
  // Resolve the way fetch does and look at which path the server would see.
  const pathFor = (value: string | number) =>
    new URL(`https://api.example.org/v1/groups/${encodePathSegment(value)}/members`)
      .pathname;

  it.each([
    ['../../users/me'],
    ['..'],
    ['.'],
    ['%2e%2e'],
    [''],
    ['5?admin=true'],
    ['5#x'],
    ['a/b'],
    ['a\\b'],
    ['ü ñ'],
  ])('keeps %p inside one segment', value => {
    const path = pathFor(value);
    expect(path.startsWith('/v1/groups/')).toBe(true);
    expect(path.endsWith('/members')).toBe(true);
    // The leading "/" gives an empty first item: "", "v1", "groups", the value, "members".
    expect(path.split('/')).toHaveLength(5);
    expect(path.split('/')[3]).not.toBe('');
  });

  it('leaves plain ids as they are and round-trips other text', () => {
    expect(encodePathSegment(42)).toBe('42');
    expect(encodePathSegment('abc-1_2.3')).toBe('abc-1_2.3');
    expect(decodeURIComponent(encodePathSegment('a/b?c'))).toBe('a/b?c');
  });
});
