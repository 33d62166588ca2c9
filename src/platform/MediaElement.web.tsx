import React, {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { View } from 'react-native';
import {
  PROGRESS_INTERVAL_MS,
  REMOTE_SKIP_SECONDS,
  type MediaElementProps,
} from './MediaElement.types';

function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

/** The browser may offer only some of the actions; the others are left out. */
function setActionHandler(
  session: MediaSession,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
) {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // Not supported by this browser.
  }
}

function seekElement(media: HTMLVideoElement | null, seconds: number) {
  if (media && Number.isFinite(seconds)) {
    media.currentTime = Math.max(0, seconds);
  }
}

function reportPosition(element: HTMLVideoElement) {
  const session = mediaSession();
  const { duration, currentTime, playbackRate } = element;
  if (!session?.setPositionState || !Number.isFinite(duration)) {
    return;
  }
  try {
    session.setPositionState({
      duration,
      position: Math.min(Math.max(0, currentTime), duration),
      playbackRate: playbackRate || 1,
    });
  } catch {
    // A position the browser will not take changes nothing.
  }
}

/**
 * The page's own media element. The browser's media controls (media keys,
 * its media hub, a phone's lock screen) come through the Media Session: they
 * act on the element, and the session shows the element's real state.
 */
export function MediaElement({
  source,
  paused,
  nowPlaying,
  style,
  onLoad,
  onProgress,
  onError,
  onEnd,
  onPlayingChange,
  onRemoteClose,
  ref,
  testID,
}: MediaElementProps) {
  const element = useRef<HTMLVideoElement>(null);
  const wantPlaying = useRef(!paused);
  const lastReport = useRef(0);
  const callbacks = useRef({ onPlayingChange, onRemoteClose });
  useLayoutEffect(() => {
    callbacks.current = { onPlayingChange, onRemoteClose };
  });

  useImperativeHandle(
    ref,
    () => ({ seek: seconds => seekElement(element.current, seconds) }),
    [],
  );

  useEffect(() => {
    wantPlaying.current = !paused;
    const media = element.current;
    if (!media) {
      return;
    }
    if (paused) {
      media.pause();
      return;
    }
    media.play().catch((error: { name?: string }) => {
      // The browser refused to start (no user gesture yet): it stays paused.
      // A start cut short by a new address is no refusal.
      if (
        error?.name === 'NotAllowedError' &&
        wantPlaying.current &&
        media.paused
      ) {
        callbacks.current.onPlayingChange(false);
      }
    });
  }, [paused, source]);

  const { title, artwork } = nowPlaying;
  useEffect(() => {
    const session = mediaSession();
    if (!session || typeof MediaMetadata === 'undefined') {
      return;
    }
    session.metadata = new MediaMetadata({
      title: title ?? '',
      artwork: artwork ? [{ src: artwork }] : [],
    });
  }, [title, artwork]);

  useEffect(() => {
    const session = mediaSession();
    const media = element.current;
    if (!session || !media) {
      return;
    }
    const seek = (seconds: number) => seekElement(media, seconds);
    const skip = (seconds: number) => seek(media.currentTime + seconds);
    const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => media.play().catch(() => {})],
      ['pause', () => media.pause()],
      [
        'seekforward',
        details => skip(details.seekOffset ?? REMOTE_SKIP_SECONDS),
      ],
      [
        'seekbackward',
        details => skip(-(details.seekOffset ?? REMOTE_SKIP_SECONDS)),
      ],
      [
        'seekto',
        details => details.seekTime !== undefined && seek(details.seekTime),
      ],
      // The browser's controls have no close of their own: stop dismisses them.
      ['stop', () => callbacks.current.onRemoteClose()],
    ];
    handlers.forEach(([action, handler]) =>
      setActionHandler(session, action, handler),
    );
    return () => {
      handlers.forEach(([action]) => setActionHandler(session, action, null));
      session.metadata = null;
      session.playbackState = 'none';
    };
  }, []);

  const report = (media: HTMLVideoElement) => {
    lastReport.current = Date.now();
    onProgress(media.currentTime);
    reportPosition(media);
  };

  const playStateShown = (media: HTMLVideoElement) => {
    const session = mediaSession();
    if (session) {
      session.playbackState = media.paused ? 'paused' : 'playing';
    }
    // A change the app asked for matches what it wants; any other came
    // from outside (the session's commands, the browser's own controls).
    const playing = !media.paused;
    if (playing !== wantPlaying.current && !media.ended) {
      wantPlaying.current = playing;
      callbacks.current.onPlayingChange(playing);
    }
  };

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={source}
        preload="auto"
        playsInline
        style={videoStyle}
        onLoadedMetadata={event => {
          const { duration } = event.currentTarget;
          onLoad(Number.isFinite(duration) ? duration : Infinity);
          reportPosition(event.currentTarget);
        }}
        onTimeUpdate={event => {
          if (Date.now() - lastReport.current >= PROGRESS_INTERVAL_MS) {
            report(event.currentTarget);
          }
        }}
        onSeeked={event => report(event.currentTarget)}
        onPlay={event => playStateShown(event.currentTarget)}
        onPause={event => playStateShown(event.currentTarget)}
        onError={() => onError()}
        onEnded={() => onEnd()}
      />
    </View>
  );
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain' as const,
  backgroundColor: '#000',
  display: 'block',
};
