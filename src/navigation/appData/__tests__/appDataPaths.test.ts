/*
 * Checks the paths built from a congregation id, a language or a media link's id. Each such value
 * must stay inside its own query value or path segment, so the expected results spell out the
 * percent-encoding.
 */
import { getConfig } from '../../../config/Config';
import { languagePackPath, navigationPath } from '../appDataPaths';
import { parseMediaLink } from '../mediaLinks';

describe('navigationPath', () => {
  it("names this build's versions, then the chosen congregation", () => {
    // The expected text repeats the real config's values, so a changed version or revision there
    // has to be changed here too.
    expect(navigationPath(getConfig(), null)).toBe(
      'v2/navigation?version=2023-09-01&internal_version=107100102&app_revision=8',
    );
    expect(navigationPath(getConfig(), 12)).toBe(
      'v2/navigation?version=2023-09-01&internal_version=107100102&app_revision=8&congregation_id=12',
    );
  });

  it('keeps a congregation id inside its query value', () => {
    expect(navigationPath(getConfig(), '3&version=1')).toMatch(
      /&congregation_id=3%26version%3D1$/,
    );
  });

  it('keeps the language inside its path segment', () => {
    expect(languagePackPath('en')).toBe('v2/intl/en');
    expect(languagePackPath('../v1/users')).toBe('v2/intl/..%2Fv1%2Fusers');
  });
});

describe('parseMediaLink', () => {
  // An id of `..` alone is expected as `%00`: percent-encoding leaves dots as they are, and a bare
  // `..` segment would climb to the parent path. An empty id gives null, not a path without an id.
  it.each([
    ['qdc://media/audio/42', { mediaType: 'audio', recordPath: '/v1/urls/42' }],
    [
      'qdc://media/video/easter',
      { mediaType: 'video', recordPath: '/v1/urls/easter' },
    ],
    [
      'qdc://media/audio/../users/me?x=1',
      { mediaType: 'audio', recordPath: '/v1/urls/..%2Fusers%2Fme%3Fx%3D1' },
    ],
    [
      'qdc://media/video/..',
      { mediaType: 'video', recordPath: '/v1/urls/%00' },
    ],
    ['qdc://media/audio/', null],
    ['qdc://media/other/1', null],
    ['qdc://home/events', null],
    ['https://example.org/media/audio/42', null],
    [null, null],
  ])('reads %p', (address, expected) => {
    expect(parseMediaLink(address, 'qdc://')).toEqual(expected);
  });
});
