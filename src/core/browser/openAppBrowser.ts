import { getConfig } from '../../config/Config';
import { store } from '../store/appStore';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { openUrl } from '../../platform/openUrl';
import { appTheme } from '../../config/theme/appTheme';
import { log } from '../../platform/log';
import { errorKind } from '../utils/errorKind';
import { fetchThirdPartyAuthToken, getUrlWithToken } from './userTokens';

export type BrowserRequest = {
  url: string;
  passUserToken?: boolean;
  headers?: Record<string, string> | null;
};

const colour = (name: string, fallback: string) => {
  const value = appTheme.variables?.[name];
  return typeof value === 'string' ? value : fallback;
};

/**
 * Opens a page in the in-app browser, coloured like the app, or with the
 * system when there is none. Runs outside the component tree too (a pressed
 * push notification), so it reads the store and the build's theme directly.
 * Never rejects: a failure is logged and nothing opens.
 */
export async function openAppBrowser({
  url,
  passUserToken = false,
  headers,
}: BrowserRequest): Promise<void> {
  try {
    const signInToken = store.getState().auth.token;
    let address = url;
    if (passUserToken) {
      const authHeaders: Record<string, string> = signInToken
        ? { Authorization: `Token ${signInToken}` }
        : {};
      address = getUrlWithToken(
        url,
        await fetchThirdPartyAuthToken(getConfig().apiPath, authHeaders),
      );
    }
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(address, {
        barColor: colour('backgroundColor', '#ffffff'),
        tintColor: colour('textColor', '#000000'),
        headers: headers ?? undefined,
      });
    } else {
      // The system browser gets the plain address: the user token stays inside the app's own browser.
      await openUrl(url);
    }
  } catch (error) {
    // Only the kind of failure: its text may hold the address with the token.
    log.warn(`Could not open the in-app browser (${errorKind(error)})`);
  }
}
