import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

export function WebView({ source, style, onLoadEnd, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={style}
      onLoadEnd={() => onLoadEnd?.()}
      testID={testID}
    />
  );
}
