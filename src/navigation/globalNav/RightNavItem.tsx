import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, ThemedText, Touchable } from '../../ui/kit';
import { useActionHandler } from '../../core/data';
import { useThemeVariables } from '../../ui/theme';
import type { IconNode, MenuAction } from '../schema';
import { useAppGlobalNav } from './AppGlobalNavProvider';
import { useMenuLabel } from './useMenuLabel';

/** One entry of the user menu: its icon and text; runs its action, then closes the menu. */
export function RightNavItem({ action }: { action: MenuAction }) {
  const { hideRightNav } = useAppGlobalNav();
  const onPress = useActionHandler(action, hideRightNav);
  const { fontFamily, fontSize } = useThemeVariables();
  return (
    <Touchable
      onPress={onPress}
      style={styles.row}
      testID={`userMenu.item.${action.label}`}
      accessibilityRole="button"
    >
      {action.icon ? (
        <View style={styles.icon}>
          <MenuIcon node={action.icon} />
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

/** An icon of one of the app's sets; nodes of another type draw nothing. */
function MenuIcon({ node }: { node: IconNode }) {
  if (node.type !== 'localIcon' || !node.name) {
    return null;
  }
  return <Icon iconPack={node.icon_pack} name={node.name} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 20 },
  text: { textAlign: 'center' },
});
