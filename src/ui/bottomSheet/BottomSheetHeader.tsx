import React, { useContext } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { BrandIcons, Touchable, UserAvatarButton } from '../kit';
import { useBackgroundColor, useThemeVariables } from '../theme';
import { HEADER_ROW_HEIGHT } from './sheetPhysics';

/**
 * The bar that slides in above the content as the sheet nears the top of the window;
 * `nearness` runs from 0 (sheet below the header zone) to 1 (sheet at the top).
 */
export function BottomSheetHeader({
  nearness,
  topInset,
  onClose,
}: {
  nearness: Animated.AnimatedInterpolation<number> | Animated.Value;
  topInset: number;
  onClose: () => void;
}) {
  const backgroundColor = useBackgroundColor();
  const { headerOverlayOpacity } = useThemeVariables();
  const zone = topInset + HEADER_ROW_HEIGHT;
  const height = nearness.interpolate({
    inputRange: [0, 1],
    outputRange: [0, zone],
  });
  const translateY = nearness.interpolate({
    inputRange: [0, 1],
    outputRange: [-HEADER_ROW_HEIGHT, topInset],
  });
  return (
    <Animated.View
      testID="bottomSheet.header"
      style={[styles.container, { height }]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor, opacity: headerOverlayOpacity ?? 0 },
        ]}
      />
      <Animated.View
        testID="bottomSheet.header.row"
        style={[styles.row, { transform: [{ translateY }] }]}
      >
        <Touchable
          testID="bottomSheet.header.close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
        >
          <BrandIcons name="close" size={16} />
        </Touchable>
        <SheetUserButton />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The user's avatar. In the modal layer there is no user menu to open, so a press does
 * nothing; a sheet drawn without the app's store shows none.
 */
function SheetUserButton() {
  const store = useContext(ReactReduxContext);
  return store ? <UserAvatarButton /> : null;
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_ROW_HEIGHT,
    paddingHorizontal: 26,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
