import './builtInFeedItemTypes';

export { HomeScreen } from './HomeScreen';
export { DashboardFeed } from './DashboardFeed';
export { DashboardList, type DashboardListProps } from './DashboardList';
export {
  DashboardContext,
  useDashboardContext,
  type DashboardContextValue,
} from './DashboardContext';
export { fetchFeed, feedQuery, getDismissed } from './feedRequests';
export {
  buildFeedTable,
  shownFeedItems,
  type DismissedTable,
  type FeedTable,
} from './feedTable';
export type { FeedItem, FeedItemID } from './FeedItem';
export {
  feedItemTypes,
  registerFeedItemType,
  renderFeedItem,
  type FeedItemComponent,
} from './feedRegistry';
export { handleFeedItemPress } from './handleFeedItemPress';
export { GridCell } from './GridCell';
export {
  DismissibleContext,
  useDismissible,
  type DismissibleContextValue,
} from './DismissibleItem';
export {
  DismissItemModal,
  type DismissItemModalProps,
} from './DismissItemModal';
// For the settings screen: the dismissed items, their restore, and the
// parameter that has the dashboard reload.
export {
  requestDismissedFeedItems,
  requestRestoreDismissed,
  type DismissedFeedItem,
} from '../core/feed';
export {
  DO_REFRESH,
  asksForRefresh,
  dashboardRouteName,
  useRefreshDashboard,
} from '../navigation/dashboardRoute';
