import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useConfig } from '../../config/Config';
import { WebView } from '../../platform/WebView';
import { LoadingOverlay } from '../../ui/kit';
import { tosPageUrl } from './tosAcceptance';

/** A page that has not reported its end by then shows as it is, without the overlay. */
export const TOS_LOAD_TIMEOUT_MS = 15000;

/** The terms page, under a loading overlay until it has loaded. */
export function TOSWebView() {
  const { apiPath } = useConfig();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (!loading) {
      return;
    }
    const timer = setTimeout(() => setLoading(false), TOS_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: tosPageUrl(apiPath) }}
        style={styles.fill}
        onLoadEnd={() => setLoading(false)}
        testID="tos.page"
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
