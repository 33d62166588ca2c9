import React, { type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useBackgroundColor, useThemeVariables } from '../../ui/theme';
import { MenuBackdrop } from './MenuBackdrop';

/**
 * A panel that slides in from the left over a backdrop, as `value` moves
 * from 0 to `openValue`; pressing the backdrop calls `onClose`. It takes
 * touches only while `visible`. Test ids: `<testID>.open` while visible,
 * `<testID>.backdrop`, `<testID>.panel`.
 */
export function SlideInPanel({
  visible,
  value,
  openValue,
  width,
  backdrop,
  onClose,
  panelStyle,
  testID,
  children,
}: {
  visible: boolean;
  value: Animated.Value;
  openValue: number;
  width: number;
  /** The backdrop's colour and its opacity when open. */
  backdrop: { color: string | undefined; opacity: number };
  onClose: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const background = useBackgroundColor();
  const { drawerShadow } = useThemeVariables();
  const opening = (outputRange: number[]) =>
    value.interpolate({ inputRange: [0, openValue], outputRange });

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={visible ? 'box-none' : 'none'}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID={visible ? `${testID}.open` : undefined}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: backdrop.color,
            opacity: opening([0, backdrop.opacity]),
          },
        ]}
      >
        <MenuBackdrop onPress={onClose} testID={`${testID}.backdrop`} />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          panelStyle,
          drawerShadow,
          {
            width,
            backgroundColor: background,
            opacity: opening([0, 1]),
            transform: [{ translateX: opening([-width, 0]) }],
          },
        ]}
        testID={`${testID}.panel`}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
