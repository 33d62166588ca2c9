import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useConfig } from '../../config/Config';
import { headersForAddress, useAuthHeaders } from '../../core/data';
import { isApiAddress, openUrl } from '../../core/utils';
import { WebView } from '../../platform/WebView';
import { LoadingView } from '../../ui/kit';
import { useBottomTabPadding, useHeaderHeight } from '../../ui/theme';
import { usePostbackMessages } from './usePostbackMessages';

/**
 * A page of the congregation's server, signed in with the user's token,
 * that drives the app through the messages it posts. The view stays on the
 * API's origin: an address elsewhere opens with the system instead.
 */
export function PostbackWebView({ url }: { url: string }) {
  const { apiPath } = useConfig();
  const authHeaders = useAuthHeaders();
  const marginTop = useHeaderHeight();
  // The page ends above a floating tab bar, or its foot could never be reached.
  const marginBottom = useBottomTabPadding();
  const onMessage = usePostbackMessages();
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => setAddress(url), [url]);

  if (address === null) {
    return <LoadingView />;
  }
  const shouldLoad = (target: string) => {
    if (isApiAddress(target, apiPath)) {
      return true;
    }
    openUrl(target);
    return false;
  };
  return (
    <WebView
      source={{
        uri: address,
        headers: headersForAddress(address, apiPath, authHeaders),
      }}
      cacheEnabled={false}
      style={[styles.fill, { marginTop, marginBottom }]}
      onMessage={onMessage}
      shouldLoad={shouldLoad}
      testID="groupManagement.page"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
