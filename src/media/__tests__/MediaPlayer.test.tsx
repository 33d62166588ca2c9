/*
 * Tests the whole player from the media state down to the video element, with the native video and
 * orientation modules mocked. A test sets an item, fires the events the element would send, and
 * presses buttons by their test IDs. The results are read from the element's props, the bar's
 * styles, the recorded seeks and the last orientation lock. Load and progress events matter to the
 * order: until a load gives a length, the progress line has no share to show. Fake timers carry
 * the bar's animation and the wait before a reported play state counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import RNOrientationDirector, {
  Orientation,
} from 'react-native-orientation-director';
import { openUrl } from '../../platform/openUrl';
import { PLAY_STATE_SETTLE_MS } from '../../platform/playStateWatch';
import type { MediaItem } from '../../core/media';
import {
  fireVideo,
  playerMessages,
  renderPlayer,
  videoElement,
} from '../testing/renderPlayer';

// Keeps the notes button from opening a real link; the mock resolves to true as a successful
// opening would.
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));

/**
 * The video mock shares one handle between all renders, so its recorded seeks have to be cleared
 * before each test.
 */
const { __handle: videoHandle } = jest.requireMock('react-native-video') as {
  __handle: { seek: jest.Mock };
};
const lockTo = RNOrientationDirector.lockTo as jest.Mock;

const sermonAudio: MediaItem = {
  url: 'https://media.example.org/light.mp3',
  mediaType: 'audio',
  title: 'Light in a dark season',
  graphic: 'https://media.example.org/light.jpg',
  hasNotes: true,
  sermonID: 7,
};
/**
 * The address differs from the audio's as well as the type, because the player takes an item as
 * new by its address alone.
 */
const sermonVideo: MediaItem = {
  ...sermonAudio,
  url: 'https://media.example.org/light.mp4',
  mediaType: 'video',
};

beforeEach(() => {
  jest.useFakeTimers();
  videoHandle.seek.mockClear();
  lockTo.mockClear();
  (openUrl as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const barHeight = () =>
  StyleSheet.flatten(screen.getByTestId('media.bar').props.style).height;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads what the element is told to do, which is separate from the icon the bar shows.
 */
const paused = () => videoElement().props.paused as boolean;
const lastOrientation = () => lockTo.mock.calls.at(-1)?.[0];

/** An audio item loaded and playing at `position` of its 50 seconds. */
function playingAudioAt(position: number) {
  const player = renderPlayer();
  player.setMedia(sermonAudio);
  // The load comes first, as it sets the length of 50 that turns a position into a share; position
  // 25 then fills half the line.
  fireVideo('load', { duration: 50, currentTime: 0 });
  fireVideo('progress', { currentTime: position });
  return player;
}

describe('playing an item', () => {
  it('locks the app to portrait from the start, with nothing to play', () => {
    renderPlayer();
    expect(lastOrientation()).toBe(Orientation.portrait);
    expect(screen.queryByTestId('media.element')).toBeNull();
    expect(barHeight()).toBe(0);
  });

  it('opens the audio bar in 250 ms and plays with the lock-screen controls', () => {
    const { setMedia } = renderPlayer();
    setMedia(sermonAudio);
    // Halfway through the animation only the bounds are checked, so the test does not depend on
    // the curve.
    after(125);
    expect(barHeight()).toBeGreaterThan(0);
    expect(barHeight()).toBeLessThan(75);
    after(125);
    expect(barHeight()).toBe(75);
    expect(videoElement().props).toMatchObject({
      paused: false,
      showNotificationControls: true,
      playInBackground: true,
      progressUpdateInterval: 1000,
      source: {
        uri: sermonAudio.url,
        metadata: { title: sermonAudio.title, imageUri: sermonAudio.graphic },
      },
    });
    expect(screen.queryByTestId('media.fullscreen.overlay')).toBeNull();
  });

  it('pauses and plays again with the bar button', () => {
    playingAudioAt(10);
    press('media.bar.pause');
    expect(paused()).toBe(true);
    press('media.bar.play');
    expect(paused()).toBe(false);
    expect(screen.getByTestId('media.bar.pause')).toBeTruthy();
  });

  it('skips 30 seconds either way: before the start is the start, past the end is asked as it is', () => {
    playingAudioAt(10);
    press('media.bar.replay');
    // 10 - 30 would be -20, so the start is asked for.
    expect(videoHandle.seek).toHaveBeenLastCalledWith(0);
    fireVideo('progress', { currentTime: 45 });
    press('media.bar.forward');
    // 45 + 30 = 75 goes to the element although the item is 50 long; the player's own state stops
    // at 50.
    expect(videoHandle.seek).toHaveBeenLastCalledWith(75);
  });

  it('counts a second skip from where the first one went', () => {
    playingAudioAt(10);
    press('media.bar.forward');
    press('media.bar.forward');
    // No progress event comes between the presses. The first skip moves the kept position from 10
    // to 40 at once, so the second goes to 70; counting from the last report would ask for 40
    // twice.
    expect(videoHandle.seek.mock.calls).toEqual([[40], [70]]);
  });

  it('stays paused through a skip and a seek', () => {
    playingAudioAt(10);
    press('media.bar.pause');
    press('media.bar.forward');
    press('media.bar.replay');
    expect(paused()).toBe(true);
    expect(screen.getByTestId('media.bar.play')).toBeTruthy();
  });

  it('shows play at the end of the item, and plays it again from the start', () => {
    playingAudioAt(48);
    fireVideo('end');
    expect(paused()).toBe(true);
    // The end leaves the position near 48, so playing again has to seek to the start before it
    // resumes.
    press('media.bar.play');
    expect(videoHandle.seek).toHaveBeenLastCalledWith(0);
    expect(paused()).toBe(false);
  });

  it('fills the progress line for the part played', () => {
    playingAudioAt(25);
    const filled = StyleSheet.flatten(
      screen.getByTestId('media.bar.progress').props.style,
    );
    // Half of the test screen's 750 points.
    expect(filled.width).toBe(375);
  });

  it('stops: the element and its lock-screen controls go, the bar closes, the position starts over', () => {
    const { media, setMedia } = playingAudioAt(25);
    press('media.bar.stop');
    expect(screen.queryByTestId('media.element')).toBeNull();
    expect(media().url).toBeNull();
    after(250);
    expect(barHeight()).toBe(0);
    // Setting the same item again brings the bar back without a load event. Stopping has reset
    // both position and length, so the line is empty and not still at half.
    setMedia(sermonAudio);
    const filled = StyleSheet.flatten(
      screen.getByTestId('media.bar.progress').props.style,
    );
    expect(filled.width).toBe(0);
  });

  it('keeps the last position and length until a new item has loaded', () => {
    const { setMedia } = playingAudioAt(25);
    setMedia({ ...sermonAudio, url: 'https://media.example.org/next.mp3' });
    const width = () =>
      StyleSheet.flatten(screen.getByTestId('media.bar.progress').props.style)
        .width;
    // The new item has not loaded, so the line still shows 25 / 50 of 750 points.
    expect(width()).toBe(375);
    fireVideo('load', { duration: 100 });
    fireVideo('progress', { currentTime: 10 });
    // Now 10 / 100 of 750 points.
    expect(width()).toBe(75);
  });
});

describe('the lock screen and the notification', () => {
  it.each<[string, boolean, boolean]>([
    ['a pause while playing', true, false],
    ['a play while paused', false, true],
  ])('%s shows in the bar', (_, playingBefore, playingAfter) => {
    playingAudioAt(10);
    // Playback starts by itself, so the second case has to pause first for the reported play to be
    // a change.
    if (!playingBefore) {
      press('media.bar.pause');
    }
    fireVideo('playbackStateChanged', {
      isPlaying: playingAfter,
      isSeeking: false,
    });
    // A reported state is given time to settle before it is checked, since a short stop may turn
    // out to be loading.
    after(PLAY_STATE_SETTLE_MS);
    expect(paused()).toBe(!playingAfter);
    expect(
      screen.getByTestId(playingAfter ? 'media.bar.pause' : 'media.bar.play'),
    ).toBeTruthy();
  });

  it('a stall for loading is no pause', () => {
    playingAudioAt(10);
    fireVideo('playbackStateChanged', { isPlaying: false, isSeeking: false });
    // The buffer event arrives before the settle time is over and marks the stop as a stall, so
    // the player goes on wanting to play even after five such waits.
    fireVideo('buffer', { isBuffering: true });
    after(PLAY_STATE_SETTLE_MS * 5);
    expect(paused()).toBe(false);
  });
});

describe('failures', () => {
  it('spins while loading, and on a failure says so in the bar and can be closed', () => {
    const { media, setMedia } = renderPlayer();
    setMedia(sermonVideo);
    // The bar is rendered beneath the full-screen overlay too, so its spinner can be found while
    // the new video is full screen.
    expect(screen.getByTestId('media.bar.loading')).toBeTruthy();
    fireVideo('error', { error: {} });
    expect(screen.getByText(playerMessages['media.toast.error'])).toBeTruthy();
    expect(screen.queryByTestId('media.bar.loading')).toBeNull();
    expect(screen.getByTestId('media.bar.error')).toHaveTextContent(
      playerMessages['media.player.loadError'],
    );
    // Nothing to watch: full screen gives way to the bar, the picture goes.
    expect(screen.queryByTestId('media.fullscreen.overlay')).toBeNull();
    expect(screen.queryByTestId('media.picture')).toBeNull();
    press('media.bar.stop');
    expect(media().url).toBeNull();
  });
});

describe('video', () => {
  it('grows the bar from 75 to 100 and opens full screen in landscape for a new video', () => {
    const { setMedia } = playingAudioAt(10);
    // Lets the bar finish opening at 75 first, so that the growth to 100 starts from the audio
    // height.
    after(250);
    setMedia(sermonVideo);
    expect(screen.getByTestId('media.fullscreen.overlay')).toBeTruthy();
    expect(lastOrientation()).toBe(Orientation.landscapeLeft);
    after(250);
    expect(barHeight()).toBe(100);
  });

  it('enters full screen only for a new video address', () => {
    const { setMedia, media } = renderPlayer();
    setMedia(sermonVideo);
    // The exit button is there only while the controls are shown, hence the tap before it.
    press('media.fullscreen.tapArea');
    press('media.fullscreen.exit');
    expect(screen.queryByTestId('media.fullscreen.overlay')).toBeNull();
    expect(lastOrientation()).toBe(Orientation.portrait);

    act(() => media().pause());
    // The same address again resumes playback, but the player's state ignores an address it
    // already has, so full screen stays closed.
    setMedia(sermonVideo);
    expect(paused()).toBe(false);
    expect(screen.queryByTestId('media.fullscreen.overlay')).toBeNull();

    setMedia(sermonAudio);
    expect(screen.queryByTestId('media.fullscreen.overlay')).toBeNull();
    after(250);
    expect(barHeight()).toBe(75);

    // The audio in between replaced the address, so the same video counts as new and opens full
    // screen again.
    setMedia(sermonVideo);
    expect(screen.getByTestId('media.fullscreen.overlay')).toBeTruthy();
  });

  it('reopens full screen from the picture', () => {
    const { setMedia } = renderPlayer();
    setMedia(sermonVideo);
    press('media.fullscreen.tapArea');
    press('media.fullscreen.exit');
    press('media.picture');
    expect(screen.getByTestId('media.fullscreen.overlay')).toBeTruthy();
    expect(screen.queryByTestId('media.picture')).toBeNull();
  });

  it('leaves full screen and stops when the overlay closes', () => {
    const { media, setMedia } = renderPlayer();
    setMedia(sermonVideo);
    press('media.fullscreen.tapArea');
    press('media.fullscreen.close');
    expect(media().url).toBeNull();
    expect(screen.queryByTestId('media.fullscreen.overlay')).toBeNull();
    expect(lastOrientation()).toBe(Orientation.portrait);
  });

  // Only a video whose hasNotes is exactly true gets the button; truthy values such as 1 or "yes"
  // do not. The never casts let these wrong types past the compiler.
  it.each<[string, boolean, MediaItem]>([
    ['a video with notes', true, sermonVideo],
    ['the same item as audio', false, sermonAudio],
    [
      'a video with hasNotes 1',
      false,
      { ...sermonVideo, hasNotes: 1 as never },
    ],
    [
      'a video with hasNotes "yes"',
      false,
      { ...sermonVideo, hasNotes: 'yes' as never },
    ],
    ['a video without notes', false, { ...sermonVideo, hasNotes: false }],
  ])('%s: notes button shown %s', (_, shown, item) => {
    const { setMedia } = renderPlayer();
    setMedia(item);
    expect(screen.queryByTestId('media.bar.notes') !== null).toBe(shown);
  });

  it('opens the sermon notes through the app’s own deep link', () => {
    const { setMedia } = renderPlayer();
    // The slash in the ID must arrive as %2F, or it would split the link's path into one more
    // part.
    setMedia({ ...sermonVideo, sermonID: 'a/b' });
    press('media.bar.notes');
    expect(openUrl).toHaveBeenCalledWith('qdc://sermon_notes/a%2Fb');
  });
});

describe('the on-screen keyboard', () => {
  it('hides the bar and the picture at once and shows them again, while playback goes on', () => {
    const { setMedia } = renderPlayer();
    setMedia(sermonVideo);
    press('media.fullscreen.tapArea');
    press('media.fullscreen.exit');
    // Lets the bar reach its full height before the keyboard comes, so that the height read
    // afterwards can be compared.
    after(250);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('media.bar')).toBeNull();
    expect(screen.queryByTestId('media.picture')).toBeNull();
    // The box shrinks to nothing but stays mounted; removing it would take the element away and
    // stop the sound.
    expect(
      StyleSheet.flatten(screen.getByTestId('media.box').props.style),
    ).toMatchObject({ width: 0, height: 0 });
    expect(paused()).toBe(false);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    // No time is advanced here: the height is kept outside the hidden bar, so it returns at 100
    // without opening again.
    expect(barHeight()).toBe(100);
    expect(screen.getByTestId('media.picture')).toBeTruthy();
  });
});
