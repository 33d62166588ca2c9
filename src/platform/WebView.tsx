import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

export function WebView({
  source,
  cacheEnabled,
  style,
  onLoadEnd,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled === false ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      style={style}
      onLoadEnd={() => onLoadEnd?.()}
      testID={testID}
    />
  );
}
