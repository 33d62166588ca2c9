import { useEffect, useReducer, useRef } from 'react';
import { useConfig } from '../config/Config';
import { useMedia } from '../core/media/MediaProvider';
import { encodePathSegment } from '../core/utils/encodePathSegment';
import type {
  MediaElementHandle,
  MediaElementProps,
} from '../platform/MediaElement.types';
import { lockOrientation } from '../platform/orientation';
import { openUrl } from '../platform/openUrl';
import { useToast } from '../ui/toast';
import {
  followMedia,
  initialPlayerState,
  mediaEnded,
  mediaFailed,
  mediaLoaded,
  mediaProgress,
  mediaSeeked,
  playerReducer,
  playerStopped,
  setFullscreen as setFullscreenAction,
} from './playerReducer';

/** How far the skip buttons move, in seconds. */
export const SKIP_SECONDS = 30;

/** Access to the media element for the seek bar. */
export type PlayerHandle = { seek(seconds: number): void };

/**
 * The player's state and operations: it follows the media state, drives the
 * media element and hands its operations to the bar and the full-screen
 * controls. The play state shown anywhere is the media state's, which the
 * element's own changes (the lock screen, the end of an item) update.
 */
export function useMediaPlayer() {
  const media = useMedia();
  const { appPrefix, preferredForwardBufferDuration } = useConfig();
  const toast = useToast();
  const [state, dispatch] = useReducer(playerReducer, initialPlayerState);
  const element = useRef<MediaElementHandle>(null);

  // Taken over while drawing, so that a new video is full screen from its
  // first frame on.
  if (media.url !== state.url) {
    dispatch(followMedia(media.url, media.mediaType));
  }

  const { fullscreen } = state;
  useEffect(() => {
    lockOrientation(fullscreen ? 'landscape-left' : 'portrait');
  }, [fullscreen]);

  const paused = media.playState !== 'play';

  const seekTo = (seconds: number) => {
    // Before the item has loaded a position may not be known.
    if (!Number.isFinite(seconds)) {
      return;
    }
    element.current?.seek(seconds);
    dispatch(mediaSeeked(seconds));
  };

  const stop = () => {
    dispatch(playerStopped());
    media.clear();
  };

  const operations = {
    togglePlay() {
      if (!paused) {
        media.pause();
        return;
      }
      if (state.ended) {
        seekTo(0);
      }
      media.play();
    },
    forward: () => seekTo(state.currentTime + SKIP_SECONDS),
    replay: () => seekTo(state.currentTime - SKIP_SECONDS),
    startOver: () => seekTo(0),
    stop,
    close: stop,
    setFullscreen: (on: boolean) => dispatch(setFullscreenAction(on)),
    exitFullScreen: () => dispatch(setFullscreenAction(false)),
    openNotes() {
      if (media.sermonID !== null) {
        openUrl(
          `${appPrefix}sermon_notes/${encodePathSegment(media.sermonID)}`,
        );
      }
    },
  };

  const elementProps: Omit<MediaElementProps, 'source' | 'style'> = {
    paused,
    nowPlaying: { title: media.title, artwork: media.graphic },
    preferredForwardBufferDuration,
    onLoad: duration => dispatch(mediaLoaded(duration)),
    onProgress: currentTime => dispatch(mediaProgress(currentTime)),
    onError() {
      dispatch(mediaFailed());
      toast.error({ label: 'media.toast.error' });
    },
    onEnd() {
      dispatch(mediaEnded());
      media.pause();
    },
    onPlayingChange: playing => (playing ? media.play() : media.pause()),
    onRemoteClose: stop,
    ref: element,
  };

  const player: PlayerHandle = { seek: seekTo };

  return { media, state, paused, operations, elementProps, player };
}
