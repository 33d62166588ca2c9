import { log } from '../../platform/log';
import { encodePathSegment } from '../../core/utils/encodePathSegment';
import { isPlainRecord } from '../../core/utils/checks';
import { isWebAddress } from '../../core/utils/webAddress';
import type { UrlRecord } from './types';

/** The path of a URL record, its id percent-encoded as one path segment. */
export function urlRecordPath(id: string): string {
  return `/v1/urls/${encodePathSegment(id)}`;
}

/**
 * The address a URL record stands for. The record is public: no sign-in
 * header, a single try. Any failure gives none, and so does a record whose
 * address is no web address (a script or a local file is never opened).
 */
export async function fetchUrlRecord(
  apiPath: string,
  recordPath: string,
): Promise<string | null> {
  let record: unknown;
  try {
    const response = await fetch(`${apiPath}${recordPath}`);
    if (!response.ok) {
      return null;
    }
    record = JSON.parse(await response.text());
  } catch {
    // Not the error itself: a parse error's text quotes the body.
    log.warn('Could not load the URL record');
    return null;
  }
  const url = isPlainRecord(record) ? (record as Partial<UrlRecord>).url : null;
  if (!isWebAddress(url)) {
    log.warn('The URL record holds no web address; it is not opened.');
    return null;
  }
  return url.trim();
}
