import { getConfig } from '../config/Config';
import type { AnalyticsContextValue } from '../core/analytics';
import { openAppBrowser } from '../core/browser/openAppBrowser';
import { isWebAddress, openUrl } from '../core/utils';
import type { FeedItem } from './FeedItem';

/**
 * Opens a feed address: the app's own addresses go back to the app (its
 * screens and its media links), web pages open in the in-app browser, and
 * any other address (a phone number, a mail address) goes to the system.
 * Nothing is reported when it cannot be opened.
 */
export async function openFeedAddress(url: string): Promise<void> {
  if (!url.startsWith(getConfig().appPrefix) && isWebAddress(url)) {
    await openAppBrowser({ url: url.trim() });
    return;
  }
  await openUrl(url);
}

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
  openFeedAddress(url);
}
