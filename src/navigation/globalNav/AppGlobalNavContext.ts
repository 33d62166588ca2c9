import { createContext, useContext } from 'react';

export type AppGlobalNav = {
  showRightNav(): void;
  hideRightNav(): void;
  toggleRightNav(): void;
  showDrawer(): void;
  hideDrawer(): void;
  toggleDrawer(): void;
};

const nothing = () => {};
const outside: AppGlobalNav = {
  showRightNav: nothing,
  hideRightNav: nothing,
  toggleRightNav: nothing,
  showDrawer: nothing,
  hideDrawer: nothing,
  toggleDrawer: nothing,
};

export const AppGlobalNavContext = createContext<AppGlobalNav>(outside);

/** The overlay drawer's and user menu's operations; outside the provider they do nothing. */
export function useAppGlobalNav(): AppGlobalNav {
  return useContext(AppGlobalNavContext);
}
