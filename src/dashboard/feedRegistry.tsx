import React, { type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from '../ui/kit';
import { isFeedItem, type FeedItem } from './FeedItem';

/** Every item component takes the item and nothing else. */
export type FeedItemComponent = ComponentType<{ item: FeedItem }>;

/** The item components by `Type`; built once at load and changed only through `registerFeedItemType`. */
export const feedItemTypes: Record<string, FeedItemComponent> = {};

/** Adds the component of a `Type`, or replaces the one it had. */
export function registerFeedItemType(
  type: string,
  component: FeedItemComponent,
): void {
  feedItemTypes[type] = component;
}

const drawNothing = () => null;

/**
 * The component of the item's `Type` (the exact text) for the item, keyed by
 * its ID. An unknown type, or a record whose fields have the wrong kinds,
 * draws nothing.
 */
export function renderFeedItem(item: unknown): ReactNode {
  if (!isFeedItem(item)) {
    return null;
  }
  const Item = Object.prototype.hasOwnProperty.call(feedItemTypes, item.Type)
    ? feedItemTypes[item.Type]
    : undefined;
  if (!Item) {
    return null;
  }
  return (
    // A part of the feed that fails to draw takes nothing else down with it.
    <ErrorBoundary key={String(item.ID)} renderFallback={drawNothing}>
      <Item item={item} />
    </ErrorBoundary>
  );
}

/** A container's children, each drawn by its type, in order. */
export function renderFeedItems(children: unknown[]): ReactNode[] {
  return children.map(renderFeedItem);
}
