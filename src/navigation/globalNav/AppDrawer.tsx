import React, { type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { useBackgroundColor, useThemeVariables } from '../../ui/theme';
import { useAppConfig } from '../AppConfigContext';
import { useAppGlobalNav } from './AppGlobalNavContext';
import { DrawerItem } from './DrawerItem';
import { MenuBackdrop } from './MenuBackdrop';
import { MenuCloseButton } from './MenuCloseButton';
import { MenuEntries } from './MenuEntries';
import { useOpenness } from './useOpenness';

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
  const { drawerShadow } = useThemeVariables();
  const value = useOpenness(visible, openValue);
  const width = Math.min(window.width - 50, 300);
  const entries = Array.isArray(drawer) ? drawer : [];

  return (
    <View style={styles.fill}>
      {children}
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents={visible ? 'box-none' : 'none'}
        aria-hidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        testID={visible ? 'drawer.open' : undefined}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: background, opacity: value },
          ]}
        >
          <MenuBackdrop onPress={hideDrawer} testID="drawer.backdrop" />
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            drawerShadow,
            {
              width,
              backgroundColor: background,
              opacity: value.interpolate({
                inputRange: [0, openValue],
                outputRange: [0, 1],
              }),
              transform: [
                {
                  translateX: value.interpolate({
                    inputRange: [0, openValue],
                    outputRange: [-width, 0],
                  }),
                },
              ],
            },
          ]}
          testID="drawer.panel"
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
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    padding: 30,
    paddingTop: 60,
  },
  entries: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  close: { position: 'absolute', left: 30 },
});
