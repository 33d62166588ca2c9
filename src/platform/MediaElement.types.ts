import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How often a playing element reports its position. */
export const PROGRESS_INTERVAL_MS = 1000;

/** Skips asked for by the system's media controls, when they name no offset. */
export const REMOTE_SKIP_SECONDS = 30;

/** What the system's media controls (lock screen, notification) show. */
export type NowPlaying = {
  title: string | null;
  /** Address of a picture. */
  artwork: string | null;
};

export type MediaElementHandle = {
  /** Moves to a second of the item; a time before 0 counts as 0. */
  seek(seconds: number): void;
};

/**
 * The one audio and video element, with the system's media controls on the
 * lock screen and in the notifications for as long as it exists. It plays
 * while `paused` is false. Commands of the system's controls act on the
 * element itself: a skip or a seek is reported as a new position, a play or
 * pause through `onPlayingChange`.
 */
export type MediaElementProps = {
  source: string;
  paused: boolean;
  nowPlaying: NowPlaying;
  /** Seconds of media to load ahead, where the platform takes it (0: its own choice). */
  preferredForwardBufferDuration: number;
  style?: StyleProp<ViewStyle>;
  /** Loaded, with the item's length in seconds (positive infinity when it has none). */
  onLoad(duration: number): void;
  /** The position in seconds: every second while playing, and after every seek. */
  onProgress(currentTime: number): void;
  /** The address could not be loaded or played. */
  onError(): void;
  /** Played to its end. */
  onEnd(): void;
  /**
   * The element started or stopped playing without being asked through
   * `paused`: a command of the system's controls, an interruption by another
   * sound, or a start that the platform refused.
   */
  onPlayingChange(playing: boolean): void;
  /** The system's controls were dismissed. */
  onRemoteClose(): void;
  ref?: Ref<MediaElementHandle>;
  testID?: string;
};
