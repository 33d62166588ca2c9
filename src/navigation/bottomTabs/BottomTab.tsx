/*
 * Draws a pressable tab whose background and icon colour follow `active` and dark mode. The icon
 * colour isn't passed to the icon as a prop: it goes into a small theme override around
 * `children`, and an icon that reads `iconFontColor` from the theme picks it up.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '../../ui/kit';
import {
  ComponentThemeProvider,
  useDarkMode,
  useThemeVariables,
  type Theme,
} from '../../ui/theme';

type Props = {
  onPress: () => void;
  active: boolean;
  children?: ReactNode;
  testID?: string;
};

/** One button of the bottom tab bar; its icon takes the active or inactive colour. */
export function BottomTab({ onPress, active, children, testID }: Props) {
  const variables = useThemeVariables();
  const dark = useDarkMode();
  const background = dark
    ? variables.darkModeTabNavActiveBackgroundColor
    : variables.tabNavActiveBackgroundColor;
  const activeIcon = dark
    ? variables.darkModeTabNavActiveIconColor
    : variables.tabNavActiveIconColor;
  const inactiveIcon = dark
    ? variables.darkModeTabNavInactiveIconsColor
    : variables.tabNavInactiveIconsColor;
  const iconFontColor = active ? activeIcon : inactiveIcon;
  // Memoised on the colour, so the provider receives the same theme object until the colour really
  // changes.
  const iconTheme = useMemo<Theme>(
    () => ({ variables: { iconFontColor } }),
    [iconFontColor],
  );
  // A radius that is missing or not plainly numeric, such as "8px", turns into NaN and falls back
  // to 0. An inactive tab gets no background of its own.
  return (
    <Touchable
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[
        styles.tab,
        { borderRadius: Number(variables.tabBarButtonBorderRadius) || 0 },
        active ? { backgroundColor: background } : null,
      ]}
    >
      <ComponentThemeProvider theme={iconTheme}>
        {children}
      </ComponentThemeProvider>
    </Touchable>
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
