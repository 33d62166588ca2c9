/*
 * Draws a person icon centred in its parent, in the theme's text colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { setIconName } from '../../core/utils/setIconName';
import { useTextColor, useThemeVariables } from '../theme';
import { Icon } from './icons/Icon';

/** The person icon of the theme's icon set; sets without one draw nothing. */
export function DefaultAvatarIcon({ size = 46 }: { size?: number }) {
  const { iconFontFamily } = useThemeVariables();
  const color = useTextColor();
  const name = setIconName(iconFontFamily);
  // A theme font without a person icon gives no name, so not even the centring view is drawn.
  if (!name) {
    return null;
  }
  // The icon takes 0.5625 of size: 46 gives 25.875.
  return (
    <View style={styles.centre}>
      <Icon name={name} size={0.5625 * size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
