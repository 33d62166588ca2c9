import { log } from '../../platform/log';
import { errorKind } from '../utils/errorKind';
import { withTimeLimit } from '../utils/withTimeLimit';

/** How long a feed request may take before it counts as unanswered. */
export const FEED_TIME_LIMIT_MS = 15000;

/**
 * What a feed request brings back: the body's `data` list, "failed" for an
 * answer with a failure status (or a body without that list), "unanswered"
 * when no answer came in time.
 */
export type FeedAnswer = unknown[] | 'failed' | 'unanswered';

/** One request (no retries) whose answer is read as a body with a `data` list. */
export async function requestDataList(
  address: string,
  init: RequestInit,
): Promise<FeedAnswer> {
  try {
    return await withTimeLimit(FEED_TIME_LIMIT_MS, async signal => {
      const response = await fetch(address, { ...init, signal });
      if (!response.ok) {
        return 'failed';
      }
      try {
        const body = (await response.json()) as { data?: unknown } | null;
        return Array.isArray(body?.data) ? body.data : 'failed';
      } catch {
        return 'failed';
      }
    });
  } catch (error) {
    log.info(`No answer from the feed (${errorKind(error)})`);
    return 'unanswered';
  }
}

/** Whether a change sent to the feed was taken; no answer in time counts as not. Never rejects. */
export async function wasTaken(
  send: () => Promise<Response>,
): Promise<boolean> {
  try {
    return (await withTimeLimit(FEED_TIME_LIMIT_MS, send)).ok;
  } catch (error) {
    log.info(`A change to the feed got no answer (${errorKind(error)})`);
    return false;
  }
}
