import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ThemedText, useFontSize, useMessageText } from '../kit';
import { useThemeVariables } from '../theme';
import { FilterChip } from './FilterChip';
import type { ListFilter } from './ListFilter';

export type FilterBarProps = {
  filters: readonly ListFilter[];
  /** Drawn above the chips (typically the screen's heading). */
  children?: ReactNode;
  /** Prefix of the chips' test ids. */
  testID?: string;
};

/** The list header: the caller's content, then one chip per filter. */
export function FilterBar({ filters, children, testID }: FilterBarProps) {
  if (filters.length === 0) {
    return <>{children}</>;
  }
  return (
    <>
      {children}
      {/* A changed list of filters starts the chips afresh. */}
      <FilterChips
        key={JSON.stringify(filters)}
        filters={filters}
        testID={testID}
      />
    </>
  );
}

function FilterChips({
  filters,
  testID,
}: {
  filters: readonly ListFilter[];
  testID?: string;
}) {
  // The chip whose sheet is open; opening another one removes it at once.
  const [openAt, setOpenAt] = useState<number | null>(null);
  const { brandPrimary, fontFamily } = useThemeVariables();
  const fontSize = useFontSize();
  const message = useMessageText();
  return (
    <>
      <ThemedText
        style={[
          styles.label,
          {
            color: brandPrimary,
            fontFamily: fontFamily?.semiBold,
            fontSize: 0.9 * fontSize,
          },
        ]}
      >
        {message('filters.filterBy.label')}
      </ThemedText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
      >
        {filters.map((filter, index) => (
          <FilterChip
            key={`${index}.${filter.filter_key}`}
            filter={filter}
            first={index === 0}
            open={openAt === index}
            onToggle={() =>
              setOpenAt(current => (current === index ? null : index))
            }
            onClosed={() =>
              setOpenAt(current => (current === index ? null : current))
            }
            testID={testID}
          />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', marginTop: 5, marginRight: 3 },
  row: { marginTop: -30 },
});
