export type { MediaItem, MediaType, PlayState } from './MediaItem';
export {
  mediaReducer,
  initialMediaState,
  mediaSet,
  mediaSetState,
  mediaClear,
  launchExternalLink,
  type MediaAction,
  type MediaFields,
} from './mediaReducer';
export {
  MediaContext,
  MediaProvider,
  useMedia,
  type MediaState,
} from './MediaProvider';
