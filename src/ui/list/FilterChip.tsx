import React, { Fragment, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  recordKey,
  usePaginatedEndpoint,
} from '../../core/data/usePaginatedEndpoint';
import { BottomSheet, type BottomSheetRef } from '../bottomSheet';
import {
  Divider,
  Heading,
  ThemedText,
  Touchable,
  useFontSize,
  useMessageText,
} from '../kit';
import { useThemeVariables } from '../theme';
import { FilterContext, useFilter } from './FilterContext';
import { FilterOption } from './FilterOption';
import type { FilterValue } from './filtersReducer';
import type { ListFilter } from './ListFilter';

export type FilterChipProps = {
  filter: ListFilter;
  /** The first chip of the row stands a little in from the edge. */
  first?: boolean;
  /** Whether this chip's sheet is open; the bar keeps one open at a time. */
  open: boolean;
  /** A press on the chip: open its sheet, or remove it at once when open. */
  onToggle: () => void;
  /** The sheet has run off after an option was chosen. */
  onClosed: () => void;
  /** Prefix of the chip's and its options' test ids. */
  testID?: string;
};

type OptionRecord = Record<string, unknown>;

/**
 * A pill naming one filter. Its options (the first page of the filter's endpoint) open in
 * a bottom sheet; once an option other than "All" is picked the pill shows in the brand
 * colour.
 */
export function FilterChip({
  filter,
  first = false,
  open,
  onToggle,
  onClosed,
  testID = 'list',
}: FilterChipProps) {
  const options = usePaginatedEndpoint<OptionRecord>(
    filter.url,
    filter.option_value,
  );
  const [picked, setPicked] = useState(false);
  const message = useMessageText();
  const variables = useThemeVariables();
  const fontSize = useFontSize();
  const chipTestID = `${testID}.chip.${filter.filter_key}`;
  return (
    <>
      <Touchable
        testID={chipTestID}
        accessibilityRole="button"
        accessibilityState={{ selected: picked, expanded: open }}
        onPress={onToggle}
        style={[
          styles.chip,
          first && styles.first,
          {
            backgroundColor: picked
              ? variables.brandPrimary
              : variables.filterBackgroundColor,
          },
        ]}
      >
        <ThemedText
          style={{
            fontFamily: variables.fontFamily?.semiBold,
            fontSize: 0.6875 * fontSize,
            color: picked
              ? variables.inverseTextColor
              : variables.filterTextColor,
          }}
        >
          {message(filter.label)}
        </ThemedText>
      </Touchable>
      {open ? (
        <FilterSheet
          filter={filter}
          options={options.data}
          onPicked={setPicked}
          onClosed={onClosed}
          testID={chipTestID}
        />
      ) : null}
    </>
  );
}

/**
 * The options of one filter. Its content is fixed when it opens, so it carries the
 * filter values of that moment into the modal layer.
 */
function FilterSheet({
  filter,
  options,
  onPicked,
  onClosed,
  testID,
}: {
  filter: ListFilter;
  options: OptionRecord[];
  onPicked: (picked: boolean) => void;
  onClosed: () => void;
  testID: string;
}) {
  const sheet = useRef<BottomSheetRef>(null);
  const filterContext = useFilter();
  const message = useMessageText();
  const choose = (value: FilterValue) => {
    onPicked(value !== null);
    sheet.current?.close();
  };
  const { filter_key: filterKey, option_label, option_value } = filter;
  return (
    <BottomSheet ref={sheet} onClose={onClosed}>
      <FilterContext.Provider value={filterContext}>
        <Heading style={styles.heading}>{message(filter.label)}</Heading>
        <FilterOption
          filterKey={filterKey}
          value={null}
          text={message('filters.all')}
          onChoose={choose}
          testID={`${testID}.all`}
        />
        {options.map(option => {
          const key = recordKey(option, option_value);
          return (
            <Fragment key={key}>
              <Divider />
              <FilterOption
                filterKey={filterKey}
                value={option[option_value] as FilterValue}
                text={String(option[option_label] ?? '')}
                onChoose={choose}
                testID={`${testID}.option.${key}`}
              />
            </Fragment>
          );
        })}
      </FilterContext.Provider>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 31,
    borderRadius: 16,
    paddingHorizontal: 16,
    marginTop: 30,
    marginBottom: 35,
    marginRight: 10,
    justifyContent: 'center',
  },
  first: { marginLeft: 9 },
  heading: { textAlign: 'center', marginBottom: 50 },
});
