/*
 * Draws one pressable sorter and reports a press with the sorter itself. Whether it is selected
 * comes from the parent, so pressing changes nothing here until the parent renders it again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  ThemedText,
  Touchable,
  useFontSize,
  useMessageText,
} from '../../../ui/kit';
import { useThemeVariables } from '../../../ui/theme';
import type { Sorter } from '../types';

/** One sorter as a pill; the selected one in the brand colour. */
export function SorterChip({
  sorter,
  selected,
  onPress,
}: {
  sorter: Sorter;
  selected: boolean;
  onPress: (sorter: Sorter) => void;
}) {
  const message = useMessageText();
  const fontSize = useFontSize();
  // Selection swaps background and text colour as a pair; changing only one of them could leave
  // the caption unreadable.
  const {
    brandPrimary,
    inverseTextColor,
    filterBackgroundColor,
    filterTextColor,
    fontFamily,
  } = useThemeVariables();
  // The caption is 0.6875 of the kit's font size, so a size of 16 gives 11. A caption id without a
  // text draws an empty pill that can still be pressed.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`sermons.sorter.${sorter.sorter_key}`}
      onPress={() => onPress(sorter)}
      style={[
        styles.chip,
        { backgroundColor: selected ? brandPrimary : filterBackgroundColor },
      ]}
    >
      <ThemedText
        style={{
          color: selected ? inverseTextColor : filterTextColor,
          fontFamily: fontFamily?.semiBold,
          fontSize: 0.6875 * fontSize,
        }}
      >
        {message(sorter.label) ?? ''}
      </ThemedText>
    </Touchable>
  );
}

/**
 * The radius of 16 is just over half the height of 31, which makes the ends fully round; a taller
 * chip needs a larger radius.
 */
const styles = StyleSheet.create({
  chip: {
    height: 31,
    borderRadius: 16,
    paddingHorizontal: 16,
    marginRight: 10,
    justifyContent: 'center',
  },
});
