import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store';
import { Touchable } from '../../ui/kit';
import { useDarkMode, useThemeVariables } from '../../ui/theme';
import { useAppGlobalNav } from '../globalNav';
import { Avatar, AVATAR_GREY } from './Avatar';

/** The user's avatar in a round box; toggles the user menu. */
export function UserMenuButton() {
  const url = useAppSelector(state => state.auth.user?.Thumbnail_URL ?? null);
  const { toggleRightNav } = useAppGlobalNav();
  const { darkModeCardColor } = useThemeVariables();
  const dark = useDarkMode();
  return (
    <Touchable
      onPress={toggleRightNav}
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

const styles = StyleSheet.create({
  circle: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden' },
});
