/*
 * Lays out the frame the headers share: an outer bar with the background, the top safe area inside
 * it, and a row with two groups pushed to the sides. The caller supplies the content of both
 * groups.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHeaderOpacity } from '../../ui/theme';
import {
  HEADER_ROW_HEIGHT,
  HEADER_SIDE_PADDING,
  HEADER_Z_INDEX,
} from './layout';

/**
 * The remaining view props and `style` go to the inner row, not to the outer bar, so they cannot
 * move the bar or change its background.
 */
export type HeaderBarProps = ViewProps & {
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  left: ReactNode;
  right: ReactNode;
};

/** The bar fixed over the top of the screen: a row with a left and a right group. */
export function HeaderBar({
  transparent = false,
  style,
  left,
  right,
  ...rest
}: HeaderBarProps) {
  // Read even for a transparent bar, since a hook may not depend on a prop.
  const background = useHeaderOpacity();
  return (
    <View
      style={[styles.bar, !transparent && { backgroundColor: background }]}
      testID="header"
    >
      <SafeAreaView edges={['top']}>
        <View style={[styles.row, style]} {...rest}>
          <View style={styles.group}>{left}</View>
          <View style={styles.group}>{right}</View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout, so a screen body has to pad its own top.
 * `elevation` repeats the z-index because Android also stacks views by it. The row's height is
 * fixed and the safe area adds to it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: HEADER_Z_INDEX,
    elevation: HEADER_Z_INDEX,
  },
  row: {
    height: HEADER_ROW_HEIGHT,
    paddingHorizontal: HEADER_SIDE_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
});
