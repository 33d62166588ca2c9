/*
 * Draws the menu button and picks what it toggles: the enclosing drawer navigator or the overlay
 * drawer from the global navigation. The choice is made on each render, and with neither at hand
 * there is no button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { Icon, Touchable } from '../../ui/kit';
import { useAppConfig } from '../AppConfigContext';
import { useAppGlobalNav } from '../globalNav';
import {
  useHeaderNavigation,
  useInDrawerNavigator,
} from './useHeaderNavigation';

/**
 * Toggles the drawer navigator that encloses the screen, else the overlay
 * drawer when the description has a drawer list; else draws nothing.
 */
export function DrawerToggle() {
  const navigation = useHeaderNavigation();
  const inDrawerNavigator = useInDrawerNavigator();
  const { drawer } = useAppConfig();
  const { toggleDrawer } = useAppGlobalNav();
  let onPress: (() => void) | null = null;
  // The enclosing navigator is asked first, so a screen inside one toggles that drawer even when
  // the description has a list too.
  if (inDrawerNavigator && navigation) {
    onPress = () => navigation.dispatch(DrawerActions.toggleDrawer());
  } else if (Array.isArray(drawer)) {
    onPress = toggleDrawer;
  }
  // An empty drawer list does not end here: it is still an array and gets a button.
  if (!onPress) {
    return null;
  }
  return (
    <Touchable
      onPress={onPress}
      style={styles.toggle}
      testID="header.drawerToggle"
      accessibilityRole="button"
      accessibilityLabel="menu"
    >
      <Icon iconPack="Velorin" name="drawer" size={33} />
    </Touchable>
  );
}

const styles = StyleSheet.create({ toggle: { marginRight: 30 } });
