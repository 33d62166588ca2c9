import { setSermonSubtitleOne, setSermonSubtitleTwo } from '../../core/utils';
import type { Sermon } from './types';

const SEPARATOR = ' | ';

/** Whether a part of the given kind shows for this sermon. */
function partShown(kind: string, sermon: Sermon): boolean {
  switch (kind) {
    case 'date':
    case 'speaker':
      return true;
    case 'subtitle':
      return !!sermon.Subtitle;
    case 'scripture-links':
      return !!sermon.Scripture_Links;
    default:
      return false;
  }
}

/**
 * The two-part line under a sermon's title, by the configured kinds. The
 * separator belongs to the second part, so a line whose first part is not
 * shown begins with it. A sermon without a date shows no date.
 */
export function sermonSubtitleLine(
  sermon: Sermon,
  kindOne: string,
  kindTwo: string,
): string {
  const one = partShown(kindOne, sermon)
    ? setSermonSubtitleOne(kindOne, sermon.Sermon_Date, sermon) ?? ''
    : '';
  const two = partShown(kindTwo, sermon)
    ? SEPARATOR +
      (setSermonSubtitleTwo(kindTwo, sermon.Sermon_Date, sermon) ?? '')
    : '';
  return one + two;
}

/** The detail sheet's line: the date and the speaker, whichever the build configures. */
export const sheetLabelLine = (sermon: Sermon) =>
  sermonSubtitleLine(sermon, 'date', 'speaker');
