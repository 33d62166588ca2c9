/*
 * Keeps two independent open flags: they go down as `visible` props, while descendants change them
 * through the context's operations. Opening one menu does not close the other.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { AppDrawer } from './AppDrawer';
import {
  AppGlobalNavContext,
  useAppGlobalNav,
  type AppGlobalNav,
} from './AppGlobalNavContext';
import { RightNavPanel } from './RightNavPanel';

export { useAppGlobalNav, type AppGlobalNav };

/** Holds whether the overlay drawer and the user menu are open, and draws both over its children. */
export function AppGlobalNavProvider({ children }: { children?: ReactNode }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [rightNavOpen, setRightNavOpen] = useState(false);
  // The state setters are stable and the toggles work from the previous value, so no dependencies
  // are needed. The object stays the same, and opening a menu doesn't re-render its consumers
  // through the context.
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
  // The user menu is nested inside the drawer's children, so the drawer is drawn above it when
  // both are open.
  return (
    <AppGlobalNavContext.Provider value={operations}>
      <AppDrawer visible={drawerOpen}>
        <RightNavPanel visible={rightNavOpen}>{children}</RightNavPanel>
      </AppDrawer>
    </AppGlobalNavContext.Provider>
  );
}
