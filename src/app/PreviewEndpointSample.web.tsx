import React from 'react';
import { StyleSheet } from 'react-native';
import { useEndpoint } from '../core/data/useEndpoint';
import { ScreenBackground, ThemedText } from '../ui/kit';

/** What one read of `path` through the endpoint accessor ends in, shown as its status. */
export function PreviewEndpointSample({ path }: { path: string }) {
  const [, status] = useEndpoint(path);
  return (
    <ScreenBackground style={styles.cover} testID="testHooks.endpoint">
      <ThemedText testID="testHooks.endpoint.status">{status}</ThemedText>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
