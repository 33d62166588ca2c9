/** The length of an item that has not loaded yet. */
export const UNKNOWN_DURATION = Number.POSITIVE_INFINITY;

export type LoadState = 'loading' | 'loaded' | 'failed';

/** What the player keeps of its own, beside the media state. */
export type PlayerState = {
  /** The address being played, as last taken over from the media state. */
  url: string | null;
  fullscreen: boolean;
  /** Seconds: the position the element last reported or was sent to. */
  currentTime: number;
  /** Seconds; unknown until the item has loaded. */
  duration: number;
  load: LoadState;
  /** Played to its end, and not moved since. */
  ended: boolean;
};

export type PlayerAction =
  | {
      type: 'PLAYER_FOLLOW_MEDIA';
      payload: { url: string | null; mediaType: string | null };
    }
  | { type: 'PLAYER_LOADED'; payload: { duration: number } }
  | { type: 'PLAYER_PROGRESS'; payload: { currentTime: number } }
  | { type: 'PLAYER_SEEKED'; payload: { position: number } }
  | { type: 'PLAYER_ENDED' }
  | { type: 'PLAYER_FAILED' }
  | { type: 'PLAYER_SET_FULLSCREEN'; payload: { fullscreen: boolean } }
  | { type: 'PLAYER_STOPPED' };

export const initialPlayerState: PlayerState = {
  url: null,
  fullscreen: false,
  currentTime: 0,
  duration: UNKNOWN_DURATION,
  load: 'loading',
  ended: false,
};

export const followMedia = (
  url: string | null,
  mediaType: string | null,
): PlayerAction => ({
  type: 'PLAYER_FOLLOW_MEDIA',
  payload: { url, mediaType },
});
export const mediaLoaded = (duration: number): PlayerAction => ({
  type: 'PLAYER_LOADED',
  payload: { duration },
});
export const mediaProgress = (currentTime: number): PlayerAction => ({
  type: 'PLAYER_PROGRESS',
  payload: { currentTime },
});
export const mediaSeeked = (position: number): PlayerAction => ({
  type: 'PLAYER_SEEKED',
  payload: { position },
});
export const mediaEnded = (): PlayerAction => ({ type: 'PLAYER_ENDED' });
export const mediaFailed = (): PlayerAction => ({ type: 'PLAYER_FAILED' });
export const setFullscreen = (fullscreen: boolean): PlayerAction => ({
  type: 'PLAYER_SET_FULLSCREEN',
  payload: { fullscreen },
});
export const playerStopped = (): PlayerAction => ({ type: 'PLAYER_STOPPED' });

const positiveOrUnknown = (duration: number) =>
  Number.isFinite(duration) && duration > 0 ? duration : UNKNOWN_DURATION;

export function playerReducer(
  state: PlayerState,
  action: PlayerAction,
): PlayerState {
  switch (action.type) {
    case 'PLAYER_FOLLOW_MEDIA': {
      const { url, mediaType } = action.payload;
      if (url === state.url) {
        return state;
      }
      if (url === null) {
        return { ...state, url, fullscreen: false, ended: false };
      }
      // A new address: the last position and length stay until it has loaded.
      return {
        ...state,
        url,
        fullscreen: state.fullscreen || mediaType === 'video',
        load: 'loading',
        ended: false,
      };
    }
    case 'PLAYER_LOADED':
      return {
        ...state,
        load: 'loaded',
        duration: positiveOrUnknown(action.payload.duration),
      };
    case 'PLAYER_PROGRESS':
      return { ...state, currentTime: action.payload.currentTime };
    case 'PLAYER_SEEKED': {
      const { position } = action.payload;
      const end = Number.isFinite(state.duration) ? state.duration : position;
      return {
        ...state,
        currentTime: Math.min(Math.max(0, position), end),
        ended: false,
      };
    }
    case 'PLAYER_ENDED':
      return { ...state, ended: true };
    case 'PLAYER_FAILED':
      // Nothing to watch: the bar below says why and offers the close button.
      return { ...state, load: 'failed', fullscreen: false };
    case 'PLAYER_SET_FULLSCREEN':
      return { ...state, fullscreen: action.payload.fullscreen };
    case 'PLAYER_STOPPED':
      return {
        ...state,
        fullscreen: false,
        currentTime: 0,
        duration: UNKNOWN_DURATION,
        ended: false,
      };
    default:
      return state;
  }
}
