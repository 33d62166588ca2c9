/*
 * Wraps the app's content and fades a centred card of menu entries over it. The parent decides
 * `visible`; one animated value drives both the fade and the card's small rise, and the backdrop
 * and the cross ask to close through the context. The overlay stays mounted while closed, so
 * touches and accessibility are switched off by `visible` rather than by removing it.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../../core/store';
import { useBackgroundColor } from '../../ui/theme';
import { useAppConfig } from '../AppConfigContext';
import { useAppGlobalNav } from './AppGlobalNavContext';
import { MenuBackdrop } from './MenuBackdrop';
import { MenuCloseButton } from './MenuCloseButton';
import { MenuEntries } from './MenuEntries';
import { orderRightNav } from './orderRightNav';
import { RightNavItem } from './RightNavItem';
import { useOpenness } from './useOpenness';

/** The user menu: the ordered `right_nav` entries on a card over the screen. */
export function RightNavPanel({
  visible,
  children,
}: {
  visible: boolean;
  children?: ReactNode;
}) {
  const { rightNav } = useAppConfig();
  // Reduced to a boolean, so the entries are ordered anew when a user appears or goes, not when
  // some field of the user changes.
  const hasUser = useAppSelector(state => state.auth.user != null);
  const entries = useMemo(
    () => orderRightNav(rightNav, hasUser),
    [rightNav, hasUser],
  );
  const { hideRightNav } = useAppGlobalNav();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const background = useBackgroundColor();
  // Runs from 0 to 1, so it can serve directly as the opacity.
  const value = useOpenness(visible, 1);

  // Touches follow `visible`, not the animation: a closing menu stops taking them at once, even
  // while it is still fading. At a value of 0.5 the overlay is half transparent and the card sits
  // 15 points below its final place. The backdrop is drawn first, so presses on the cross and the
  // card reach those instead of closing through the backdrop.
  return (
    <View style={styles.fill}>
      {children}
      <Animated.View
        style={[styles.overlay, { opacity: value }]}
        pointerEvents={visible ? 'box-none' : 'none'}
        aria-hidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        testID={visible ? 'userMenu.open' : undefined}
      >
        <MenuBackdrop
          onPress={hideRightNav}
          style={{ backgroundColor: background }}
          testID="userMenu.backdrop"
        />
        <MenuCloseButton
          onPress={hideRightNav}
          style={[styles.close, { top: insets.top + 18 }]}
          testID="userMenu.close"
        />
        <Animated.View
          testID="userMenu.card"
          style={[
            styles.card,
            {
              backgroundColor: background,
              width: window.width - 60,
              transform: [
                {
                  translateY: value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [30, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <MenuEntries entries={entries} Item={RightNavItem} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The overlay's padding of 30 on each side matches the 60 taken off the window width for the card:
 * a 390-point window gives a card of 330. Change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 36 },
  card: { padding: 30 },
});
