import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner, ThemedText, useMessageText } from '../ui/kit';
import {
  AudioIcon,
  BAR_CONTENT_COLOR,
  Forward30,
  PlayPauseButton,
  Rewind30,
  SermonNoteButton,
  StopButton,
} from './MediaBarButtons';
import { MediaProgressLine } from './MediaProgressLine';
import type { LoadState } from './playerReducer';

/** Room the picture takes at the left of the video bar: the box and its margin. */
export const PICTURE_ROOM = 10 + 142;

export type MediaControlBarProps = {
  mediaType: string | null;
  hasNotes: unknown;
  paused: boolean;
  load: LoadState;
  /** `currentTime` divided by `duration`. */
  progress: number;
  /** The full height of the bar for this type. */
  height: number;
  togglePlay(): void;
  forward(): void;
  replay(): void;
  stop(): void;
  exitFullScreen(): void;
  openNotes(): void;
};

export function AudioControls({
  paused,
  togglePlay,
  forward,
  replay,
}: Pick<MediaControlBarProps, 'paused' | 'togglePlay' | 'forward' | 'replay'>) {
  return (
    <View style={styles.audioControls}>
      <Rewind30 replay={replay} />
      <PlayPauseButton paused={paused} togglePlay={togglePlay} />
      <Forward30 forward={forward} />
    </View>
  );
}

export function MediaRightControls({
  mediaType,
  hasNotes,
  paused,
  load,
  togglePlay,
  stop,
  exitFullScreen,
  openNotes,
}: MediaControlBarProps) {
  const isVideo = mediaType === 'video';
  return (
    <View style={styles.right}>
      {isVideo && hasNotes === true ? (
        <SermonNoteButton openNotes={openNotes} />
      ) : null}
      {isVideo && load !== 'failed' ? (
        <PlayPauseButton
          paused={paused}
          togglePlay={togglePlay}
          exitFullScreen={exitFullScreen}
        />
      ) : null}
      <StopButton stop={stop} />
    </View>
  );
}

function LoadError() {
  const message = useMessageText();
  return (
    <ThemedText testID="media.bar.error" numberOfLines={2} style={styles.error}>
      {message({
        id: 'media.player.loadError',
        defaultMessage: 'This recording could not be loaded.',
      })}
    </ThemedText>
  );
}

function MiddleSlot(props: MediaControlBarProps) {
  if (props.load === 'failed') {
    return <LoadError />;
  }
  if (props.load === 'loading') {
    return (
      <View testID="media.bar.loading">
        <Spinner size="small" />
      </View>
    );
  }
  return props.mediaType === 'video' ? null : <AudioControls {...props} />;
}

/**
 * The mini bar's content at its full height: the audio icon or the room of
 * the picture, the audio controls (or a spinner while loading, or why the
 * item cannot be played), the right-hand buttons and the progress line.
 */
export function MediaControlBar(props: MediaControlBarProps) {
  const isVideo = props.mediaType === 'video';
  return (
    <View
      testID="media.bar.content"
      style={[styles.row, { height: props.height }]}
    >
      <View style={isVideo ? styles.pictureRoom : styles.left}>
        {isVideo ? null : <AudioIcon />}
      </View>
      <View style={styles.middle}>
        <MiddleSlot {...props} />
      </View>
      <MediaRightControls {...props} />
      <MediaProgressLine progress={props.progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { paddingLeft: 10 },
  pictureRoom: { width: PICTURE_ROOM },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  audioControls: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  error: {
    textAlign: 'center',
    paddingHorizontal: 8,
    color: BAR_CONTENT_COLOR,
  },
});
