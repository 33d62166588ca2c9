import { log } from '../../platform/log';
import { encodePathSegment } from '../../core/utils/encodePathSegment';
import type { UrlRecord } from './types';

/** The path of a URL record, its id percent-encoded as one path segment. */
export function urlRecordPath(id: string): string {
  return `/v1/urls/${encodePathSegment(id)}`;
}

/**
 * The address a URL record stands for. The record is public: no sign-in
 * header, a single try. Any failure gives none.
 */
export async function fetchUrlRecord(
  apiPath: string,
  recordPath: string,
): Promise<string | null> {
  try {
    const response = await fetch(`${apiPath}${recordPath}`);
    if (!response.ok) {
      return null;
    }
    const record = (await response.json()) as Partial<UrlRecord> | null;
    return typeof record?.url === 'string' ? record.url : null;
  } catch (error) {
    log.warn('Could not load the URL record', error);
    return null;
  }
}
