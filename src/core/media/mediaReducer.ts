import type { MediaItem, PlayState } from './MediaItem';

export type MediaFields = {
  url: string | null;
  mediaType: string | null;
  title: string | null;
  subtitle: string | null;
  graphic: string | null;
  /**
   * False until the first item is set; after that the item's value, or none
   * for a missing or false one. Server data may hold other values than true.
   */
  hasNotes: boolean | null;
  sermonID: string | number | null;
  playState: PlayState | null;
};

export type MediaAction =
  | { type: 'MEDIA_SET'; payload: MediaItem }
  | { type: 'MEDIA_SET_STATE'; payload: { playState: PlayState } }
  | { type: 'MEDIA_CLEAR' }
  | { type: 'LAUNCH_EXTERNAL_LINK'; payload: { url: string } };

export const initialMediaState: MediaFields = {
  url: null,
  mediaType: null,
  title: null,
  subtitle: null,
  graphic: null,
  hasNotes: false,
  sermonID: null,
  playState: null,
};

export const mediaSet = (item: MediaItem): MediaAction => ({
  type: 'MEDIA_SET',
  payload: item,
});
export const mediaSetState = (playState: PlayState): MediaAction => ({
  type: 'MEDIA_SET_STATE',
  payload: { playState },
});
export const mediaClear = (): MediaAction => ({ type: 'MEDIA_CLEAR' });
export const launchExternalLink = (url: string): MediaAction => ({
  type: 'LAUNCH_EXTERNAL_LINK',
  payload: { url },
});

// What "MEDIA_CLEAR" leaves: every field none.
const nothingHeld: MediaFields = { ...initialMediaState, hasNotes: null };

// Missing, empty and false all read as "not there".
function present<T>(value: T | null | undefined | '' | false): T | null {
  return value === undefined || value === null || value === '' || value === false
    ? null
    : value;
}

export function mediaReducer(
  state: MediaFields,
  action: MediaAction,
): MediaFields {
  switch (action.type) {
    case 'MEDIA_SET': {
      const item = action.payload;
      const hasAddress = typeof item.url === 'string' && item.url !== '';
      return {
        url: hasAddress ? item.url : null,
        mediaType: present(item.mediaType),
        title: present(item.title),
        subtitle: present(item.subtitle),
        graphic: present(item.graphic),
        // Kept as given: the player offers notes only for a flag that is exactly true.
        hasNotes: present(item.hasNotes),
        sermonID: present(item.sermonID),
        playState: hasAddress ? 'play' : 'pause',
      };
    }
    case 'MEDIA_SET_STATE':
      return { ...state, playState: action.payload.playState };
    case 'MEDIA_CLEAR':
      return { ...nothingHeld, playState: state.playState };
    case 'LAUNCH_EXTERNAL_LINK':
      return state;
    default:
      return state;
  }
}
