/*
 * Places an icon button of size 60 absolutely within its parent, lifted by the safe-area inset and
 * by the presence of bottom tabs. The caller's style goes to the placing view, the remaining props
 * to the button.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsBottomTabs } from '../theme/BottomTabsContext';
import {
  IconCircleButton,
  type IconCircleButtonProps,
} from './IconCircleButton';
import { ThemedView } from './ThemedView';

export type FloatingIconButtonProps = Omit<
  IconCircleButtonProps,
  'name' | 'size' | 'style'
> & {
  iconName: string;
  style?: StyleProp<ViewStyle>;
};

/** A round icon button floating at the right edge, clear of the tab bar. */
export function FloatingIconButton({
  style,
  iconName,
  testID,
  ...props
}: FloatingIconButtonProps) {
  const { bottom } = useSafeAreaInsets();
  // With an inset of 34, bottom is 34 - 33 + 60 = 61 with bottom tabs and 1 without; with neither
  // inset nor tabs it is -33.
  const raise = useIsBottomTabs() ? 60 : 0;
  return (
    <ThemedView
      style={[styles.place, { bottom: bottom - 33 + raise }, style]}
      testID={testID}
    >
      <IconCircleButton
        {...props}
        name={iconName}
        size={60}
        testID={testID && `${testID}.button`}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 0, paddingHorizontal: 14, zIndex: 100 },
});
