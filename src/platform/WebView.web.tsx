import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

type Frame = { src: string } | { srcDoc: string };

/** The page's own text with its address as the base for its links and pictures. */
function withBase(html: string, uri: string): string {
  const base = `<base href="${uri.replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, head => head + base)
    : base + html;
}

/**
 * In the browser a page is shown in a frame. A frame cannot send request
 * headers, so a page that needs them is fetched here and shown from its text
 * in a sandbox without the app's origin; where the server does not allow
 * that, the frame loads the address itself.
 */
export function WebView({
  source,
  cacheEnabled,
  style,
  onLoadEnd,
  testID,
}: WebViewProps) {
  const { uri, headers } = source;
  // Compared by content: callers may hand a new but equal record each time.
  const headersText =
    headers && Object.keys(headers).length > 0 ? JSON.stringify(headers) : '';
  const needsHeaders = headersText !== '';
  const [frame, setFrame] = useState<Frame | null>(
    needsHeaders ? null : { src: uri },
  );

  useEffect(() => {
    if (!needsHeaders) {
      setFrame({ src: uri });
      return;
    }
    let current = true;
    setFrame(null);
    fetch(uri, {
      headers: JSON.parse(headersText) as Record<string, string>,
      cache: cacheEnabled === false ? 'no-store' : 'default',
    })
      .then(response => response.text())
      .then(
        html => current && setFrame({ srcDoc: withBase(html, uri) }),
        () => current && setFrame({ src: uri }),
      );
    return () => {
      current = false;
    };
  }, [uri, needsHeaders, headersText, cacheEnabled]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frame ? (
        <iframe
          {...frame}
          sandbox={
            'srcDoc' in frame
              ? 'allow-scripts allow-forms allow-popups'
              : undefined
          }
          title="page"
          onLoad={() => onLoadEnd?.()}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
