export {
  FEED_TIME_LIMIT_MS,
  requestDataList,
  wasTaken,
  type FeedAnswer,
} from './feedAnswer';
export {
  DISMISSED_FEED_ITEMS_PATH,
  DISMISS_FEED_ITEM_PATH,
  RESTORE_DISMISSED_PATH,
  requestDismissedFeedItems,
  requestDismissFeedItem,
  requestRestoreDismissed,
  type DismissedFeedItem,
} from './dismissedFeedItems';
