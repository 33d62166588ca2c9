import { createContext, useContext } from 'react';

/** True inside the pages of a bottom-tab navigator (the navigator provides it). */
export const IsBottomTabsContext = createContext(false);

export function useIsBottomTabs(): boolean {
  return useContext(IsBottomTabsContext);
}
