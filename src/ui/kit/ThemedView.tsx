import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  useThemeLayers,
  useThemeSection,
  type StyleRecord,
  type ThemeVariables,
} from '../theme';

export type ThemedViewStyle =
  | StyleProp<ViewStyle>
  | ((variables: ThemeVariables) => ViewStyle);

export type ThemedViewProps = Omit<ViewProps, 'style'> & {
  selector?: string;
  style?: ThemedViewStyle;
};

const VIEW_CHAIN = 'Velorin.View';

/**
 * A view styled through the theme: the "Velorin.View" entry, then its own
 * style, then the theme and component-theme entries of its selector.
 */
export function ThemedView({ selector, style, ...props }: ThemedViewProps) {
  const section = useThemeSection();
  const base = selector
    ? section
      ? `${section}.${selector}`
      : selector
    : undefined;
  const own =
    typeof style === 'function'
      ? style
      : (StyleSheet.flatten(style) as StyleRecord | undefined);
  const [themeStyle, themeProps] = useThemeLayers(base, VIEW_CHAIN, [own]);
  return (
    <View
      {...themeProps}
      {...props}
      style={themeStyle as StyleProp<ViewStyle>}
    />
  );
}
