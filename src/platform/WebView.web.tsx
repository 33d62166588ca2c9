import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  bridgeScript,
  framedPageMessage,
  isWithin,
  newFrameKey,
  type FramedPage,
} from './framedPageMessage';
import type { WebViewProps } from './WebView.types';

export type { PageMessage, WebViewProps } from './WebView.types';

type Frame = { src: string } | { srcDoc: string; page: FramedPage | null };

/**
 * The page's own text with its address as the base for its links and
 * pictures, and, for a page whose posts are heard, the bridge that carries
 * them.
 */
function withHead(html: string, uri: string, page: FramedPage | null): string {
  const head =
    `<base href="${uri.replace(/"/g, '&quot;')}">` +
    (page ? bridgeScript(page.key) : '');
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, found => found + head)
    : head + html;
}

/**
 * In the browser a page is shown in a frame. A frame cannot send request
 * headers, so a page that needs them is fetched here and shown from its text
 * in a sandbox without the app's origin; where the server does not allow
 * that, the frame loads the address itself. Posts are heard from that frame
 * and the frames inside it only.
 */
export function WebView({
  source,
  cacheEnabled,
  style,
  onLoadEnd,
  onMessage,
  testID,
}: WebViewProps) {
  const { uri, headers } = source;
  // Compared by content: callers may hand a new but equal record each time.
  const headersText =
    headers && Object.keys(headers).length > 0 ? JSON.stringify(headers) : '';
  const needsHeaders = headersText !== '';
  const listens = onMessage !== undefined;
  const [frame, setFrame] = useState<Frame | null>(
    needsHeaders ? null : { src: uri },
  );
  const frameRef = useRef<HTMLIFrameElement>(null);
  const hear = useRef(onMessage);
  hear.current = onMessage;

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
        html => {
          const page = listens ? { key: newFrameKey(), uri } : null;
          if (current) {
            setFrame({ srcDoc: withHead(html, uri, page), page });
          }
        },
        () => current && setFrame({ src: uri }),
      );
    return () => {
      current = false;
    };
  }, [uri, needsHeaders, headersText, cacheEnabled, listens]);

  const page = frame && 'page' in frame ? frame.page : null;
  useEffect(() => {
    if (!listens) {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      const framed = frameRef.current?.contentWindow;
      if (!framed || !isWithin(event.source, framed)) {
        return;
      }
      const message = framedPageMessage(event, page, event.source === framed);
      if (message) {
        hear.current?.(message);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listens, page]);

  let shown = null;
  if (frame) {
    const { src, srcDoc } = frame as { src?: string; srcDoc?: string };
    shown = (
      <iframe
        ref={frameRef}
        src={src}
        srcDoc={srcDoc}
        sandbox={
          srcDoc !== undefined
            ? 'allow-scripts allow-forms allow-popups'
            : undefined
        }
        title="page"
        onLoad={() => onLoadEnd?.()}
        style={frameStyle}
      />
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
