export {
  AppGlobalNavProvider,
  useAppGlobalNav,
  type AppGlobalNav,
} from './AppGlobalNavProvider';
export { AppDrawer } from './AppDrawer';
export { RightNavPanel } from './RightNavPanel';
export { DrawerItem } from './DrawerItem';
export { RightNavItem } from './RightNavItem';
export { orderRightNav } from './orderRightNav';
