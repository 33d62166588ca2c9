import { createContext, useContext } from 'react';

/** True for everything drawn inside the pages of a bottom-tab navigator. */
export const BottomTabsContext = createContext(false);

/** Whether the caller lies inside the pages of bottom tabs (also in stacks nested there). */
export function useIsBottomTabs(): boolean {
  return useContext(BottomTabsContext);
}
