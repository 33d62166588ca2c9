/*
 * Draws a menu action as a centred row with an optional icon before its text. The press handler is
 * built from the action and the context's `hideRightNav`, so the item needs no callback from the
 * panel.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText, Touchable } from '../../ui/kit';
import { useActionHandler } from '../../core/data';
import { useThemeVariables } from '../../ui/theme';
import { iconHandler } from '../schema/iconHandler';
import type { MenuAction } from '../schema/types';
import { useAppGlobalNav } from './AppGlobalNavContext';
import { useMenuLabel } from './useMenuLabel';

/** One entry of the user menu: its icon and text; runs its action, then closes the menu. */
export function RightNavItem({ action }: { action: MenuAction }) {
  const { hideRightNav } = useAppGlobalNav();
  const onPress = useActionHandler(action, hideRightNav);
  // The text is a quarter larger than the theme's size: 16 gives 20, and a missing size gives
  // 17.5.
  const { fontFamily, fontSize } = useThemeVariables();
  // `iconHandler` returns a component, and React remounts an element whose component type changes,
  // so the result is kept until the icon itself changes. An action without an icon gives null and
  // the row shows text only.
  const MenuIcon = useMemo(
    () => (action.icon ? iconHandler(action.icon) : null),
    [action.icon],
  );
  return (
    <Touchable
      onPress={onPress}
      style={styles.row}
      testID={`userMenu.item.${action.label}`}
      accessibilityRole="button"
    >
      {MenuIcon ? (
        <View style={styles.icon}>
          <MenuIcon />
        </View>
      ) : null}
      <ThemedText
        style={[
          styles.text,
          { fontFamily: fontFamily?.bold, fontSize: 1.25 * (fontSize ?? 14) },
        ]}
      >
        {useMenuLabel(action)}
      </ThemedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 20 },
  text: { textAlign: 'center' },
});
