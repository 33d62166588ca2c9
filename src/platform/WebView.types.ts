import type { StyleProp, ViewStyle } from 'react-native';

/** A text a page posted to the app, with the address of the page that posted it. */
export type PageMessage = {
  data: string;
  /**
   * Where the posting page stands: its address, or at least its origin;
   * null when the view cannot tell.
   */
  url: string | null;
};

/** The page view: one address, told when it has finished loading or failed. */
export type WebViewProps = {
  /** `headers` go with the first request of the page only. */
  source: { uri: string; headers?: Record<string, string> };
  /** False: the page is always loaded from the network. */
  cacheEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once the page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  /**
   * Told every text the page, or a frame inside it, posts
   * (`window.ReactNativeWebView.postMessage`; in the browser, a page without
   * that bridge posts to the app's window), with where the poster stands.
   */
  onMessage?: (message: PageMessage) => void;
  /**
   * Asked before the view moves its page to another address; false keeps
   * the page where it is. Frames inside the page are not asked. The browser
   * cannot hold a frame back: there a page's own moves go unasked, and the
   * messages of the page it moves to come with no `url` or with its origin.
   */
  shouldLoad?: (url: string) => boolean;
  testID?: string;
};
