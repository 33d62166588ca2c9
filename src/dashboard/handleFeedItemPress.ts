import type { AnalyticsContextValue } from '../core/analytics';
import { openUrl } from '../core/utils';
import type { FeedItem } from './FeedItem';

/** The press of every pressable feed item: one analytics event, then its address. */
export function handleFeedItemPress(
  analytics: AnalyticsContextValue,
  item: FeedItem,
  url: string,
): void {
  if (!item.URL) {
    return;
  }
  analytics.push({
    Screen_Name: 'Dashboard',
    Event_Type: 'Dashboard Item Pressed',
    Parameter_Data: { unique_id: item.ID, url },
    otherThings: { Dashboard_Item_Content: item },
  });
  // The system opener hands the app's own addresses back to it as deep links
  // (its screens, its media links); any other address leaves the app. Nothing
  // is reported when it cannot be opened.
  openUrl(url);
}
