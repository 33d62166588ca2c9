import type { StyleProp, ViewStyle } from 'react-native';

/** The page view: one address, told when it has finished loading or failed. */
export type WebViewProps = {
  /** `headers` go with the first request of the page only. */
  source: { uri: string; headers?: Record<string, string> };
  /** False: the page is always loaded from the network. */
  cacheEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once the page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  testID?: string;
};
