import type { MediaType } from '../../core/media/MediaItem';
import { urlRecordPath } from './urlRecords';

export type MediaLink = { mediaType: MediaType; recordPath: string };

/**
 * For an address under `appPrefix` + "media/video/" or "media/audio/": the
 * kind of media and the path of the URL record that holds its stream, the
 * link's id percent-encoded as one path segment. Any other address: null.
 */
export function parseMediaLink(
  address: string | null | undefined,
  appPrefix: string,
): MediaLink | null {
  if (!address) {
    return null;
  }
  const kinds: ('video' | 'audio')[] = ['video', 'audio'];
  for (const mediaType of kinds) {
    const prefix = `${appPrefix}media/${mediaType}/`;
    if (address.startsWith(prefix)) {
      const id = address.slice(prefix.length);
      if (!id) {
        return null;
      }
      return { mediaType, recordPath: urlRecordPath(id) };
    }
  }
  return null;
}
