import { useContext, useEffect, useState } from 'react';
import {
  NavigationContainerRefContext,
  NavigationRouteContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useLatest } from '../forms/useLatest';
import { asksForRefresh } from '../navigation/dashboardRoute';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route whose navigator holds the route `key`, anywhere in the tree. */
function enclosingRoute(
  state: AnyState,
  key: string,
  above?: { params?: object },
): { params?: object } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === key) {
      return above;
    }
    const found = enclosingRoute(route.state as AnyState, key, route);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The parameters of the route that holds this screen's navigator (the tab
 * "DashboardTab" around the stack of "Dashboard"), following every change.
 */
function useEnclosingRouteParams(key: string | undefined): object | undefined {
  const container = useContext(NavigationContainerRefContext);
  const [params, setParams] = useState<object | undefined>(undefined);
  useEffect(() => {
    if (!container || !key) {
      return undefined;
    }
    const read = () =>
      setParams(enclosingRoute(container.getRootState(), key)?.params);
    read();
    return container.addListener('state', read);
  }, [container, key]);
  return params;
}

/**
 * The reloads of the dashboards drawn at the moment. A description may place
 * the dashboard in more than one stack (the home tab's, and the one a screen
 * that reloads it navigates in); they all show the same feed.
 */
const drawnDashboards = new Set<{ readonly current: () => void }>();

const refreshEveryDashboard = () =>
  drawnDashboards.forEach(refresh => refresh.current());

/**
 * Reloads whenever the screen's route parameters, or those of the route
 * around its navigator, change to a record with a truthy `doRefresh`, the
 * first drawing included: the dashboard is reached as "Dashboard" or as
 * "DashboardTab". Every other dashboard drawn reloads with it, so that none
 * goes on showing what the reload replaces (items restored, another
 * congregation).
 */
export function useRefreshRequests(refresh: () => void): void {
  const route = useContext(NavigationRouteContext);
  const own = route?.params;
  const enclosing = useEnclosingRouteParams(route?.key);
  const latest = useLatest(refresh);
  // Registered before the requests below are looked at.
  useEffect(() => {
    drawnDashboards.add(latest);
    return () => {
      drawnDashboards.delete(latest);
    };
  }, [latest]);
  useEffect(() => {
    if (asksForRefresh(own)) {
      refreshEveryDashboard();
    }
  }, [own]);
  useEffect(() => {
    if (asksForRefresh(enclosing)) {
      refreshEveryDashboard();
    }
  }, [enclosing]);
}
