/*
 * Tests the sermon detail sheet with its real state hook and layer, joined by a small Host that
 * opens the sheet on a given sermon. Cases press the play button, tiles or backdrop, then look at
 * four outcomes: the address passed to the mocked openUrl, the player's media state, the analytics
 * push and whether the sheet is still open. Most cases vary one shared sermon by spreading changes
 * over it.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getConfig } from '../../../config/Config';
import { openUrl } from '../../../platform/openUrl';
import { SermonSheetLayer } from '../sheet/SermonSheetLayer';
import { useSermonSheet } from '../sheet/useSermonSheet';
import { renderSermons } from '../testing/renderSermons';
import type { Sermon, SermonLink } from '../types';

// The factory replaces the whole module, so setAppLinkPrefix needs a stub too, for code that
// imports it.
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
  setAppLinkPrefix: jest.fn(),
}));

/**
 * Taken from the configuration, so the expected addresses follow whatever prefix is set there.
 */
const { appPrefix } = getConfig();

/**
 * Defaults describe a link with an address of its own, made from the id; the change is spread last
 * and can override each of them.
 */
const link = (
  id: number,
  Media_Type: string,
  change: Partial<SermonLink> = {},
): SermonLink => ({
  Sermon_Link_ID: id,
  Media_Type,
  Link_URL: `https://media.example.org/${id}`,
  Link_Type: `Link ${id}`,
  Icon_Code: 'audiotrack',
  Font_Family: 'Feather',
  ...change,
});

/**
 * The fixture mixes cases on purpose: references parted by a line break and by a comma with
 * blanks, an audio link placed before the video, two addresses with the prefix placeholder, and a
 * link with no address.
 */
const sermon: Sermon = {
  Sermon_ID: 31,
  Series_ID: 104,
  Congregation_ID: 1,
  Title: 'Dry Bones',
  Sermon_Date: '2026-03-15',
  Speaker: { Display_Name: 'Grace Park' },
  Graphic_URL: 'https://example.org/bones.png',
  Description: 'Can these bones live?',
  Scripture_Links: 'Ezekiel 37:1-14\nJohn 11:25 , Romans 8:11',
  Has_Notes: true,
  Links: [
    link(1, 'audio'),
    link(2, 'video', { Link_URL: '[[APP_PREFIX]]media/video/7' }),
    link(3, 'external', { Link_URL: '[[APP_PREFIX]]watch/series' }),
    link(4, 'external', { Link_URL: '' }),
  ],
};

/**
 * Host assigns this anew on each draw, so calling it reads the latest state. A value copied once
 * would go stale after a press.
 */
let openState: () => boolean;
function Host({ record }: { record: Sermon }) {
  const sheet = useSermonSheet();
  const { openOn } = sheet;
  openState = () => sheet.detailOpen;
  // Opens the sheet after the first draw. This relies on openOn keeping its identity between
  // draws; if it changed, the effect would run again after a close and reopen the sheet.
  useEffect(() => openOn(record), [openOn, record]);
  return <SermonSheetLayer sheet={sheet} />;
}

function openSheet(record: Sermon = sermon) {
  const rendered = renderSermons(<Host record={record} />);
  // Checks that the sheet is there first, so a later check that it is gone means something.
  expect(screen.getByTestId('sermons.sheet')).toBeTruthy();
  return rendered;
}

// Only recorded calls are cleared; openUrl keeps resolving to true.
beforeEach(() => jest.clearAllMocks());

describe('the sermon detail sheet', () => {
  it('shows the sermon, records its opening and plays the first video from its play button', () => {
    const { push, media } = openSheet();
    expect(screen.getByTestId('sermons.sheet.title')).toHaveTextContent(
      'Dry Bones',
    );
    expect(screen.getByTestId('sermons.sheet.label')).toHaveTextContent(
      'March 15, 2026 | Grace Park',
    );
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({
      Event_Type: 'Screen Load',
      Screen_Name: 'SermonDetail',
      Parameter_Data: { sermon_id: 31, series_id: 104 },
    });

    // Link 1 is audio and link 2 is video, so the expected address shows that a video is preferred
    // over an earlier audio.
    fireEvent.press(screen.getByTestId('sermons.sheet.play'));
    // The address goes to the player as the server wrote it.
    expect(media()).toMatchObject({
      url: '[[APP_PREFIX]]media/video/7',
      mediaType: 'video',
      title: 'Dry Bones',
      subtitle: 'Grace Park',
      graphic: 'https://example.org/bones.png',
      hasNotes: true,
      sermonID: 31,
      playState: 'play',
    });
    // Both the state and the drawn sheet are checked, since either could lag behind the other.
    expect(openState()).toBe(false);
    expect(screen.queryByTestId('sermons.sheet')).toBeNull();
  });

  it('draws the tiles in order: passages, notes, then the links as the server sent them', () => {
    openSheet();
    // The dot after "tile" keeps the container "sermons.sheet.tiles" out of the matches. They come
    // in tree order, so the comparison tests the order as well as the set.
    const tiles = screen
      .getAllByTestId(/^sermons\.sheet\.tile\./)
      .map(tile => tile.props.testID);
    expect(tiles).toEqual([
      'sermons.sheet.tile.scripture',
      'sermons.sheet.tile.notes',
      'sermons.sheet.tile.link.1',
      'sermons.sheet.tile.link.2',
      'sermons.sheet.tile.link.3',
      'sermons.sheet.tile.link.4',
    ]);
    expect(screen.getByText('Link 1')).toBeTruthy();
  });

  it.each([
    [
      'the passages tile opens the references as one list',
      'sermons.sheet.tile.scripture',
      `${appPrefix}passages/Ezekiel 37:1-14,John 11:25,Romans 8:11`,
    ],
    [
      'the notes tile opens the notes of the sermon',
      'sermons.sheet.tile.notes',
      `${appPrefix}sermon_notes/31`,
    ],
  ])('%s and closes the sheet', (_name, tile, address) => {
    // For the passages, "Ezekiel 37:1-14\nJohn 11:25 , Romans 8:11" is split at the line break and
    // the comma, trimmed, and joined with bare commas.
    openSheet();
    fireEvent.press(screen.getByTestId(tile));
    expect(openUrl).toHaveBeenCalledWith(address);
    expect(openState()).toBe(false);
  });

  it('keeps a notes link one segment whatever the id holds', () => {
    // The slashes turn into %2F and the question mark into %3F, so the id stays one path segment.
    openSheet({ ...sermon, Sermon_ID: '7/../x?y' });
    fireEvent.press(screen.getByTestId('sermons.sheet.tile.notes'));
    expect(openUrl).toHaveBeenCalledWith(
      `${appPrefix}sermon_notes/7%2F..%2Fx%3Fy`,
    );
  });

  it('plays a recording tile and closes, but opens another link with the prefix filled in and stays', () => {
    const { media } = openSheet();
    // The external links come first because they leave the sheet open; the recording closes it and
    // so has to be pressed last.
    fireEvent.press(screen.getByTestId('sermons.sheet.tile.link.3'));
    expect(openUrl).toHaveBeenCalledWith(`${appPrefix}watch/series`);
    // A link without an address does nothing.
    fireEvent.press(screen.getByTestId('sermons.sheet.tile.link.4'));
    // Still the one call from link 3, so the empty address of link 4 was not passed on.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openState()).toBe(true);
    // Opening an external link must not touch the player.
    expect(media().url).toBeNull();

    fireEvent.press(screen.getByTestId('sermons.sheet.tile.link.1'));
    expect(media()).toMatchObject({
      url: 'https://media.example.org/1',
      mediaType: 'audio',
    });
    expect(openState()).toBe(false);
  });

  it('without a graphic shows no play button, and the links still as tiles', () => {
    // The sermon still has a video and an audio link, so the missing play button is due to the
    // empty graphic alone.
    openSheet({ ...sermon, Graphic_URL: '' });
    expect(screen.queryByTestId('sermons.sheet.graphic')).toBeNull();
    expect(screen.queryByTestId('sermons.sheet.play')).toBeNull();
    expect(screen.getByTestId('sermons.sheet.tile.link.1')).toBeTruthy();
  });

  it('plays the first audio of a sermon without video', () => {
    // The external link 5 is passed over and audio 6 comes before audio 7, so 6 is played.
    const { media } = openSheet({
      ...sermon,
      Links: [link(5, 'external'), link(6, 'audio'), link(7, 'audio')],
    });
    fireEvent.press(screen.getByTestId('sermons.sheet.play'));
    expect(media().url).toBe('https://media.example.org/6');
  });

  it.each<[string, Partial<Sermon>]>([
    [
      'no links at all',
      { Links: undefined, Scripture_Links: '', Has_Notes: false },
    ],
    [
      'an empty list of links',
      { Links: [], Scripture_Links: null, Has_Notes: null },
    ],
  ])(
    'with %s, no references and no notes shows neither tiles nor play button',
    (_name, change) => {
      // The two rows cover undefined, empty and null forms of the same absence. The graphic stays,
      // so here the play button is missing for want of a recording.
      openSheet({ ...sermon, ...change });
      expect(screen.getByTestId('sermons.sheet.graphic')).toBeTruthy();
      expect(screen.queryByTestId('sermons.sheet.tiles')).toBeNull();
      expect(screen.queryByTestId('sermons.sheet.play')).toBeNull();
      expect(screen.getByText('Can these bones live?')).toBeTruthy();
    },
  );

  it('the backdrop closes the sheet', async () => {
    openSheet();
    // The awaited act also lets promise callbacks and state updates set off by the press finish
    // before the sheet is looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail.backdrop'));
    });
    expect(screen.queryByTestId('sermons.sheet')).toBeNull();
  });
});
