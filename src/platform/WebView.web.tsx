import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

/** In the browser a page is shown in a frame. */
export function WebView({ source, style, onLoadEnd, testID }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={source.uri}
        title={source.uri}
        onLoad={() => onLoadEnd?.()}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
