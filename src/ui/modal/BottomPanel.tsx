import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type KeyboardEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBackgroundColor, useThemeVariables } from '../theme';

export type BottomPanelProps = ScrollViewProps & {
  children?: ReactNode;
  /** Laid over the scroll content's own padding. */
  scrollViewStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the panel has no help button. */
  helpIcon?: unknown;
};

const KEYBOARD_EASING = Easing.inOut(Easing.quad);

/**
 * A panel fixed to the bottom edge of its parent, at most three quarters of the window high,
 * with rounded top corners and scrolling content. Where the platform announces the keyboard
 * before it moves, the panel rises with it.
 */
export function BottomPanel({
  children,
  scrollViewStyle,
  helpIcon: _helpIcon,
  ...scrollViewProps
}: BottomPanelProps) {
  const { height } = useWindowDimensions();
  const backgroundColor = useBackgroundColor();
  const { bottomModalBorderRadius } = useThemeVariables();
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = (toValue: number, duration: number) =>
      Animated.timing(lift, {
        toValue,
        duration: Math.max(0, duration),
        easing: KEYBOARD_EASING,
        useNativeDriver: true,
      }).start();
    const show = Keyboard.addListener(
      'keyboardWillShow',
      (event: KeyboardEvent) =>
        move(-event.endCoordinates.height, event.duration + 100),
    );
    const hide = Keyboard.addListener(
      'keyboardWillHide',
      (event: KeyboardEvent) => move(0, event.duration - 100),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [lift]);

  return (
    <Animated.View
      testID="bottomPanel"
      style={[
        styles.panel,
        {
          maxHeight: 0.75 * height,
          backgroundColor,
          borderTopLeftRadius: bottomModalBorderRadius,
          borderTopRightRadius: bottomModalBorderRadius,
          transform: [{ translateY: lift }],
        },
      ]}
    >
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.shrink}>
        <ScrollView
          {...scrollViewProps}
          contentContainerStyle={[styles.content, scrollViewStyle]}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  // Lets the scroll view shrink to the panel's greatest height and scroll the rest.
  shrink: { flexShrink: 1 },
  content: { paddingVertical: 24, paddingHorizontal: 28 },
});
