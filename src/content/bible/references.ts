import { encodePathSegment } from '../../core/utils';

/**
 * The references of a reference list: split at every comma or line break
 * with the white space around it. Blank pieces (a trailing comma, two
 * commas in a row) name no passage and are left out.
 */
export function splitReferences(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(/\s*[\n,]\s*/)
    .filter(reference => reference.trim() !== '');
}

/** The request path of one passage; the reference is one percent-encoded segment. */
export const passagePath = (reference: string) =>
  `v1/bible/passage/${encodePathSegment(reference)}`;

/** A reference list as written, for analytics: percent-decoded where it can be. */
export function decodedReferences(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
