/*
 * Checks the media state at two levels: the reducer as a plain function from state and action to
 * new state, then the rendered provider with its hook. The reducer tests share a sermon with its
 * optional fields filled and a paused state built from it, so a value wrongly carried over into
 * the next item would show. The provider tests read result.current afresh after each act, because
 * a state change gives the hook a new object.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import {
  initialMediaState,
  mediaClear,
  mediaReducer,
  mediaSet,
  mediaSetState,
  MediaProvider,
  useMedia,
  type MediaFields,
} from '..';

const sermon = {
  url: 'https://media.example.org/sermon.mp3',
  mediaType: 'audio',
  title: 'Grace',
  subtitle: 'Part one',
  graphic: 'https://media.example.org/grace.jpg',
  hasNotes: true,
  sermonID: 7,
};

// Every field none, as "MEDIA_CLEAR" leaves it.
const nothing: MediaFields = {
  url: null,
  mediaType: null,
  title: null,
  subtitle: null,
  graphic: null,
  hasNotes: null,
  sermonID: null,
  playState: null,
};

describe('mediaReducer', () => {
  // hasNotes is the one field that differs from the cleared state: false before the first item,
  // null after a clear.
  it('starts with nothing held and no notes', () => {
    expect(initialMediaState).toEqual({ ...nothing, hasNotes: false });
  });

  // Built through the reducer and then set to 'pause', so a 'play' seen later must come from the
  // action under test.
  const paused: MediaFields = {
    ...mediaReducer(initialMediaState, mediaSet(sermon)),
    playState: 'pause',
  };

  it('holds a new item and plays it', () => {
    expect(mediaReducer(initialMediaState, mediaSet(sermon))).toEqual({
      ...sermon,
      playState: 'play',
    });
  });

  // Starts from the paused sermon, whose title and graphic are filled, so the nulls show that
  // MEDIA_SET replaces the whole item and merges nothing.
  it.each([
    ['missing', { url: 'u', mediaType: 'video' }],
    [
      'empty or false',
      {
        url: 'u',
        mediaType: 'video',
        title: '',
        subtitle: '',
        graphic: '',
        hasNotes: false,
        sermonID: '',
      },
    ],
  ])('reads %s optional fields as none', (_, item) => {
    expect(mediaReducer(paused, mediaSet(item))).toEqual({
      ...nothing,
      url: 'u',
      mediaType: 'video',
      playState: 'play',
    });
  });

  // The reducer drops a false but passes 1 through as the number it is, without turning it into
  // true.
  it('keeps a hasNotes other than false as given', () => {
    const item = { ...sermon, hasNotes: 1 as unknown as boolean };
    expect(mediaReducer(paused, mediaSet(item)).hasNotes).toBe(1);
  });

  it('plays again when the same item is set while paused', () => {
    expect(mediaReducer(paused, mediaSet(sermon)).playState).toBe('play');
  });

  it('holds no address and pauses for an empty url', () => {
    const state = mediaReducer(initialMediaState, mediaSet({ ...sermon, url: '' }));
    expect(state.url).toBeNull();
    expect(state.playState).toBe('pause');
  });

  it('clears everything but the play state, which the next item sets anew', () => {
    const cleared = mediaReducer(paused, mediaClear());
    expect(cleared).toEqual({ ...nothing, playState: 'pause' });
    expect(mediaReducer(cleared, mediaSet(sermon)).playState).toBe('play');
  });

  it('sets the play state alone', () => {
    expect(mediaReducer(paused, mediaSetState('play'))).toEqual({
      ...paused,
      playState: 'play',
    });
  });
});

describe('MediaProvider', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <MediaProvider>{children}</MediaProvider>
  );

  it('plays, pauses and clears through its operations', () => {
    const { result } = renderHook(useMedia, { wrapper });
    act(() => result.current.setMedia(sermon));
    expect(result.current).toMatchObject({ url: sermon.url, playState: 'play' });
    act(() => result.current.pause());
    expect(result.current.playState).toBe('pause');
    act(() => result.current.play());
    expect(result.current.playState).toBe('play');
    act(() => result.current.clear());
    // Clearing empties the address but keeps the 'play' of the step before, so playState alone
    // does not tell whether an item is held.
    expect(result.current).toMatchObject({ url: null, playState: 'play' });
  });

  it('opens an external item with the system and keeps what plays', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(useMedia, { wrapper });
    act(() => result.current.setMedia(sermon));
    act(() =>
      result.current.setMedia({ url: 'https://example.org/page', mediaType: 'external' }),
    );
    expect(open).toHaveBeenCalledWith('https://example.org/page');
    expect(result.current).toMatchObject({ url: sermon.url, playState: 'play' });
    open.mockRestore();
  });

  it('fails with a clear error outside the provider', () => {
    // React also reports a render error through console.error, so the spy keeps the test output
    // quiet.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useMedia)).toThrow(
      'useMedia must be used inside a MediaProvider',
    );
    quiet.mockRestore();
  });
});
