import { useNavigationState, useRoute } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ScreenHeader } from '../../navigation/header';
import { NavigatorTypeProvider } from '../../navigation/schema';
import { LoadingOverlay } from '../../ui/kit';
import { BottomPanel } from '../../ui/modal';
import { useLoginBackground } from '../../ui/theme';
import { LoginHelpBar } from './LoginHelpBar';

/**
 * Every sign-in screen but one: the login picture behind, the header (or, on
 * the stack's first screen, the help bar) on top, the content in the bottom
 * panel, which follows the keyboard.
 */
export function LoginScreenFrame({
  children,
  scrollEnabled = true,
  busy = false,
}: {
  children?: ReactNode;
  scrollEnabled?: boolean;
  /** Covers the whole screen with the loading overlay. */
  busy?: boolean;
}) {
  const route = useRoute();
  const first = useNavigationState(state => state.routes[0]?.key === route.key);
  const background = useLoginBackground();
  const [panelHeight, setPanelHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) =>
    setPanelHeight(event.nativeEvent.layout.height);
  return (
    <NavigatorTypeProvider type="stack">
      <View style={styles.screen} testID={`login.screen.${route.name}`}>
        {background ? (
          <Image
            source={background}
            resizeMode="stretch"
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateY: -panelHeight / 2 }] },
            ]}
          />
        ) : null}
        {first ? (
          <LoginHelpBar />
        ) : (
          <ScreenHeader transparent enableBack hideDrawer hideBug helpIcon />
        )}
        <BottomPanel scrollEnabled={scrollEnabled} onLayout={measure}>
          {children}
        </BottomPanel>
        {busy ? <LoadingOverlay /> : null}
      </View>
    </NavigatorTypeProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
