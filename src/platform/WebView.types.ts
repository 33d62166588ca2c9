import type { StyleProp, ViewStyle } from 'react-native';

/** The page view: one address, told when it has finished loading or failed. */
export type WebViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Called once the page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  testID?: string;
};
