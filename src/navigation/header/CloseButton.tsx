/*
 * Draws a cross that is shown whether or not there is a screen to go back to.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, Touchable } from '../../ui/kit';
import { useHeaderNavigation } from './useHeaderNavigation';

/** A cross that goes back when the navigation can go back. */
export function CloseButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useHeaderNavigation();
  return (
    <Touchable
      style={style}
      onPress={() => {
        // With no navigation, or nothing to go back to, the press does nothing instead of sending
        // an action no navigator can handle.
        if (navigation?.canGoBack()) {
          navigation.goBack();
        }
      }}
      testID="header.close"
      accessibilityRole="button"
      accessibilityLabel="close"
    >
      <Icon iconPack="Velorin" name="close" size={16} />
    </Touchable>
  );
}
