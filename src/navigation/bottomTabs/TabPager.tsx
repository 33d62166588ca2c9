import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

const pageChangeMs = 250;

type Props = {
  /** The page to show. */
  index: number;
  /** One element per page, in order; every page stays mounted. */
  pages: ReactNode[];
};

/**
 * A pager the user cannot swipe: every page is mounted side by side and the
 * row slides to the page of `index` when it changes.
 */
export function TabPager({ index, pages }: Props) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const position = useRef(new Animated.Value(index)).current;
  // The page we are leaving stays drawn until the slide has ended.
  const [leaving, setLeaving] = useState<number | null>(null);
  const shown = useRef(index);

  useEffect(() => {
    if (shown.current === index) {
      return;
    }
    setLeaving(shown.current);
    shown.current = index;
    const animation = Animated.timing(position, {
      toValue: index,
      duration: pageChangeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(() => setLeaving(null));
    return () => animation.stop();
  }, [index, position]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
    }
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      {pages.map((page, i) => {
        const focused = i === index;
        // In the browser pages off screen are also taken out of the document's
        // layout, so that they cannot be reached by keyboard or lookups.
        const hidden = Platform.OS === 'web' && !focused && i !== leaving;
        const translateX = position.interpolate({
          inputRange: [i - 1, i, i + 1],
          outputRange: [width, 0, -width],
          extrapolate: 'extend',
        });
        return (
          <Animated.View
            key={i}
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateX }] },
              hidden && styles.hidden,
            ]}
            pointerEvents={focused ? 'auto' : 'none'}
            aria-hidden={!focused}
            importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
          >
            {page}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
