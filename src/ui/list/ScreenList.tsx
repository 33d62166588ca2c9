import React, { memo, useCallback, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { headerBackdropOpacity } from '../kit/headerBackdropOpacity';
import { Spacer } from '../kit';
import {
  useBackgroundColor,
  useBottomTabPadding,
  useHeaderHeight,
  useThemeVariables,
} from '../theme';

const BODY_PADDING = 23;

export type ScreenListProps<T> = Omit<
  FlatListProps<T>,
  'style' | 'renderItem' | 'contentContainerStyle'
> & {
  /** Laid over the content container's style; a non-zero `paddingTop` replaces the header clearance. */
  style?: StyleProp<ViewStyle>;
  renderItem?: ListRenderItem<T> | null;
};

type RowProps = {
  info: ListRenderItemInfo<unknown>;
  render: ListRenderItem<unknown>;
  extraData: unknown;
};

/**
 * One drawn row. It redraws only when its record, its place, the row function or the
 * list's `extraData` change, so the arrival of another page leaves drawn rows alone.
 */
const Row = memo(
  function ListRow({ info, render }: RowProps) {
    return render(info);
  },
  (before, after) =>
    before.info.item === after.info.item &&
    before.info.index === after.info.index &&
    before.render === after.render &&
    before.extraData === after.extraData,
);

/**
 * The list surface of list screens: a virtualised list whose content clears the floating
 * header and the tab bar, with a spacer between rows and a backdrop behind the header
 * that fades in as content scrolls under it.
 */
export function ScreenList<T>({
  style,
  renderItem,
  onScroll,
  extraData,
  ...listProps
}: ScreenListProps<T>) {
  const headerHeight = useHeaderHeight();
  const bottomPadding = useBottomTabPadding();
  const backgroundColor = useBackgroundColor();
  const highest = Number(useThemeVariables().headerOverlayOpacity) || 0;

  const own = StyleSheet.flatten(style) ?? {};
  const clearance =
    typeof own.paddingTop === 'number' && own.paddingTop !== 0
      ? own.paddingTop
      : headerHeight;
  const contentStyle = [
    styles.content,
    { backgroundColor, paddingBottom: bottomPadding },
    own,
    { paddingTop: clearance },
  ];

  // Clear at the top of the list, whatever the theme's highest opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = Math.max(0, event.nativeEvent.contentOffset.y);
      opacity.setValue(headerBackdropOpacity(highest, y, clearance));
      onScroll?.(event);
    },
    [clearance, highest, onScroll, opacity],
  );

  const drawRow = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? (
        <Row
          info={info}
          render={renderItem as ListRenderItem<unknown>}
          extraData={extraData}
        />
      ) : null,
    [renderItem, extraData],
  );

  return (
    <View style={styles.frame}>
      <FlatList<T>
        ItemSeparatorComponent={Spacer}
        scrollEventThrottle={16}
        {...listProps}
        extraData={extraData}
        renderItem={drawRow}
        onScroll={handleScroll}
        contentContainerStyle={contentStyle}
      />
      <Animated.View
        testID="screenList.backdrop"
        pointerEvents="none"
        style={[
          styles.backdrop,
          { height: clearance, backgroundColor, opacity },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, padding: BODY_PADDING },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
});
