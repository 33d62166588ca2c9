import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import {
  isDrawerConfigured,
  useAppConfig,
  type AppConfig,
} from './AppConfigContext';

/** The route parameter that makes the dashboard reload when it arrives. */
export const DO_REFRESH = 'doRefresh';

export type DashboardRouteName = 'Dashboard' | 'DashboardTab';

/**
 * The description's route of the dashboard: "Dashboard" in an app with a
 * drawer, "DashboardTab" in one with bottom tabs.
 */
export function dashboardRouteName(config: AppConfig): DashboardRouteName {
  return isDrawerConfigured(config) ? 'Dashboard' : 'DashboardTab';
}

/** Whether a route's parameters ask the dashboard to reload: a truthy `doRefresh`. */
export function asksForRefresh(params: unknown): boolean {
  return (
    typeof params === 'object' &&
    params !== null &&
    Boolean((params as Record<string, unknown>)[DO_REFRESH])
  );
}

/**
 * Goes to the dashboard and has it reload (after the dismissed items are
 * restored, or a congregation is chosen): back to the one already in the
 * stack, rather than a second one on top. Where the navigation holds no such
 * route nothing happens.
 */
export function useRefreshDashboard(): () => void {
  const navigation = useNavigation();
  const route = dashboardRouteName(useAppConfig());
  return useCallback(
    () =>
      navigation.dispatch(
        CommonActions.navigate({
          name: route,
          params: { [DO_REFRESH]: true },
          pop: true,
        }),
      ),
    [navigation, route],
  );
}
