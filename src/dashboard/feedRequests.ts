import { Platform } from 'react-native';
import { getConfig } from '../config/Config';
import type { FetchStatus } from '../core/data';
import { requestDataList, requestDismissedFeedItems } from '../core/feed';
import type { CongregationId } from '../core/store';
import { apiUrl, getDeviceLocale } from '../core/utils';
import type { Coordinates } from '../platform/geolocation.types';
import {
  buildDismissedTable,
  buildFeedTable,
  noDismissedItems,
  type DismissedTable,
  type FeedTable,
} from './feedTable';

/** What a load gives: the table, "failed" (the table empties) or "unanswered" (it stays). */
export type LoadResult<T> = T | 'failed' | 'unanswered';

type SetStatus = (status: FetchStatus) => void;

const loadingStatus = (callerStatus: FetchStatus | undefined): FetchStatus =>
  callerStatus === 'not-fetched' ? 'fetching' : 'refreshing';

/**
 * The query of the feed request. The build's own values go as they are; the
 * congregation id and the coordinates, which come from outside, are
 * percent-encoded. Coordinates go only when both are there and non-zero.
 */
export function feedQuery(
  position: Coordinates | null | undefined,
  congregation: CongregationId | null | undefined,
): string {
  const { appRevision, internalVersion, version, enableParishSupport } =
    getConfig();
  const language = getDeviceLocale().slice(0, 2) || 'en';
  let query =
    `?app_revision=${appRevision}&platform=${Platform.OS}` +
    `&language=${language}&internal_version=${internalVersion.string}` +
    `&version=${version}`;
  if (enableParishSupport && congregation != null && congregation !== '') {
    query += `&congregation=${encodeURIComponent(String(congregation))}`;
  }
  if (position?.latitude && position.longitude) {
    query +=
      `&latitude=${encodeURIComponent(String(position.latitude))}` +
      `&longitude=${encodeURIComponent(String(position.longitude))}`;
  }
  return query;
}

/**
 * Loads the feed for this app, language, congregation and (when given)
 * place. The status goes to "fetching" for a first load, "refreshing"
 * otherwise, then "fetched", or "error" when the load fails.
 */
export async function fetchFeed(
  position: Coordinates | null | undefined,
  authHeaders: Record<string, string>,
  congregation: CongregationId | null | undefined,
  callerStatus: FetchStatus,
  setStatus: SetStatus,
): Promise<LoadResult<FeedTable>> {
  setStatus(loadingStatus(callerStatus));
  const answer = await requestDataList(
    apiUrl(getConfig().apiPath, `v1/feed${feedQuery(position, congregation)}`),
    { headers: authHeaders },
  );
  if (typeof answer === 'string') {
    setStatus('error');
    return answer;
  }
  setStatus('fetched');
  return buildFeedTable(answer);
}

/**
 * Loads the signed-in user's dismissed items; without a sign-in token
 * nothing is asked for and there are none (so a token that arrives later
 * finds the list shown rather than held back).
 */
export async function getDismissed(
  authHeaders: Record<string, string>,
  token: string | null | undefined,
  callerStatus: FetchStatus | undefined,
  setStatus: SetStatus,
): Promise<LoadResult<DismissedTable>> {
  setStatus(loadingStatus(callerStatus));
  if (!token) {
    setStatus('fetched');
    return noDismissedItems;
  }
  const answer = await requestDismissedFeedItems(
    getConfig().apiPath,
    authHeaders,
  );
  if (typeof answer === 'string') {
    setStatus('error');
    return answer;
  }
  setStatus('fetched');
  return buildDismissedTable(answer);
}
