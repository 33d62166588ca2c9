/*
 * Draws a close icon as a labelled button; its position comes entirely from the caller's `style`,
 * which has to place it clear of the top inset.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, Touchable } from '../../ui/kit';

/** The app's own cross, closing a menu. */
export function MenuCloseButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
    >
      <Icon iconPack="Velorin" name="close" />
    </Touchable>
  );
}
