/*
 * Draws a user's picture as a square, or a themed placeholder when there is no url; an empty url
 * counts as none.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { setIconName } from '../../core/utils';
import { Icon } from './icons/Icon';
import { ThemedImage } from './ThemedImage';
import { useDarkMode, useTextColor, useThemeVariables } from '../theme';

export const AVATAR_GREY = '#c9c9c9';

/** The user's picture, or the person icon on grey without one. */
export function Avatar({
  url,
  style,
}: {
  url?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  // The hooks run before the early return, so their order stays the same when url comes or goes.
  const { darkModeCardColor, iconFontFamily } = useThemeVariables();
  const dark = useDarkMode();
  const textColor = useTextColor();
  if (url) {
    return (
      <ThemedImage
        source={{ uri: url }}
        resizeMode="cover"
        style={[styles.square, style]}
        testID="avatar.picture"
      />
    );
  }
  // The icon depends on the theme's icon font; without a name the coloured square stays empty.
  const iconName = setIconName(iconFontFamily);
  return (
    <View
      testID="avatar.placeholder"
      style={[
        styles.square,
        styles.centred,
        { backgroundColor: dark ? darkModeCardColor : AVATAR_GREY },
        style,
      ]}
    >
      {iconName ? <Icon name={iconName} size={24} color={textColor} /> : null}
    </View>
  );
}

/**
 * The height follows the width, so a parent 46 wide gives a square of 46 by 46, unless the
 * caller's style, which comes last, changes it.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
