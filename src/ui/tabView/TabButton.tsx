/*
 * Draws one tab button whose colours follow its `active` flag, over the themed touchable and text.
 * It keeps no state: the parent decides which tab is active and handles the press.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  ThemedText,
  Touchable,
  type TouchableProps,
  useFontSize,
} from '../kit';
import { useThemeVariables } from '../theme';

/**
 * Style and children are declared anew because the button puts the style into its own list and
 * wraps the children in themed text.
 */
export type TabButtonProps = Omit<TouchableProps, 'style' | 'children'> & {
  active?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; unused. */
  index?: number;
};

/** A pill-shaped tab button that shares its row with its siblings. */
export function TabButton({
  active = false,
  children,
  style,
  index: _index,
  ...pressableProps
}: TabButtonProps) {
  const variables = useThemeVariables();
  const fontSize = useFontSize();
  // Role and selected state stand before the spread, so a caller may replace them. The style
  // stands after it, with the caller's part last, so that part wins key by key. A base font size
  // of 16 gives a label of 0.6875 * 16 = 11.
  return (
    <Touchable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      {...pressableProps}
      style={[
        styles.button,
        variables.buttonShadow,
        {
          backgroundColor: active
            ? variables.filterBackgroundColor
            : variables.backgroundColor,
        },
        style,
      ]}
    >
      <ThemedText
        style={[
          styles.label,
          {
            fontSize: 0.6875 * fontSize,
            fontFamily: variables.fontFamily?.semiBold,
            color: active ? variables.tabTextColor : variables.textColor,
          },
        ]}
      >
        {children}
      </ThemedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 10,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
