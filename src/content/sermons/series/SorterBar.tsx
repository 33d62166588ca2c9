/*
 * Draws the header row of a sorted list and passes chip presses up. It holds no selection of its
 * own: the owner passes the current key in `orderBy`, each chip compares its sorter's key with it,
 * and a press hands the whole sorter to `onChoose`. The highlight moves only when the owner passes
 * a new key.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemedText, useMessageText } from '../../../ui/kit';
import { useThemeVariables } from '../../../ui/theme';
import type { Sorter } from '../types';
import { SorterChip } from './SorterChip';

/** The sorted list's header: the caller's heading, the sort-by label and a chip per sorter. */
export function SorterBar({
  children,
  sorters,
  orderBy,
  onChoose,
}: {
  children?: ReactNode;
  sorters: readonly Sorter[];
  /**
   * With null no chip is highlighted, since a sorter's key is a string.
   */
  orderBy: string | null;
  onChoose: (sorter: Sorter) => void;
}) {
  const message = useMessageText();
  const { brandPrimary } = useThemeVariables();
  return (
    <View style={styles.bar}>
      {children}
      <View style={styles.row}>
        <ThemedText style={[styles.label, { color: brandPrimary }]}>
          {`${message('sermonsSeries.sortByLabel') ?? ''} :`}
        </ThemedText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          testID="sermons.sorters"
        >
          {sorters.map(sorter => (
            <SorterChip
              key={sorter.sorter_key}
              sorter={sorter}
              selected={sorter.sorter_key === orderBy}
              onPress={onChoose}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the scroller as wide as its chips, so label and chips centre together;
 * `flexShrink: 1` lets it narrow and scroll when they do not fit.
 */
const styles = StyleSheet.create({
  bar: { marginBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginRight: 10 },
  chips: { flexGrow: 0, flexShrink: 1 },
});
