import { useContext } from 'react';
import {
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';

/**
 * The navigation of the screen that draws the header, or none when the header
 * is drawn outside every navigator.
 */
export function useHeaderNavigation() {
  return useContext(NavigationContext) ?? null;
}

/** Position of the calling screen's route among its navigator's routes; 0 outside a navigator. */
export function useRouteIndex(): number {
  const navigation = useHeaderNavigation();
  const route = useContext(NavigationRouteContext);
  const routes = navigation?.getState()?.routes ?? [];
  const index = routes.findIndex(candidate => candidate.key === route?.key);
  return Math.max(index, 0);
}

/** Whether a drawer navigator encloses the screen, directly or further up. */
export function useInDrawerNavigator(): boolean {
  let navigation = useHeaderNavigation();
  while (navigation) {
    if (navigation.getState()?.type === 'drawer') {
      return true;
    }
    navigation = navigation.getParent() ?? null;
  }
  return false;
}
