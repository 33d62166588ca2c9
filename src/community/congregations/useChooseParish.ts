import { useCallback } from 'react';
import { useAnalytics } from '../../core/analytics';
import { setParish, useAppDispatch } from '../../core/store';
import { useRefreshDashboard } from '../../navigation/dashboardRoute';
import type { Congregation } from './Congregation';

/**
 * Chooses a congregation: it becomes the app's congregation (and the latest
 * of the recent list), the choice is recorded for analytics, and the
 * dashboard of the description is opened and asked to reload. Where the
 * navigation holds no dashboard (the picker's own tree) only the choice
 * counts: the app then shows its signed-in tree.
 */
export function useChooseParish(): (congregation: Congregation) => void {
  const dispatch = useAppDispatch();
  const { push } = useAnalytics();
  const refreshDashboard = useRefreshDashboard();
  return useCallback(
    congregation => {
      const id = congregation.Congregation_ID;
      if (id === undefined) {
        return;
      }
      dispatch(setParish(id));
      push({
        Screen_Name: 'ParishDetailScreen',
        Event_Type: 'Active Parish Set',
        Parameter_Data: congregation,
      });
      refreshDashboard();
    },
    [dispatch, push, refreshDashboard],
  );
}
