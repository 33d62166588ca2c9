/*
 * Pins how a reference list is cut into single references and how one reference becomes a request
 * path.
 */
import { passagePath, splitReferences } from '../references';

describe('splitReferences', () => {
  it.each<[string, string | null | undefined, string[]]>([
    [
      'commas with blanks and line breaks',
      'John 3:16 , Romans 8:28\nPsalm 23',
      ['John 3:16', 'Romans 8:28', 'Psalm 23'],
    ],
    ['a trailing comma', 'John 3:16,', ['John 3:16']],
    [
      'empty pieces in between',
      'John 3:16,, \n ,Psalm 23',
      ['John 3:16', 'Psalm 23'],
    ],
    [
      'line breaks of either kind',
      'Psalm 23\r\nPsalm 24',
      ['Psalm 23', 'Psalm 24'],
    ],
    ['blanks at the very ends, kept', ' John 3:16 ', [' John 3:16 ']],
    ['only separators', ' , \n ', []],
    ['nothing', undefined, []],
  ])('%s', (_case, text, references) => {
    expect(splitReferences(text)).toEqual(references);
  });
});

describe('passagePath', () => {
  // Percent-encoding leaves dots as they are, so a bare `..` would remain a segment that URL
  // resolution climbs; the last row expects `%00` in its place. In `../../users/me` the encoded
  // slashes already keep everything in one segment.
  it.each([
    ['John 3:16', 'v1/bible/passage/John%203%3A16'],
    ['Psalm 23', 'v1/bible/passage/Psalm%2023'],
    // A reference can never reach another path, a query or a fragment.
    ['../../users/me', 'v1/bible/passage/..%2F..%2Fusers%2Fme'],
    ['John 3?top=1#x', 'v1/bible/passage/John%203%3Ftop%3D1%23x'],
    ['..', 'v1/bible/passage/%00'],
  ])('%s', (reference, path) => {
    expect(passagePath(reference)).toBe(path);
  });
});
