import { log } from '../../platform/log';

/**
 * What a feed request brings back: the body's `data` list, "failed" for an
 * answer with a failure status (or a body without that list), "unanswered"
 * when no answer came at all.
 */
export type FeedAnswer = unknown[] | 'failed' | 'unanswered';

/** One request (no retries) whose answer is read as a body with a `data` list. */
export async function requestDataList(
  address: string,
  init: RequestInit,
): Promise<FeedAnswer> {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch (error) {
    log.info('No answer from the feed', String(error));
    return 'unanswered';
  }
  if (!response.ok) {
    return 'failed';
  }
  try {
    const body = (await response.json()) as { data?: unknown } | null;
    return Array.isArray(body?.data) ? body.data : 'failed';
  } catch {
    return 'failed';
  }
}
