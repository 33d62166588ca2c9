/*
 * Checks, with plain values and no rendering, how a sermon's links and scripture text become what
 * the sheet draws and the player receives: an icon name for a font family, a reference list, the
 * link to play and the media item.
 */
import {
  mediaItemOf,
  playableLink,
  scriptureReferenceList,
  tileIconName,
} from '../sheet/linkTiles';
import type { Sermon, SermonLink } from '../types';

describe('tileIconName', () => {
  // The same code gives a different icon for Feather than for the other families listed, where
  // missing and empty ones count as Material. The "toString" row guards against a lookup that
  // finds a property inherited from Object.
  it.each([
    ['personal-video', 'Feather', 'play-circle'],
    ['personal-video', 'MaterialIcons', 'play-circle-outline'],
    ['audiotrack', 'Feather', 'headphones'],
    ['audiotrack', null, 'headset'],
    ['audiotrack', '', 'headset'],
    ['insert-drive-file', 'Feather', 'file-text'],
    ['insert-drive-file', undefined, 'text-snippet'],
    // Present names, rewritten ones included, stay as they are.
    ['headphones', 'Feather', 'headphones'],
    ['play-circle-outline', 'MaterialIcons', 'play-circle-outline'],
    ['toString', 'Feather', 'toString'],
    [null, 'Feather', ''],
  ])('%j in %j draws %j', (code, family, name) => {
    expect(tileIconName(code, family)).toBe(name);
  });
});

describe('scriptureReferenceList', () => {
  // Commas and line breaks both separate. The pieces are trimmed, blank ones dropped and the rest
  // joined by a bare comma.
  it.each([
    ['John 3:16', 'John 3:16'],
    ['John 3:16, Romans 8:28', 'John 3:16,Romans 8:28'],
    [
      'John 3:16\nRomans 8:28 ,  1 John 4:7-8\r\n',
      'John 3:16,Romans 8:28,1 John 4:7-8',
    ],
    ['  Psalm 23 ,, \n\n Psalm 121  ', 'Psalm 23,Psalm 121'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, list) => {
    expect(scriptureReferenceList(text)).toBe(list);
  });
});

const link = (id: number, Media_Type: string): SermonLink => ({
  Sermon_Link_ID: id,
  Media_Type,
  Link_URL: `https://media.example.org/${id}`,
});

describe('playableLink', () => {
  // Kind comes before position: with audio at 1 and videos at 3 and 4, the result is 3. The match
  // is case-sensitive, so "Video" does not count.
  it.each<[string, SermonLink[] | null | undefined, number | undefined]>([
    [
      'the first video before any audio',
      [
        link(1, 'audio'),
        link(2, 'external'),
        link(3, 'video'),
        link(4, 'video'),
      ],
      3,
    ],
    [
      'the first audio without a video',
      [link(1, 'external'), link(2, 'audio'), link(3, 'audio')],
      2,
    ],
    [
      'nothing without a recording',
      [link(1, 'external'), link(2, 'Video')],
      undefined,
    ],
    ['nothing without links', null, undefined],
  ])('plays %s', (_name, Links, id) => {
    expect(playableLink({ Sermon_ID: 1, Links })?.Sermon_Link_ID).toBe(id);
  });
});

// The placeholder prefix has to survive in the address, as nothing at this step replaces it.
it('hands the player the sermon and the link address unchanged', () => {
  const sermon: Sermon = {
    Sermon_ID: 'S-9',
    Title: 'Dry Bones',
    Speaker: { Display_Name: 'Grace Park' },
    Graphic_URL: 'https://example.org/g.png',
    Has_Notes: true,
  };
  expect(
    mediaItemOf(sermon, {
      Sermon_Link_ID: 1,
      Media_Type: 'audio',
      Link_URL: '[[APP_PREFIX]]media/audio/9',
    }),
  ).toEqual({
    url: '[[APP_PREFIX]]media/audio/9',
    mediaType: 'audio',
    title: 'Dry Bones',
    subtitle: 'Grace Park',
    graphic: 'https://example.org/g.png',
    hasNotes: true,
    sermonID: 'S-9',
  });
});
