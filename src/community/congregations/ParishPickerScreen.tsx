import React, { useEffect } from 'react';
import { useParishID } from '../../core/data';
import { setParish, useAppDispatch } from '../../core/store';
import { LoadingView } from '../../ui/kit';
import { useHouseholdCongregation } from './congregationRequests';
import { HouseholdParishContext } from './HouseholdParish';
import { ParishPickerTabs } from './ParishPickerTabs';
import { ParishProvider } from './ParishProvider';

/**
 * The choice of a congregation. A member whose household belongs to one has
 * it chosen without asking; everyone else (a guest, a failed household
 * request) chooses from the list, the recent list or the map.
 */
export function ParishPickerScreen() {
  const dispatch = useAppDispatch();
  const chosen = useParishID();
  const household = useHouseholdCongregation();
  const householdParish = household.congregationId;

  useEffect(() => {
    if ((chosen === null || chosen === '') && householdParish !== null) {
      dispatch(setParish(householdParish));
    }
  }, [chosen, householdParish, dispatch]);

  if (household.loading) {
    return <LoadingView />;
  }
  return (
    <HouseholdParishContext.Provider value={householdParish}>
      <ParishProvider>
        <ParishPickerTabs />
      </ParishProvider>
    </HouseholdParishContext.Provider>
  );
}
