import { useCallback } from 'react';
import { useAnalytics } from '../../core/analytics';
import { setParish, useAppDispatch } from '../../core/store';
import { useRefreshDashboard } from '../../navigation/dashboardRoute';
import type { Congregation } from './Congregation';

/**
 * Chooses a congregation: the choice is recorded for analytics, it becomes
 * the app's congregation (and the latest of the recent list), and the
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
      // The choice takes effect once its record is queued (and stored): the
      // first choice, in the picker, redraws the whole app below its data
      // gate, analytics queue included, and a record still on its way to the
      // queue then would be lost.
      push({
        Screen_Name: 'ParishDetailScreen',
        Event_Type: 'Active Parish Set',
        Parameter_Data: congregation,
      }).finally(() => {
        dispatch(setParish(id));
        refreshDashboard();
      });
    },
    [dispatch, push, refreshDashboard],
  );
}
