/*
 * Opens pages in the library's in-app browser, coloured from the caller's two colours. The bar
 * colour fills the toolbars and the navigation bar, and the tint marks controls and the divider.
 */
import { InAppBrowser as Browser } from 'react-native-inappbrowser-reborn';
import { log } from './log';
import type { InAppBrowser } from './inAppBrowser.types';

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Browser.isAvailable(),
  // Resolves without awaiting the browser, so a resolved promise does not prove that the page
  // appeared; a failure shows up only in the log.
  async open(url, { barColor, tintColor, headers }) {
    // The library settles its promise only when the browser is closed again;
    // callers wait for the opening alone.
    Browser.open(url, {
      animated: true,
      readerMode: false,
      dismissButtonStyle: 'done',
      preferredBarTintColor: barColor,
      preferredControlTintColor: tintColor,
      toolbarColor: barColor,
      secondaryToolbarColor: tintColor,
      navigationBarColor: barColor,
      navigationBarDividerColor: tintColor,
      animations: {
        startEnter: 'slide_in_right',
        startExit: 'slide_out_left',
        endEnter: 'slide_in_left',
        endExit: 'slide_out_right',
      },
      headers: headers ?? undefined,
    }).catch(error =>
      log.warn('The in-app browser could not show the page', error),
    );
  },
};
