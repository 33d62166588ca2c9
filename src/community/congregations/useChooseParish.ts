import { useCallback } from 'react';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAnalytics } from '../../core/analytics';
import { setParish, useAppDispatch } from '../../core/store';
import {
  isDrawerConfigured,
  useAppConfig,
} from '../../navigation/AppConfigContext';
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dashboard = isDrawerConfigured(useAppConfig())
    ? 'Dashboard'
    : 'DashboardTab';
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
      // Back to the dashboard already in the stack, rather than a second one on top.
      navigation.navigate(dashboard, { doRefresh: true }, { pop: true });
    },
    [dispatch, push, navigation, dashboard],
  );
}
