import type { PageMessage } from './WebView.types';

/** The member of a bridged post that names the page it came from. */
const BRIDGE_KEY = 'velorinFrame';

/** A page the browser build shows from its text, with the key only its own script knows. */
export type FramedPage = { key: string; uri: string };

/** A key no other page can guess. */
export function newFrameKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The script put at the head of a page shown from its text: it gives the
 * page the device's `window.ReactNativeWebView.postMessage`, whose posts
 * carry the page's key. A page the frame moves on to has no key.
 */
export function bridgeScript(key: string): string {
  const posted = `{${BRIDGE_KEY}:${JSON.stringify(key)},data:String(data)}`;
  return `<script>window.ReactNativeWebView={postMessage:function(data){parent.postMessage(${posted},'*');}};</script>`;
}

/**
 * What a message event from the frame, or from a frame inside it, tells the
 * app. A post with the page's key, from the frame itself, comes from the page
 * shown from its text, whose address is known. A plain text comes from
 * whatever page posted it, known only by the event's origin (none for a
 * sandboxed page). Anything else is not a message of the page.
 */
export function framedPageMessage(
  event: { data: unknown; origin: string },
  page: FramedPage | null,
  fromTheFrame: boolean,
): PageMessage | null {
  const { data, origin } = event;
  if (typeof data === 'string') {
    return { data, url: origin && origin !== 'null' ? origin : null };
  }
  const bridged =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>)
      : null;
  if (
    page &&
    fromTheFrame &&
    bridged?.[BRIDGE_KEY] === page.key &&
    typeof bridged.data === 'string'
  ) {
    return { data: bridged.data, url: page.uri };
  }
  return null;
}

/** Whether `source` is `frame` itself or a frame somewhere inside it. */
export function isWithin(
  source: MessageEventSource | null,
  frame: Window,
): boolean {
  // A window's parent can be read across origins; the top is its own parent.
  for (
    let current = source as Window | null;
    current;
    current = current.parent === current ? null : current.parent
  ) {
    if (current === frame) {
      return true;
    }
  }
  return false;
}
