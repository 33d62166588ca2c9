import React from 'react';
import { ScreenHeader } from '../navigation/header';
import { WebView } from '../platform/WebView';
import { ScreenBackground } from '../ui/kit';
import { useTokenUrl } from '../core/browser/useTokenUrl';
import { usePageOffset } from './pageLayout';

/**
 * An outside site that trusts the congregation's user tokens. Nothing is
 * loaded until the token is there; a guest, or a refused request, sees only
 * the header.
 */
export function ThirdPartyAuthenticatedWebViewScreen({
  url,
}: {
  url?: string;
}) {
  const address = useTokenUrl(url);
  const pageStyle = usePageOffset();
  return (
    <ScreenBackground testID="webView.thirdParty">
      <ScreenHeader />
      {address ? (
        <WebView
          source={{ uri: address }}
          cacheEnabled={false}
          style={pageStyle}
          testID="webView.page"
        />
      ) : null}
    </ScreenBackground>
  );
}
