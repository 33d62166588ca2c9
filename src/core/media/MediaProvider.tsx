/*
 * Holds the app's media state in a reducer and hands it out through a context, merged with the
 * operations that change it. A component calls useMedia and gets fields and operations in one
 * object; a call such as play becomes an action for mediaReducer, and the new state renders the
 * readers again. External items take another path: setMedia opens their address outside the app.
 */
import React, {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';
import { openUrl } from '../../platform/openUrl';
import type { MediaItem } from './MediaItem';
import {
  initialMediaState,
  launchExternalLink,
  mediaClear,
  mediaReducer,
  mediaSet,
  mediaSetState,
  type MediaFields,
} from './mediaReducer';

export type MediaState = MediaFields & {
  setMedia(item: MediaItem): void;
  play(): void;
  pause(): void;
  clear(): void;
};

export const MediaContext = createContext<MediaState | null>(null);

/** The one media state of the app: what the player plays and whether it plays. */
export function MediaProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(mediaReducer, initialMediaState);

  // React keeps dispatch the same between renders, so the empty list is enough and the operations
  // keep their identity while the state changes.
  const operations = useMemo(
    () => ({
      setMedia(item: MediaItem) {
        if (item.mediaType === 'external') {
          // A page opens outside the app; whatever plays goes on playing.
          openUrl(item.url);
          // The reducer returns the same state object for this action, so no field changes.
          dispatch(launchExternalLink(item.url));
          return;
        }
        dispatch(mediaSet(item));
      },
      play: () => dispatch(mediaSetState('play')),
      pause: () => dispatch(mediaSetState('pause')),
      clear: () => dispatch(mediaClear()),
    }),
    [],
  );

  const value = useMemo(
    () => ({ ...state, ...operations }),
    [state, operations],
  );
  return (
    <MediaContext.Provider value={value}>{children}</MediaContext.Provider>
  );
}

export function useMedia(): MediaState {
  const media = useContext(MediaContext);
  if (!media) {
    throw new Error('useMedia must be used inside a MediaProvider');
  }
  return media;
}
