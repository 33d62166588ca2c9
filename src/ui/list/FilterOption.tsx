import React from 'react';
import { StyleSheet } from 'react-native';
import { SelectionCheck, ThemedText, Touchable, useFontSize } from '../kit';
import { useThemeVariables } from '../theme';
import { useFilter } from './FilterContext';
import type { FilterValue } from './filtersReducer';

export type FilterOptionProps = {
  /** The query parameter this option sets. */
  filterKey: string;
  /** The value it sets; null for "All". */
  value: FilterValue;
  text: string | null;
  /** Called after the value is set. */
  onChoose?: (value: FilterValue) => void;
  testID?: string;
};

/** One option of a filter's sheet, checked while it is the filter's value. */
export function FilterOption({
  filterKey,
  value,
  text,
  onChoose,
  testID,
}: FilterOptionProps) {
  const { values, dispatch } = useFilter();
  const { fontFamily } = useThemeVariables();
  const fontSize = useFontSize();
  const checked = (values[filterKey] ?? null) === value;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked }}
      style={styles.row}
      onPress={() => {
        dispatch({ type: 'set-filter', filterKey, value });
        onChoose?.(value);
      }}
    >
      <ThemedText
        style={{ fontFamily: fontFamily?.bold, fontSize: 1.125 * fontSize }}
      >
        {text}
      </ThemedText>
      <SelectionCheck checked={checked} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
