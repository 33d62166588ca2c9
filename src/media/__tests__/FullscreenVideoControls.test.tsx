/*
 * Drives the full-screen video overlay through presses and raw touch events, with mock functions
 * standing for the player's operations and fake timers for the clock. The controls start hidden,
 * so a test that needs a button or the seek bar taps the screen first. Time is then moved by hand
 * to check when the controls go, and the seek bar gets a made-up layout so that finger positions
 * turn into exact widths and times. The last group checks what the overlay does to the status bar,
 * immersive mode and the hardware back button.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StatusBar, StyleSheet } from 'react-native';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import { appTheme, ThemeProvider } from '../../ui/theme';
import {
  FullscreenVideoControls,
  type FullscreenVideoControlsProps,
} from '../FullscreenVideoControls';
import { HIDE_CONTROLS_MS } from '../useHideCountdown';

const setImmersive = SystemNavigationBar.setImmersive as jest.Mock;

/**
 * The overrides are spread last, so they win over the defaults. The operations are new mocks on
 * every call, so call counts start at zero in each test.
 */
function renderControls(overrides: Partial<FullscreenVideoControlsProps> = {}) {
  const props: FullscreenVideoControlsProps = {
    setFullscreen: jest.fn(),
    exitFullScreen: jest.fn(),
    startOver: jest.fn(),
    replay: jest.fn(),
    forward: jest.fn(),
    togglePlay: jest.fn(),
    close: jest.fn(),
    player: { seek: jest.fn() },
    playState: 'play',
    duration: 200,
    currentTime: 50,
    ...overrides,
  };
  const view = (next: FullscreenVideoControlsProps) => (
    <ThemeProvider theme={appTheme}>
      <FullscreenVideoControls {...next} />
    </ThemeProvider>
  );
  const result = render(view(props));
  return {
    ...result,
    props,
    // Changes are laid over the first props, not over those of an earlier update, so a test must
    // pass again whatever should stay changed. Rerendering keeps the component's own state, such
    // as controls already shown.
    update: (changes: Partial<FullscreenVideoControlsProps>) =>
      result.rerender(view({ ...props, ...changes })),
  };
}

/**
 * The act wrapper applies state changes made by the timers before the next line looks at the
 * screen.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const controlsShown = () =>
  screen.queryByTestId('media.fullscreen.controls') !== null;
const seekBar = () => screen.getByTestId('media.fullscreen.seekBar');
/**
 * The seek bar subtracts its left edge from pageX; with that edge at 0, pageX is the position on
 * the bar.
 */
const touch = (kind: string, pageX: number) =>
  act(() => {
    fireEvent(seekBar(), kind, { nativeEvent: { pageX } });
  });
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

/** The controls shown, with a seek bar 200 wide at the screen's left edge. */
function shownWithBar(overrides: Partial<FullscreenVideoControlsProps> = {}) {
  const rendered = renderControls(overrides);
  press('media.fullscreen.tapArea');
  // The test renderer lays nothing out, so this event supplies the width. Without it the width
  // would stay 0, the fill would stay empty and a release would divide by 0.
  act(() => {
    fireEvent(seekBar(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 33 } },
    });
  });
  return rendered;
}

beforeEach(() => {
  // Must come before the render, so that the countdown runs on the fake clock.
  jest.useFakeTimers();
  setImmersive.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Gives BackHandler its real addEventListener back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('showing and hiding the controls', () => {
  it('shows them on a tap and hides them on the next', () => {
    renderControls();
    expect(controlsShown()).toBe(false);
    press('media.fullscreen.tapArea');
    expect(controlsShown()).toBe(true);
    press('media.fullscreen.tapArea');
    expect(controlsShown()).toBe(false);
  });

  it('hides them 10 seconds after they were shown', () => {
    renderControls();
    press('media.fullscreen.tapArea');
    // Stopping one millisecond short and then adding it pins the exact moment of hiding.
    after(HIDE_CONTROLS_MS - 1);
    expect(controlsShown()).toBe(true);
    after(1);
    expect(controlsShown()).toBe(false);
  });

  // The const assertion keeps the operation names literal, so that they can index the props.
  it.each([
    ['skip forward', 'media.fullscreen.forward', 'forward'],
    ['skip back', 'media.fullscreen.replay', 'replay'],
    ['start over', 'media.fullscreen.startOver', 'startOver'],
    ['the centre button', 'media.fullscreen.pause', 'togglePlay'],
  ] as const)(
    'a press of %s keeps them for 10 seconds from that press',
    (_, testID, operation) => {
      const { props } = renderControls();
      press('media.fullscreen.tapArea');
      after(9000);
      press(testID);
      expect(props[operation]).toHaveBeenCalledTimes(1);
      // This reaches 9000 + 9999 = 18999 ms after the tap, well past the first countdown, so the
      // controls can still be there only if the press started it again.
      after(HIDE_CONTROLS_MS - 1);
      expect(controlsShown()).toBe(true);
      after(1);
      expect(controlsShown()).toBe(false);
    },
  );

  it('keeps them while a finger rests on the seek bar, and hides them 10 seconds after it lifts', () => {
    shownWithBar();
    touch('responderGrant', 100);
    // The touch has stopped the countdown, so even twice its length hides nothing; the release
    // below starts it afresh.
    after(HIDE_CONTROLS_MS * 2);
    expect(controlsShown()).toBe(true);
    touch('responderRelease', 100);
    after(HIDE_CONTROLS_MS - 1);
    expect(controlsShown()).toBe(true);
    after(1);
    expect(controlsShown()).toBe(false);
  });
});

describe('the seek bar', () => {
  it('fills for the part played', () => {
    shownWithBar({ currentTime: 50, duration: 200 });
    // 50 of 200 seconds is a quarter, and a quarter of the 200-wide bar is 50.
    expect(widthOf('media.fullscreen.seekFill')).toBe(50);
  });

  it('follows the finger with the time there, and seeks on release', () => {
    // With 200 seconds on a bar 200 wide, one unit of width is one second: position 60 reads 01:00
    // and seeks to 60.
    const { props } = shownWithBar({ duration: 200 });
    touch('responderGrant', 20);
    touch('responderMove', 60);
    expect(widthOf('media.fullscreen.seekFill')).toBe(60);
    expect(
      screen.getByTestId('media.fullscreen.seekTooltip'),
    ).toHaveTextContent('01:00 / 03:20');
    touch('responderRelease', 60);
    expect(props.player.seek).toHaveBeenCalledWith(60);
    expect(screen.queryByTestId('media.fullscreen.seekTooltip')).toBeNull();
  });

  it('past the right end shows the full length and fill, and seeks past the end', () => {
    const { props } = shownWithBar({ duration: 200 });
    touch('responderGrant', 150);
    touch('responderMove', 260);
    // The fill and the tooltip limit the position to the bar, while the release uses it as it is:
    // 260 / 200 * 200 = 260.
    expect(widthOf('media.fullscreen.seekFill')).toBe(200);
    expect(
      screen.getByTestId('media.fullscreen.seekTooltip'),
    ).toHaveTextContent('03:20 / 03:20');
    touch('responderRelease', 260);
    expect(props.player.seek).toHaveBeenCalledWith(260);
  });

  it('tells no time before the item has loaded', () => {
    // An infinite duration is how the player marks a length that is not known yet.
    shownWithBar({ duration: Number.POSITIVE_INFINITY, currentTime: 0 });
    touch('responderGrant', 50);
    expect(
      screen.getByTestId('media.fullscreen.seekTooltip'),
    ).toHaveTextContent('--:-- / --:--');
  });

  it('lets another part of the screen take the touch', () => {
    const { props } = shownWithBar();
    touch('responderGrant', 50);
    // Losing the touch ends the drag without a seek, yet it must still restart the countdown, or
    // the controls would stay up for good.
    act(() => {
      fireEvent(seekBar(), 'responderTerminate');
    });
    expect(screen.queryByTestId('media.fullscreen.seekTooltip')).toBeNull();
    expect(props.player.seek).not.toHaveBeenCalled();
    after(HIDE_CONTROLS_MS);
    expect(controlsShown()).toBe(false);
  });
});

describe('the overlay', () => {
  it('shows the real play state in the centre, also after a change from the lock screen', () => {
    const { props, update } = renderControls({ playState: 'play' });
    press('media.fullscreen.tapArea');
    press('media.fullscreen.pause');
    expect(props.togglePlay).toHaveBeenCalledTimes(1);
    // The mocked togglePlay changes nothing, so the button follows the playState prop alone and
    // not the press.
    update({ playState: 'pause' });
    expect(screen.getByTestId('media.fullscreen.play')).toBeTruthy();
    // A play from the lock screen.
    update({ playState: 'play' });
    expect(screen.getByTestId('media.fullscreen.pause')).toBeTruthy();
  });

  it('closes and leaves full screen through its buttons', () => {
    const { props } = renderControls();
    press('media.fullscreen.tapArea');
    press('media.fullscreen.close');
    expect(props.close).toHaveBeenCalledTimes(1);
    press('media.fullscreen.exit');
    expect(props.exitFullScreen).toHaveBeenCalledTimes(1);
  });

  it('takes the hardware back press to leave full screen alone', () => {
    // The spy has to be in place before the render, because the listener is looked for among the
    // calls made while mounting.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { props } = renderControls();
    const onBack = listen.mock.calls.find(
      ([name]) => name === 'hardwareBackPress',
    )?.[1];
    // Returning true tells React Native that the press is dealt with, so no earlier listener or
    // default action follows.
    expect(onBack?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(props.exitFullScreen).toHaveBeenCalledTimes(1);
  });

  it('hides the status bar and switches immersive mode on while it is open, and off when it goes', () => {
    const { unmount } = renderControls();
    // StatusBar renders no host element to find by test ID, so it is looked up by its component
    // type.
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    expect(setImmersive).toHaveBeenLastCalledWith('sticky', true);
    unmount();
    expect(setImmersive).toHaveBeenLastCalledWith('sticky', false);
  });
});
