/*
 * Reads the user's picture address from the store and draws it inside a pressable circle whose
 * background follows the colour scheme.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store';
import { useDarkMode, useThemeVariables } from '../theme';
import { Avatar, AVATAR_GREY } from './Avatar';
import { Touchable } from './Touchable';

/** The signed-in user's avatar in a round box; a press calls `onPress`. */
export function UserAvatarButton({ onPress }: { onPress?: () => void }) {
  // Null without a user or a picture; the button is still drawn and can be pressed.
  const url = useAppSelector(state => state.auth.user?.Thumbnail_URL ?? null);
  const { darkModeCardColor } = useThemeVariables();
  const dark = useDarkMode();
  return (
    <Touchable
      onPress={onPress}
      testID="header.userMenu"
      accessibilityRole="button"
      accessibilityLabel="user menu"
      style={[
        styles.circle,
        { backgroundColor: dark ? darkModeCardColor : AVATAR_GREY },
      ]}
    >
      <Avatar url={url} />
    </Touchable>
  );
}

/**
 * The radius is half of 46, which makes the box a circle, and the hidden overflow clips the avatar
 * to it.
 */
const styles = StyleSheet.create({
  circle: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden' },
});
