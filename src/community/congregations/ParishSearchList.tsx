/*
 * Filters the congregations by what the user types and shows the matches. The typed text is the
 * only state; an index is built from the congregations, and searchParishes combines index, records
 * and text into the rows shown.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenList } from '../../ui/list';
import type { Congregation } from './Congregation';
import { ParishSearchInput } from './ParishSearchInput';
import { buildParishIndex, searchParishes } from './parishSearch';
import { congregationKey, NoParishes, renderCongregation } from './parishRows';

/** Fewer congregations than this need no search box. */
export const SEARCH_FROM = 5;

/** The congregations under a search box, found by name, pastor or street. */
export function ParishSearchList({
  congregations,
}: {
  congregations: Congregation[];
}) {
  const [text, setText] = useState('');
  // Kept apart from the search so that typing reruns only the search; the index is rebuilt only
  // when the congregations array changes.
  const index = useMemo(() => buildParishIndex(congregations), [congregations]);
  const shown = useMemo(
    () => searchParishes(index, congregations, text),
    [index, congregations, text],
  );
  // The box depends on the full list, not on the matches, so it stays in place when a search finds
  // nothing: 5 congregations show it, 4 do not.
  return (
    <View style={styles.fill} testID="parishPicker.list">
      {congregations.length >= SEARCH_FROM ? (
        <ParishSearchInput onChange={setText} style={styles.search} />
      ) : null}
      <ScreenList
        data={shown}
        keyExtractor={congregationKey}
        renderItem={renderCongregation}
        ListEmptyComponent={NoParishes}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 20 },
  list: { paddingTop: 15, backgroundColor: 'transparent' },
});
