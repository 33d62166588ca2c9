import { useCallback, useEffect, useRef, useState } from 'react';
import { useAuthHeaders, type FetchStatus } from '../core/data';
import { useAppSelector } from '../core/store';
import { requestLocationPermission } from '../core/utils';
import { useLatest } from '../forms/useLatest';
import { geolocation } from '../platform/geolocation';
import type { Coordinates } from '../platform/geolocation.types';
import { fetchFeed, getDismissed, type LoadResult } from './feedRequests';
import {
  isSettled,
  noDismissedItems,
  shownFeedItems,
  type DismissedTable,
  type FeedTable,
} from './feedTable';
import type { FeedItem } from './FeedItem';

/** The position watch reloads the feed after a move of this many metres. */
export const WATCH_DISTANCE_METRES = 200;

export type DashboardFeedState = {
  items: FeedItem[];
  /** A load is under way whose answer the list waits for. */
  loading: boolean;
  /** The last feed load failed. */
  failed: boolean;
  refresh: () => void;
};

/** A table after an answer: a failure empties it, no answer at all leaves it. */
function stored<T>(
  result: LoadResult<T>,
  set: (table: T | undefined) => void,
  empty: T | undefined,
): void {
  if (result !== 'unanswered') {
    set(result === 'failed' ? empty : result);
  }
}

/**
 * The dashboard's data: the feed and the dismissed items, loaded at mount
 * without a position and again with the first fix, reloaded by every move of
 * 200 metres the watch reports and by `refresh`. The answer that arrives last
 * wins; nothing is cancelled.
 */
export function useDashboardFeed(): DashboardFeedState {
  const token = useAppSelector(state => state.auth.token);
  const parish = useAppSelector(state => state.auth.parish);
  const authHeaders = useAuthHeaders();
  const [feed, setFeed] = useState<FeedTable>();
  const [feedStatus, setFeedStatus] = useState<FetchStatus>('not-fetched');
  const [dismissed, setDismissed] = useState<DismissedTable>(noDismissedItems);
  const [dismissedStatus, setDismissedStatus] = useState<FetchStatus>();
  // The first fix; the watch never changes it.
  const keptPosition = useRef<Coordinates | null>(null);

  // Loads read the sign-in state of the moment they start.
  const current = useLatest({ token, parish, authHeaders, dismissedStatus });

  const loadFeed = useCallback(
    async (position: Coordinates | null, callerStatus: FetchStatus) => {
      const { authHeaders: headers, parish: congregation } = current.current;
      stored(
        await fetchFeed(
          position,
          headers,
          congregation,
          callerStatus,
          setFeedStatus,
        ),
        setFeed,
        undefined,
      );
    },
    [current],
  );

  const loadDismissed = useCallback(async () => {
    const now = current.current;
    stored(
      await getDismissed(
        now.authHeaders,
        now.token,
        now.dismissedStatus,
        setDismissedStatus,
      ),
      table => setDismissed(table ?? noDismissedItems),
      noDismissedItems,
    );
  }, [current]);

  const refresh = useCallback(async () => {
    setFeedStatus('refreshing');
    await loadDismissed();
    await loadFeed(keptPosition.current, 'refreshing');
  }, [loadDismissed, loadFeed]);

  useEffect(() => {
    let gone = false;
    let stopWatching: (() => void) | null = null;

    (async () => {
      await loadFeed(null, 'not-fetched');
      await loadDismissed();
    })();

    (async () => {
      if (!(await requestLocationPermission()) || gone) {
        return;
      }
      const fix = await geolocation.currentPosition();
      if (fix) {
        keptPosition.current = fix;
        loadFeed(fix, 'not-fetched');
      }
      if (gone) {
        return;
      }
      stopWatching = geolocation.watchPosition(
        WATCH_DISTANCE_METRES,
        async position => {
          await loadDismissed();
          await loadFeed(position, 'not-fetched');
        },
      );
    })();

    return () => {
      gone = true;
      stopWatching?.();
    };
  }, [loadFeed, loadDismissed]);

  const signedIn = Boolean(token);
  const items = shownFeedItems({
    signedIn,
    feed,
    feedStatus,
    dismissed,
    dismissedStatus,
  });
  const waitsForDismissed =
    signedIn && feedStatus === 'fetched' && !isSettled(dismissedStatus);
  return {
    items,
    loading: !isSettled(feedStatus) || waitsForDismissed,
    failed: feedStatus === 'error',
    refresh,
  };
}
