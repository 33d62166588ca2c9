import { encodePathSegment } from '../utils/encodePathSegment';

const LANGUAGE_PACK_PATH = 'v2/intl/';

/** The path of the language pack of `language`. */
export function languagePackPath(language: string): string {
  return `${LANGUAGE_PACK_PATH}${encodePathSegment(language)}`;
}

/** Whether `path` is a language pack's: its stored copy is the same for every user. */
export function isLanguagePackPath(path: string): boolean {
  return path.startsWith(LANGUAGE_PACK_PATH);
}
