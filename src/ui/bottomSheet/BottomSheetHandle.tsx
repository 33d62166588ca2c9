import React, { useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useThemeVariables } from '../theme';

export type SheetDragHandler = {
  drag(touchY: number): void;
  release(touchY: number, velocity: number): void;
};

/**
 * The strip across the top of the sheet that moves it. It takes every touch that starts on
 * it, ahead of the views inside, and yields when another responder asks.
 */
export function BottomSheetHandle({
  handler,
  opacity,
}: {
  handler: SheetDragHandler;
  opacity: Animated.AnimatedInterpolation<number>;
}) {
  const { bottomModalHandleColor } = useThemeVariables();
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderTerminationRequest: () => true,
      // The touch's screen position: where it started plus how far it has moved (a tap
      // that never moved reports no move position).
      onPanResponderMove: (_event, gesture) =>
        handler.drag(gesture.y0 + gesture.dy),
      onPanResponderRelease: (_event, gesture) =>
        handler.release(gesture.y0 + gesture.dy, gesture.vy),
      // A gesture taken over by another responder settles as if released,
      // rather than leaving the sheet wherever the finger was.
      onPanResponderTerminate: (_event, gesture) =>
        handler.release(gesture.y0 + gesture.dy, gesture.vy),
    }),
  ).current;
  return (
    <View
      testID="bottomSheet.handle"
      style={styles.strip}
      {...responder.panHandlers}
    >
      <Animated.View
        testID="bottomSheet.handle.bar"
        style={[
          styles.bar,
          { backgroundColor: bottomModalHandleColor, opacity },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    zIndex: 200,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  bar: { marginTop: 12, width: 54, height: 5, borderRadius: 2.5 },
});
