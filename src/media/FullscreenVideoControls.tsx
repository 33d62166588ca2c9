/*
 * Draws the controls laid over a full-screen video and turns taps into calls on the callbacks it
 * is given. It keeps no playback state: the play state, position and duration come in as props,
 * and each press goes back out through a callback. Whether the controls are visible is held by the
 * hide countdown, which the tap area, the buttons and the seek bar share. Mounting the overlay
 * switches immersive mode on and unmounting switches it off, so it must be rendered only while the
 * video is full screen.
 */
import React, { useEffect } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PlayState } from '../core/media/MediaItem';
import { onHardwareBack } from '../platform/hardwareBack';
import { setImmersiveMode } from '../platform/immersiveMode';
import { Button, Icon, Touchable } from '../ui/kit';
import { SeekBar } from './SeekBar';
import { useHideCountdown } from './useHideCountdown';
import type { PlayerHandle } from './useMediaPlayer';

export type FullscreenVideoControlsProps = {
  setFullscreen(on: boolean): void;
  exitFullScreen(): void;
  startOver(): void;
  replay(): void;
  forward(): void;
  togglePlay(): void;
  close(): void;
  player: PlayerHandle;
  playState: PlayState | null;
  /**
   * Must be in the same unit as `currentTime`, because the seek bar's progress is their plain
   * ratio: 30 of 120 gives 0.25.
   */
  duration: number;
  currentTime: number;
};

const ICON_SET = 'MaterialIcons';
const WHITE = '#fff';

function ControlIcon({ name, size = 32 }: { name: string; size?: number }) {
  return <Icon iconPack={ICON_SET} name={name} size={size} color={WHITE} />;
}

type BarButtonProps = { icon: string; onPress(): void; testID: string };

/** A button of the bottom bar. */
function BarButton({ icon, onPress, testID }: BarButtonProps) {
  return (
    <Button
      transparent
      style={styles.barButton}
      onPress={onPress}
      testID={testID}
    >
      <ControlIcon name={icon} />
    </Button>
  );
}

/**
 * The overlay of full-screen video: hides the system bars, leaves full
 * screen on the hardware back button, and shows its controls on a tap until
 * 10 seconds after they were last shown or used.
 */
export function FullscreenVideoControls({
  exitFullScreen,
  startOver,
  replay,
  forward,
  togglePlay,
  close,
  player,
  playState,
  duration,
  currentTime,
}: FullscreenVideoControlsProps) {
  // The close button is placed by the top inset to stay clear of a notch: an inset of 44 puts it
  // at 54.
  const insets = useSafeAreaInsets();
  const { shown, show, toggle, clearFadeOut, triggerFadeOut } =
    useHideCountdown();

  // The empty dependency list ties this to mount and unmount. Without the cleanup the system bars
  // would stay hidden on the screen that follows.
  useEffect(() => {
    setImmersiveMode(true);
    return () => setImmersiveMode(false);
  }, []);

  // Back leaves full screen and nothing else: the screen below stays.
  useEffect(
    () =>
      onHardwareBack(() => {
        // The effect depends on this callback, so a new function from the parent registers the
        // handler again and a press never runs an outdated one.
        exitFullScreen();
        return true;
      }),
    [exitFullScreen],
  );

  // Any state other than 'play', null included, offers the play arrow. The icon and test id name
  // what a press will do, not what is happening now.
  const centre =
    playState === 'play'
      ? { icon: 'pause', testID: 'media.fullscreen.pause' }
      : { icon: 'play-arrow', testID: 'media.fullscreen.play' };
  // Wraps an action that leaves the overlay open, so that using it also restarts the countdown.
  // Close and exit are passed on unwrapped.
  const thenShow = (action: () => void) => () => {
    action();
    show();
  };

  // Order matters here: the tap area comes first, so the controls lie above it and get their
  // presses. The "box-none" layers let a tap between controls fall through to the tap area, which
  // toggles them.
  return (
    <View style={StyleSheet.absoluteFill} testID="media.fullscreen.overlay">
      <StatusBar hidden />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={toggle}
        testID="media.fullscreen.tapArea"
      />
      {shown ? (
        <View
          style={[StyleSheet.absoluteFill, styles.layer]}
          pointerEvents="box-none"
          testID="media.fullscreen.controls"
        >
          <Touchable
            onPress={close}
            style={[styles.close, { top: insets.top + 10 }]}
            testID="media.fullscreen.close"
          >
            <ControlIcon name="close" />
          </Touchable>
          <View style={styles.centre} pointerEvents="box-none">
            <Button
              transparent
              style={styles.centreButton}
              onPress={thenShow(togglePlay)}
              testID={centre.testID}
            >
              <ControlIcon name={centre.icon} size={72} />
            </Button>
          </View>
          <View style={styles.bottomBar}>
            <BarButton
              icon="skip-previous"
              onPress={thenShow(startOver)}
              testID="media.fullscreen.startOver"
            />
            <BarButton
              icon="replay-30"
              onPress={thenShow(replay)}
              testID="media.fullscreen.replay"
            />
            <BarButton
              icon="forward-30"
              onPress={thenShow(forward)}
              testID="media.fullscreen.forward"
            />
            <View style={styles.track}>
              <SeekBar
                progress={currentTime / duration}
                duration={duration}
                clearFadeOut={clearFadeOut}
                triggerFadeOut={triggerFadeOut}
                player={player}
              />
            </View>
            <BarButton
              icon="fullscreen-exit"
              onPress={exitFullScreen}
              testID="media.fullscreen.exit"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track takes the width the four bar buttons leave: a bar 400 wide gives 400 - 16 padding -
 * 192 buttons - 24 margins = 168.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  close: { position: 'absolute', right: 16 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreButton: { height: 96, width: 96 },
  bottomBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: 8,
  },
  barButton: { height: 50, width: 48 },
  track: {
    flex: 1,
    height: 5,
    marginHorizontal: 12,
    backgroundColor: '#777',
  },
});
