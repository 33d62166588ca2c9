export {
  createSideDrawerNavigator,
  drawerStatusOf,
  type SideDrawerNavigationOptions,
  type SideDrawerNavigationProp,
  type SideDrawerNavigatorProps,
} from './createSideDrawerNavigator';
