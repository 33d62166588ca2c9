import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The whole-screen backdrop behind a menu: a press closes it, without ripple or click. */
export function MenuBackdrop({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, style]}
      onPress={onPress}
      android_disableSound
      android_ripple={null}
      testID={testID}
      accessibilityLabel="close"
    />
  );
}
