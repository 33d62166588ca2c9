import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { AppDrawer } from './AppDrawer';
import { RightNavPanel } from './RightNavPanel';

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

const AppGlobalNavContext = createContext<AppGlobalNav>(outside);

/** Holds whether the overlay drawer and the user menu are open, and draws both over its children. */
export function AppGlobalNavProvider({ children }: { children?: ReactNode }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [rightNavOpen, setRightNavOpen] = useState(false);
  const operations = useMemo<AppGlobalNav>(
    () => ({
      showRightNav: () => setRightNavOpen(true),
      hideRightNav: () => setRightNavOpen(false),
      toggleRightNav: () => setRightNavOpen(open => !open),
      showDrawer: () => setDrawerOpen(true),
      hideDrawer: () => setDrawerOpen(false),
      toggleDrawer: () => setDrawerOpen(open => !open),
    }),
    [],
  );
  return (
    <AppGlobalNavContext.Provider value={operations}>
      <AppDrawer visible={drawerOpen}>
        <RightNavPanel visible={rightNavOpen}>{children}</RightNavPanel>
      </AppDrawer>
    </AppGlobalNavContext.Provider>
  );
}

export function useAppGlobalNav(): AppGlobalNav {
  return useContext(AppGlobalNavContext);
}
