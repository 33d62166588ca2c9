import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, useColorScheme } from 'react-native';
import { useThemeVariables } from '../../ui/theme/ThemeProvider';

type Props = {
  onPress: () => void;
  active: boolean;
  children?: ReactNode;
  testID?: string;
};

function colour(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One button of the bottom tab bar. */
export function BottomTab({ onPress, active, children, testID }: Props) {
  const variables = useThemeVariables();
  const dark = useColorScheme() === 'dark';
  const activeBackground = colour(
    dark
      ? variables.darkModeTabNavActiveBackgroundColor
      : variables.tabNavActiveBackgroundColor,
  );
  const radius = Number(variables.tabBarButtonBorderRadius) || 0;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[
        styles.tab,
        { borderRadius: radius },
        active && activeBackground ? { backgroundColor: activeBackground } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: 48,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
