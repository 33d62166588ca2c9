import { isPlainRecord } from '../core/utils/checks';

/** The identity of a feed item among its siblings and in the feed table. */
export type FeedItemID = number | string;

/** One node of the server's feed tree. */
export type FeedItem = {
  ID: FeedItemID;
  /** The registry key of the component that draws the item. */
  Type: string;
  /** The content of a leaf: a text, a number, a picture address or HTML. */
  Data?: string | number | null;
  /** Where a press leads; "[[APP_PREFIX]]" stands for the app's own prefix. */
  URL?: string | null;
  /** The items a container draws, in order. */
  Children?: unknown[] | null;
  /** The accessibility label of a picture. */
  Accessibility_Label?: string | null;
  [field: string]: unknown;
};

const optional = (value: unknown, ...kinds: string[]) =>
  value === undefined || value === null || kinds.includes(typeof value);

/** Whether `value` can be an ID: a finite number or a text. */
export function isFeedItemID(value: unknown): value is FeedItemID {
  return (
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** A record with an ID: what the feed table keeps, drawable or not. */
export function hasFeedItemID(
  value: unknown,
): value is Record<string, unknown> & { ID: FeedItemID } {
  return isPlainRecord(value) && isFeedItemID(value.ID);
}

/**
 * Whether `value` is a feed item whose fields have the kinds they must have.
 * Anything else draws nothing, so that one odd record cannot break the feed.
 */
export function isFeedItem(value: unknown): value is FeedItem {
  return (
    hasFeedItemID(value) &&
    typeof value.Type === 'string' &&
    optional(value.Data, 'string', 'number') &&
    optional(value.URL, 'string') &&
    optional(value.Accessibility_Label, 'string') &&
    (optional(value.Children) || Array.isArray(value.Children))
  );
}

/** `Data` shown as text: a number in its decimal text; nothing when absent. */
export function textOf(item: FeedItem): string | null {
  const { Data } = item;
  if (typeof Data === 'number') {
    return String(Data);
  }
  return typeof Data === 'string' ? Data : null;
}

/** The children a container draws; none when `Children` is missing. */
export function childrenOf(item: FeedItem): unknown[] {
  return Array.isArray(item.Children) ? item.Children : [];
}

/** The key of a container's cell: the child's ID, or its place for a record without one. */
export function cellKey(child: unknown, index: number): string {
  return hasFeedItemID(child) ? String(child.ID) : `#${index}`;
}

/** The testID of an item's own view, by type and ID (`feed.card.12`). */
export function feedTestID(item: FeedItem): string {
  return `feed.${item.Type}.${item.ID}`;
}
