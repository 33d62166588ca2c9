import type { FetchStatus } from '../core/data';
import { hasFeedItemID, type FeedItem, type FeedItemID } from './FeedItem';

/** The feed's top-level items by ID, in display order. */
export type FeedTable = ReadonlyMap<FeedItemID, FeedItem>;

/** The IDs of the items the signed-in user dismissed. */
export type DismissedTable = ReadonlySet<FeedItemID>;

export const noDismissedItems: DismissedTable = new Set();

const isWholeNumber = (id: FeedItemID): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id >= 0;

/**
 * The feed table of the body's `data` list: a later item with an ID seen
 * before replaces the earlier one in its place. Items whose IDs are
 * non-negative whole numbers come first, in ascending order; all others
 * follow in the order received. A record without a usable ID is left out.
 */
export function buildFeedTable(records: unknown[]): FeedTable {
  const byId = new Map<FeedItemID, FeedItem>();
  for (const record of records) {
    if (hasFeedItemID(record)) {
      byId.set(record.ID, { ...record } as FeedItem);
    }
  }
  const ids = [...byId.keys()];
  const ordered = [
    ...ids.filter(isWholeNumber).sort((a, b) => a - b),
    ...ids.filter(id => !isWholeNumber(id)),
  ];
  return new Map(ordered.map(id => [id, byId.get(id)!]));
}

/** The dismissed table of the body's `data` list: each record's `Dashboard_Item_ID`. */
export function buildDismissedTable(records: unknown[]): DismissedTable {
  const ids = new Set<FeedItemID>();
  for (const record of records) {
    const id = (record as { Dashboard_Item_ID?: unknown } | null)
      ?.Dashboard_Item_ID;
    if (typeof id === 'number' || typeof id === 'string') {
      ids.add(id);
    }
  }
  return ids;
}

/** Whether a request of this status has been answered, well or badly. */
export const isSettled = (status: FetchStatus | undefined) =>
  status === 'fetched' || status === 'error';

export type ShownFeedState = {
  signedIn: boolean;
  feed: FeedTable | undefined;
  feedStatus: FetchStatus;
  dismissed: DismissedTable;
  dismissedStatus: FetchStatus | undefined;
};

/**
 * The items the dashboard lists. A guest sees the whole table. A signed-in
 * user sees the table less the top-level items dismissed, once both
 * requests are answered; when the dismissed items could not be read the
 * feed shows without them rather than not at all.
 */
export function shownFeedItems({
  signedIn,
  feed,
  feedStatus,
  dismissed,
  dismissedStatus,
}: ShownFeedState): FeedItem[] {
  const items = feed ? [...feed.values()] : [];
  if (!signedIn) {
    return items;
  }
  if (!isSettled(feedStatus) || !isSettled(dismissedStatus)) {
    return [];
  }
  return items.filter(item => !dismissed.has(item.ID));
}
