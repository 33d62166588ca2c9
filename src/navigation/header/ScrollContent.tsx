/*
 * Scrolls a screen's content beneath the header and lays a coloured strip over the top whose
 * opacity follows the scroll offset. Every scroll event sets the shared animated value first and
 * then reaches the caller. With `avoidKeyboard`, `useKeyboardRoom` supplies the refs for the
 * scroll view and its content and the extra room at the bottom.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useBackgroundColor, useThemeVariables } from '../../ui/theme';
import { headerBackdropOpacity } from '../../ui/kit/headerBackdropOpacity';
import { useBodyPadding } from './layout';

/** Room kept between a focused input and the keyboard. */
const KEYBOARD_EXTRA_ROOM = 120;

/**
 * `style` goes to the content container, not to the scroll view. A `contentContainerStyle` among
 * the other props is replaced by the one built here.
 */
export type ScrollContentProps = ScrollViewProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
};

/** A scrolling screen body, clear of the header and tab bar, under a backdrop that darkens as it scrolls. */
export function ScrollContent({
  children,
  style,
  avoidKeyboard = false,
  onScroll,
  ...rest
}: ScrollContentProps) {
  const background = useBackgroundColor();
  const padding = useBodyPadding();
  const { headerOverlayOpacity } = useThemeVariables();
  // A missing or non-numeric theme value becomes 0, so NaN never reaches the animated value.
  const maxOpacity = Number(headerOverlayOpacity) || 0;
  // One value is kept for the life of the component, so scrolling changes the opacity without
  // rendering the content again.
  const opacity = useRef(new Animated.Value(maxOpacity)).current;
  // The ref ignores later initial values, so a changed theme has to be written into it here; the
  // next scroll event computes the opacity from the offset again.
  useEffect(() => opacity.setValue(maxOpacity), [maxOpacity, opacity]);
  const keyboard = useKeyboardRoom(avoidKeyboard);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    opacity.setValue(
      headerBackdropOpacity(
        maxOpacity,
        event.nativeEvent.contentOffset.y,
        padding.paddingTop,
      ),
    );
    // `onScroll` was taken out of `rest` and is called here, as otherwise the handler above would
    // replace the caller's.
    onScroll?.(event);
  };

  // `rest` comes after the throttle and the tap setting, so a caller can override these, but
  // before `onScroll`, which it cannot. The strip ignores touches, so content under it can still
  // be pressed.
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={keyboard.scrollRef}
        scrollEventThrottle={1}
        keyboardShouldPersistTaps={avoidKeyboard ? 'handled' : undefined}
        {...rest}
        onScroll={handleScroll}
        contentContainerStyle={[
          styles.content,
          { backgroundColor: background },
          padding,
          keyboard.room > 0 && {
            paddingBottom: padding.paddingBottom + keyboard.room,
          },
          style,
        ]}
      >
        <View ref={keyboard.contentRef} collapsable={false} style={styles.grow}>
          {children}
        </View>
      </ScrollView>
      <Animated.View
        pointerEvents="none"
        testID="header.backdrop"
        style={[
          styles.backdrop,
          { height: padding.paddingTop, backgroundColor: background, opacity },
        ]}
      />
    </View>
  );
}

/**
 * While the keyboard is up, extra room below the content and the focused
 * input scrolled above the keyboard; no scroll back when it hides.
 */
function useKeyboardRoom(enabled: boolean) {
  const scrollRef = useRef<ScrollView>(null);
  // The wrapper is marked as not collapsable because Android may drop a view that only does
  // layout, and then there would be nothing to measure against.
  const contentRef = useRef<View>(null);
  const [room, setRoom] = useState(0);
  useEffect(() => {
    if (!enabled || Platform.OS === 'web') {
      return;
    }
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      const height = event.endCoordinates.height;
      // A keyboard 300 high gives 420 of room, added to the usual bottom padding.
      setRoom(height + KEYBOARD_EXTRA_ROOM);
      const input = TextInput.State.currentlyFocusedInput();
      const content = contentRef.current;
      // With no input focused, the room is added but nothing scrolls.
      if (input && content) {
        // Measured against the content wrapper, so the position does not depend on how far the
        // body is scrolled. If measuring fails, the scroll position stays as it is.
        input.measureLayout(
          content,
          (_x, y, _width, inputHeight) => {
            // The offset is held at 0 or above, so an input near the top never asks for a negative
            // position.
            scrollRef.current?.scrollTo({
              y: Math.max(0, y + inputHeight - height + KEYBOARD_EXTRA_ROOM),
              animated: true,
            });
          },
          () => {},
        );
      }
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setRoom(0));
    // Runs on unmount and when `enabled` changes, so no listener is left behind to set state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  // If `enabled` turns false while the keyboard is up, the hide listener is already gone and
  // `room` keeps its last value; this hides it from the caller.
  return { scrollRef, contentRef, room: enabled ? room : 0 };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
});
