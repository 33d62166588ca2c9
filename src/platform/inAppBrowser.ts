import { InAppBrowser as Browser } from 'react-native-inappbrowser-reborn';
import type { InAppBrowser } from './inAppBrowser.types';

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Browser.isAvailable(),
  async open(url, { barColor, tintColor, headers }) {
    await Browser.open(url, {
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
    });
  },
};
