/*
 * Plays one item in the device's video player and passes its load, position, error and end events
 * to the owner. The paused prop goes both to the player and, as the wanted state, to a play-state
 * watch. The player's buffering and playback events feed the same watch, whose callback leads to
 * onPlayingChange.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import Video, { type VideoRef } from 'react-native-video';
import {
  PROGRESS_INTERVAL_MS,
  type MediaElementProps,
} from './MediaElement.types';
import { watchPlayState } from './playStateWatch';

/**
 * The device's player. Its notification controls are the lock-screen and
 * notification controls: they act on the player directly, so what they show
 * is always the player's own state.
 */
export function MediaElement({
  source,
  paused,
  nowPlaying,
  preferredForwardBufferDuration,
  style,
  onLoad,
  onProgress,
  onError,
  onEnd,
  onPlayingChange,
  ref,
  testID,
}: MediaElementProps) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(
    ref,
    () => ({ seek: seconds => video.current?.seek(Math.max(0, seconds)) }),
    [],
  );

  // The watch is created once and kept across renders, so it reaches the callback through this
  // ref; otherwise it would keep calling the first render's onPlayingChange.
  const reportChange = useRef(onPlayingChange);
  useLayoutEffect(() => {
    reportChange.current = onPlayingChange;
  });
  const [watch] = useState(() =>
    watchPlayState(playing => reportChange.current(playing)),
  );
  useEffect(() => () => watch.dispose(), [watch]);
  useEffect(() => watch.want(!paused), [watch, paused]);

  const { title, artwork } = nowPlaying;
  // Memoised so that a render with the same address, title and artwork hands the player the same
  // source object.
  const videoSource = useMemo(
    () => ({
      uri: source,
      metadata: { title: title ?? undefined, imageUri: artwork ?? undefined },
    }),
    [source, title, artwork],
  );

  return (
    <Video
      ref={video}
      source={videoSource}
      resizeMode="contain"
      paused={paused}
      muted={false}
      playInBackground
      playWhenInactive
      ignoreSilentSwitch="ignore"
      progressUpdateInterval={PROGRESS_INTERVAL_MS}
      preferredForwardBufferDuration={preferredForwardBufferDuration}
      showNotificationControls
      style={style}
      testID={testID}
      onLoad={event => onLoad(event.duration)}
      onProgress={event => onProgress(event.currentTime)}
      onSeek={event => onProgress(event.seekTime)}
      onError={() => {
        // The watch is told first, before the owner's handler can react by changing props.
        watch.interrupted();
        onError();
      }}
      onEnd={() => {
        watch.interrupted();
        onEnd();
      }}
      onBuffer={event => watch.buffering(event.isBuffering)}
      onPlaybackStateChanged={event => watch.playing(event.isPlaying)}
    />
  );
}
