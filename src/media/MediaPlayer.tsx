import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { MediaElement } from '../platform/MediaElement';
import { FullscreenVideoControls } from './FullscreenVideoControls';
import { MediaControlBar } from './MediaControlBar';
import { useBarHeight } from './useBarHeight';
import { useKeyboardShown } from './useKeyboardShown';
import { useMediaPlayer } from './useMediaPlayer';

export const AUDIO_BAR_HEIGHT = 75;
export const VIDEO_BAR_HEIGHT = 100;

/**
 * The app's one audio and video player, drawn after the navigation: the mini
 * bar at the bottom, the picture in its box at the bar's left, and full-screen
 * video with its controls. It plays what the media state holds.
 */
export function MediaPlayer() {
  const { media, state, paused, operations, elementProps, player } =
    useMediaPlayer();
  const keyboardShown = useKeyboardShown();
  const isVideo = media.mediaType === 'video';
  const fullHeight = isVideo ? VIDEO_BAR_HEIGHT : AUDIO_BAR_HEIGHT;
  const barHeight = useBarHeight(state.url ? fullHeight : 0);
  const { url, fullscreen, currentTime, duration } = state;
  const failed = state.load === 'failed';
  const progress =
    Number.isFinite(duration) && !failed ? currentTime / duration : 0;

  // While the keyboard is up only full-screen video shows; the sound goes on.
  // A video that failed has no picture to show or to open full screen.
  const pictureShown = isVideo && !keyboardShown && !failed;
  const boxStyle = fullscreen
    ? styles.fullscreen
    : pictureShown
    ? styles.pictureBox
    : styles.unseen;

  return (
    <>
      {keyboardShown ? null : (
        <Animated.View
          testID="media.bar"
          style={[styles.bar, { height: barHeight }]}
        >
          {url ? (
            <MediaControlBar
              mediaType={media.mediaType}
              hasNotes={media.hasNotes}
              paused={paused}
              load={state.load}
              progress={progress}
              height={fullHeight}
              {...operations}
            />
          ) : null}
        </Animated.View>
      )}
      {url ? (
        <View style={boxStyle} testID="media.box">
          <MediaElement
            {...elementProps}
            source={url}
            style={styles.element}
            testID="media.element"
          />
        </View>
      ) : null}
      {url && pictureShown && !fullscreen ? (
        <Pressable
          style={styles.pictureBox}
          onPress={() => operations.setFullscreen(true)}
          testID="media.picture"
        />
      ) : null}
      {url && fullscreen ? (
        <FullscreenVideoControls
          {...operations}
          player={player}
          playState={media.playState}
          duration={duration}
          currentTime={currentTime}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#e9e9e9', overflow: 'hidden' },
  pictureBox: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 142,
    height: 80,
  },
  // The element plays on without being seen (audio, or under the keyboard).
  unseen: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
  },
  fullscreen: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  element: { flex: 1 },
});
