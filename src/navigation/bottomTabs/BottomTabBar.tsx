import React, { type ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { useThemeVariables } from '../../ui/theme/ThemeProvider';

/** The floating, rounded bar over the bottom of the tab pages. */
export function BottomTabBar({ children }: { children?: ReactNode }) {
  const variables = useThemeVariables();
  const dark = useColorScheme() === 'dark';
  const background = dark ? variables.darkModeCardColor : variables.backgroundColor;
  const shadow =
    variables.tabBarShadow && typeof variables.tabBarShadow === 'object'
      ? variables.tabBarShadow
      : null;
  return (
    <View
      testID="bottomTabs.bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        shadow,
        {
          borderRadius: Number(variables.tabBarBorderRadius) || 0,
          backgroundColor: typeof background === 'string' ? background : undefined,
        },
      ]}
    >
      {children}
    </View>
  );
}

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
