export {
  BottomTabsContext,
  useIsBottomTabs,
} from '../../ui/theme/BottomTabsContext';
export { BottomTab } from './BottomTab';
export { BottomTabBar } from './BottomTabBar';
export {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationProp,
  type BottomTabNavigatorProps,
} from './createBottomTabNavigator';
