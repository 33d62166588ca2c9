import { apiUrl } from '../utils/apiUrl';
import { submitData } from '../utils/submitData';
import { requestDataList, wasTaken, type FeedAnswer } from './feedAnswer';

/** A feed item the signed-in user dismissed: `Dashboard_Item_ID` is the item's `ID`. */
export type DismissedFeedItem = {
  Dashboard_Item_ID: number | string;
  [field: string]: unknown;
};

export const DISMISSED_FEED_ITEMS_PATH = 'v1/feed/get_dismissed';
export const DISMISS_FEED_ITEM_PATH = 'v1/feed/dismiss';
export const RESTORE_DISMISSED_PATH = 'v1/feed/restore_dismissed';

/**
 * The signed-in user's dismissed items (the dashboard hides them; the
 * settings screen offers to restore them when there are any).
 */
export function requestDismissedFeedItems(
  apiPath: string,
  authHeaders: Record<string, string>,
): Promise<FeedAnswer> {
  return requestDataList(apiUrl(apiPath, DISMISSED_FEED_ITEMS_PATH), {
    headers: authHeaders,
  });
}

/** Brings every dismissed item back; true when the server took it. Never rejects. */
export function requestRestoreDismissed(
  apiPath: string,
  authHeaders: Record<string, string>,
): Promise<boolean> {
  return wasTaken(() =>
    fetch(apiUrl(apiPath, RESTORE_DISMISSED_PATH), {
      method: 'POST',
      headers: authHeaders,
    }),
  );
}

/** Dismisses one item for good; true when the server took it. Never rejects. */
export function requestDismissFeedItem(
  id: number | string,
  authHeaders: Record<string, string>,
): Promise<boolean> {
  return wasTaken(() =>
    submitData({
      url: DISMISS_FEED_ITEM_PATH,
      authHeaders,
      data: { Dashboard_Item_ID: id },
    }),
  );
}
