/*
 * Draws a menu action as a full-width text button, with its press handler built from the action
 * and the context's `hideDrawer`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemedText, Touchable } from '../../ui/kit';
import { useActionHandler } from '../../core/data';
import { useThemeVariables } from '../../ui/theme';
import type { MenuAction } from '../schema/types';
import { useAppGlobalNav } from './AppGlobalNavContext';
import { useMenuLabel } from './useMenuLabel';

/** One entry of the overlay drawer: runs its action, then closes the drawer. */
export function DrawerItem({ action }: { action: MenuAction }) {
  const { hideDrawer } = useAppGlobalNav();
  const onPress = useActionHandler(action, hideDrawer);
  // The text is an eighth larger than the theme's size: 16 gives 18, and a theme without a size
  // gives 1.125 * 14 = 15.75.
  const { fontFamily, fontSize } = useThemeVariables();
  return (
    <Touchable
      onPress={onPress}
      style={styles.item}
      testID={`drawer.item.${action.label}`}
      accessibilityRole="button"
    >
      <ThemedText
        style={[
          styles.text,
          {
            fontFamily: fontFamily?.semiBold,
            fontSize: 1.125 * (fontSize ?? 14),
          },
        ]}
      >
        {useMenuLabel(action)}
      </ThemedText>
    </Touchable>
  );
}

/**
 * The drawer's list aligns its children to the left; stretching makes the whole row pressable, not
 * just the text.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  text: { textAlign: 'left', marginLeft: 5 },
});
