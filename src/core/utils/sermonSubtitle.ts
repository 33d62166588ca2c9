import dayjs, { type ConfigType } from 'dayjs';

/** The fields of a sermon that a subtitle line may show. */
export type SermonSubtitleSource = {
  Speaker?: { Display_Name?: string | null } | null;
  Subtitle?: string | null;
  Scripture_Links?: string | null;
};

function sermonSubtitle(
  kind: string | null | undefined,
  date: ConfigType,
  sermon: SermonSubtitleSource | null | undefined,
): string | undefined {
  switch (kind) {
    case 'speaker':
      return sermon?.Speaker?.Display_Name ?? undefined;
    case 'subtitle':
      return sermon?.Subtitle ?? undefined;
    case 'scripture-links':
      return sermon?.Scripture_Links ?? undefined;
    case 'date': {
      if (date === null || date === undefined || date === '') {
        return undefined;
      }
      const day = dayjs(date);
      return day.isValid() ? day.format('MMMM D, YYYY') : undefined;
    }
    default:
      return undefined;
  }
}

/** The first subtitle line of a sermon, by the configured kind. */
export const setSermonSubtitleOne = sermonSubtitle;
/** The second subtitle line of a sermon, by the configured kind. */
export const setSermonSubtitleTwo = sermonSubtitle;
