/*
 * Lays out the tab buttons in a row on a themed card that is positioned absolutely, so it takes no
 * height from its siblings and covers whatever lies beneath.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCardBackgroundColor, useThemeVariables } from '../../ui/theme';

/** The floating, rounded bar over the bottom of the tab pages; it ignores the bottom inset. */
export function BottomTabBar({ children }: { children?: ReactNode }) {
  const { tabBarShadow, tabBarBorderRadius } = useThemeVariables();
  const background = useCardBackgroundColor();
  return (
    <View
      testID="bottomTabs.bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        tabBarShadow,
        {
          borderRadius: Number(tabBarBorderRadius) || 0,
          backgroundColor: background,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * With `bottom` 24 and `height` 75 the bar covers the strip from 24 to 99 points above the
 * parent's bottom edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 24,
    left: 12,
    right: 12,
    height: 75,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
