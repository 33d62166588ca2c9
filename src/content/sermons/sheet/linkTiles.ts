import type { MediaItem } from '../../../core/media';
import type { Sermon, SermonLink } from '../types';

/** Old icon names the server still sends, and what each stands for now. */
const legacyIcons: Record<string, { feather: string; other: string }> = {
  'personal-video': { feather: 'play-circle', other: 'play-circle-outline' },
  audiotrack: { feather: 'headphones', other: 'headset' },
  'insert-drive-file': { feather: 'file-text', other: 'text-snippet' },
};

/** The icon a link tile draws: a legacy name turned into its present one in the link's set. */
export function tileIconName(
  iconCode: string | null | undefined,
  fontFamily: string | null | undefined,
): string {
  const code = iconCode ?? '';
  const legacy = Object.prototype.hasOwnProperty.call(legacyIcons, code)
    ? legacyIcons[code]
    : undefined;
  if (!legacy) {
    return code;
  }
  return fontFamily === 'Feather' ? legacy.feather : legacy.other;
}

/**
 * The references of a sermon as the passages link takes them: split at every
 * comma or line break with the blanks around it, empty pieces dropped,
 * joined with ",". Blanks inside a reference stay.
 */
export function scriptureReferenceList(
  text: string | null | undefined,
): string {
  return (text ?? '')
    .split(/\s*[,\r\n]\s*/)
    .map(piece => piece.trim())
    .filter(piece => piece !== '')
    .join(',');
}

/** Links the player plays; any other opens its address. */
export const isMediaLink = (link: SermonLink) =>
  link.Media_Type === 'video' || link.Media_Type === 'audio';

/** The link the play button plays: the first video, else the first audio. */
export function playableLink(sermon: Sermon): SermonLink | undefined {
  const links = sermon.Links ?? [];
  return (
    links.find(link => link.Media_Type === 'video') ??
    links.find(link => link.Media_Type === 'audio')
  );
}

/** What the player is handed for one link of a sermon; the address goes unchanged. */
export function mediaItemOf(sermon: Sermon, link: SermonLink): MediaItem {
  return {
    url: link.Link_URL ?? '',
    mediaType: link.Media_Type ?? '',
    title: sermon.Title,
    subtitle: sermon.Speaker?.Display_Name,
    graphic: sermon.Graphic_URL,
    hasNotes: sermon.Has_Notes,
    sermonID: sermon.Sermon_ID,
  };
}
