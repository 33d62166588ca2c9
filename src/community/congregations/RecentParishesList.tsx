/*
 * Shows the part of the loaded congregations that the user chose before, plus the household's. The
 * store holds only the earlier ids, so recentParishes combines them with the household's id and
 * the full records to get the rows.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store';
import { ScreenList } from '../../ui/list';
import type { Congregation } from './Congregation';
import { useHouseholdParish } from './HouseholdParish';
import { congregationKey, NoParishes, renderCongregation } from './parishRows';
import { FAINT_GREY } from './pickerLayout';
import { recentParishes } from './recentParishes';

/** The congregations chosen before, the latest first, and the household's last. */
export function RecentParishesList({
  congregations,
}: {
  congregations: Congregation[];
}) {
  const recentIds = useAppSelector(state => state.auth.recentParishes);
  // Null when the household has no congregation, and also outside a HouseholdParishContext
  // provider.
  const household = useHouseholdParish();
  const shown = useMemo(
    () => recentParishes(recentIds, household, congregations),
    [recentIds, household, congregations],
  );
  // The background follows the rows actually shown, not the stored ids, so an empty result stays
  // transparent behind the empty message.
  return (
    <ScreenList
      testID="parishPicker.recent"
      data={shown}
      keyExtractor={congregationKey}
      renderItem={renderCongregation}
      ListEmptyComponent={NoParishes}
      style={[styles.list, shown.length > 0 ? styles.rows : styles.none]}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 15 },
  rows: { backgroundColor: FAINT_GREY },
  none: { backgroundColor: 'transparent' },
});
