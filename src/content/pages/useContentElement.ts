import { useEffect, useRef, useState } from 'react';
import { useConfig } from '../../config/Config';
import {
  fetchWithRetries,
  gceContentPath,
  type GCEContent,
} from '../../core/data';
import { apiUrl, isPlainRecord } from '../../core/utils';
import { hasId } from '../recordId';

/** After this long without an answer the page counts as failed. */
export const CONTENT_TIME_LIMIT_MS = 20000;

const elementRecord = (body: unknown) =>
  isPlainRecord(body) ? (body as GCEContent) : undefined;

type Loaded = { content: GCEContent | undefined; loading: boolean };

/**
 * A content element, read in one try without the sign-in header, afresh
 * whenever `id` or `readKey` changes. `onFailure` hears of every failed
 * read (a missing id included).
 */
export function useContentElement(
  id: unknown,
  readKey: string,
  onFailure: () => void,
): Loaded {
  const { apiPath } = useConfig();
  const [state, setState] = useState<Loaded & { key?: string }>({
    content: undefined,
    loading: true,
  });
  const key = `${String(id)}\u0000${readKey}`;
  const failed = useRef(onFailure);
  failed.current = onFailure;

  useEffect(() => {
    const finish = (content?: GCEContent) => {
      setState({ key, content, loading: false });
      if (!content) {
        failed.current();
      }
    };
    if (!hasId(id)) {
      finish();
      return;
    }
    let current = true;
    fetchWithRetries<GCEContent>(apiUrl(apiPath, gceContentPath(id)), {}, 0, {
      check: elementRecord,
      timeoutMs: CONTENT_TIME_LIMIT_MS,
    }).then(outcome => {
      if (current) {
        finish(outcome.status === 'fetched' ? outcome.data : undefined);
      }
    });
    return () => {
      current = false;
    };
  }, [apiPath, id, key]);

  // Until the read for this id has started, the page is loading.
  return state.key === key ? state : { content: undefined, loading: true };
}
