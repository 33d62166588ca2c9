import React, { type ReactNode } from 'react';
import { openAppBrowser } from '../../core/browser/openAppBrowser';
import { useEventListener } from '../../core/events/AppEventProvider';
import { log } from '../../platform/log';

/** Opens the in-app browser on the app event "inapp_browser"; draws its children unchanged. */
export function InAppBrowserListener({ children }: { children?: ReactNode }) {
  useEventListener('inapp_browser', payload => {
    const url = payload?.url;
    if (typeof url !== 'string' || !url) {
      log.warn('"inapp_browser" without an address');
      return;
    }
    const headers = payload?.headers;
    // Never rejects: a failure is logged where it happens.
    openAppBrowser({
      url,
      passUserToken: payload?.pass_user_token === true,
      headers:
        headers && typeof headers === 'object'
          ? (headers as Record<string, string>)
          : undefined,
    });
  });
  return <>{children}</>;
}
