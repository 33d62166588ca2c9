import React, { useMemo } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { WebViewProps } from './WebView.types';

export type { PageMessage, WebViewProps } from './WebView.types';

export function WebView({
  source,
  cacheEnabled,
  style,
  onLoadEnd,
  onMessage,
  shouldLoad,
  testID,
}: WebViewProps) {
  // A new but equal source would make the native view load the first page
  // again, losing where the user has gone inside it: keep one per content.
  const sourceText = JSON.stringify(source);
  const steadySource = useMemo(
    () => JSON.parse(sourceText) as WebViewProps['source'],
    [sourceText],
  );
  return (
    <NativeWebView
      source={steadySource}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled === false ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      style={style}
      onLoadEnd={() => onLoadEnd?.()}
      // The view names the origin of the frame that posted (or, on older
      // systems, the page's address).
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) =>
              onMessage({
                data: event.nativeEvent.data,
                url: event.nativeEvent.url || null,
              })
          : undefined
      }
      onShouldStartLoadWithRequest={
        shouldLoad
          ? (request: ShouldStartLoadRequest) =>
              request.isTopFrame === false || shouldLoad(request.url)
          : undefined
      }
      testID={testID}
    />
  );
}
