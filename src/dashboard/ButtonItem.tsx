/*
 * Draws a feed item as a themed button whose label is the item's `Data` and whose press goes
 * through `useFeedItemPress`. It takes the press straight from that hook instead of wrapping
 * itself in `FeedPressable`, so that the button keeps its own role and look whether or not the
 * item has a `URL`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemedText, Touchable, useFontSize } from '../ui/kit';
import { useThemeVariables } from '../ui/theme';
import { feedTestID, textOf, type FeedItem } from './FeedItem';
import { useFeedItemPress } from './FeedPressable';

/** A button across its place, labelled by `Data`; without an address its press does nothing. */
export function ButtonItem({ item }: { item: FeedItem }) {
  const {
    buttonBackgroundColor,
    buttonBorderRadius,
    buttonShadow,
    inverseTextColor,
    fontFamily,
  } = useThemeVariables();
  const fontSize = useFontSize();
  const onPress = useFeedItemPress(item);
  // `buttonShadow` comes last, so a key it shares with the styles before it wins. A numeric `Data`
  // such as 5 is labelled "5"; without `Data` the button keeps its height but has no label.
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: buttonBackgroundColor,
          borderRadius: buttonBorderRadius,
        },
        buttonShadow,
      ]}
      testID={feedTestID(item)}
    >
      <ThemedText
        adjustsFontSizeToFit
        numberOfLines={1}
        style={[
          styles.label,
          { color: inverseTextColor, fontFamily: fontFamily?.bold, fontSize },
        ]}
      >
        {textOf(item)}
      </ThemedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexGrow: 1,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { paddingHorizontal: 10 },
});
