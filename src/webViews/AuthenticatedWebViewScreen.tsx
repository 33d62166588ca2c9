import React, { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useConfig } from '../config/Config';
import { ScreenHeader } from '../navigation/header';
import { WebView } from '../platform/WebView';
import { ScreenBackground } from '../ui/kit';
import { useAuthHeaders } from '../core/data/useAuthHeaders';
import { setBackArrowVisibility } from '../core/utils';
import { usePageOffset } from './pageLayout';

type Props = { url?: string; enableBack?: unknown };
type Params = { enableBack?: unknown } | undefined;

/** A page of the congregation's server, loaded with the user's sign-in header. */
export function AuthenticatedWebViewScreen({ url, enableBack }: Props) {
  const params = useRoute().params as Params;
  const { apiPath } = useConfig();
  const headers = useAuthHeaders();
  // The address is fixed when the screen opens; a later `url` is not followed.
  const [address] = useState(() => (url ? `${apiPath}/${url}` : null));
  const pageStyle = usePageOffset();
  return (
    <ScreenBackground testID="webView.authenticated">
      <ScreenHeader
        enableBack={setBackArrowVisibility(enableBack ?? params?.enableBack)}
      />
      {address ? (
        <WebView
          source={{ uri: address, headers }}
          cacheEnabled={false}
          style={pageStyle}
          testID="webView.page"
        />
      ) : null}
    </ScreenBackground>
  );
}
