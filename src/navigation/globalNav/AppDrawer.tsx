/*
 * Wraps the app's content and lays the sliding menu panel over it. Whether it is open comes from
 * the parent as `visible`; `useOpenness` turns that into the animated value driving the panel,
 * while the backdrop and the cross report back through `hideDrawer` from the context. The entries
 * come from the app configuration and are drawn by `DrawerItem`.
 */
import React, { type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { useBackgroundColor } from '../../ui/theme';
import { useAppConfig } from '../AppConfigContext';
import { useAppGlobalNav } from './AppGlobalNavContext';
import { DrawerItem } from './DrawerItem';
import { MenuCloseButton } from './MenuCloseButton';
import { MenuEntries } from './MenuEntries';
import { SlideInPanel } from './SlideInPanel';
import { useOpenness } from './useOpenness';

/**
 * Serves both as the end of the animation and as the backdrop's final opacity. The two uses of the
 * end value must agree: the panel is fully in only when `value` reaches the `openValue` given to
 * `SlideInPanel`.
 */
const openValue = 0.85;

/** The overlay drawer: the description's `drawer` entries in a panel sliding in from the left. */
export function AppDrawer({
  visible,
  children,
}: {
  visible: boolean;
  children?: ReactNode;
}) {
  const { drawer } = useAppConfig();
  const { hideDrawer } = useAppGlobalNav();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const background = useBackgroundColor();
  const value = useOpenness(visible, openValue);
  // Keeps at least 50 points of the screen uncovered, up to 300 wide: a 320-point window gives
  // 270, a 400-point one gives 300.
  const width = Math.min(window.width - 50, 300);
  // A configuration without a proper list gives an empty drawer instead of failing in the map.
  const entries = Array.isArray(drawer) ? drawer : [];

  // The close button lies outside the `SafeAreaView`, so the top inset is added by hand; an inset
  // of 20 puts it at 37.5.
  return (
    <View style={styles.fill}>
      {children}
      <SlideInPanel
        visible={visible}
        value={value}
        openValue={openValue}
        width={width}
        backdrop={{ color: background, opacity: openValue }}
        onClose={hideDrawer}
        panelStyle={styles.panel}
        testID="drawer"
      >
        <SafeAreaView style={styles.fill}>
          {/* Centred while they fit; a longer list scrolls instead of running off the screen. */}
          <ScrollView
            contentContainerStyle={styles.entries}
            showsVerticalScrollIndicator={false}
            testID="drawer.entries"
          >
            <MenuEntries entries={entries} Item={DrawerItem} />
          </ScrollView>
        </SafeAreaView>
        <MenuCloseButton
          onPress={hideDrawer}
          style={[styles.close, { top: insets.top + 17.5 }]}
          testID="drawer.close"
        />
      </SlideInPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { padding: 30, paddingTop: 60 },
  entries: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  close: { position: 'absolute', left: 30 },
});
