import { createContext, useContext } from 'react';

/** What the dashboard hands everything in its list. */
export type DashboardContextValue = {
  /** Reloads the dismissed items and then the feed; none outside a dashboard. */
  refresh?: () => void;
  /** Whether a dismiss confirmation is open. */
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

export const DashboardContext = createContext<DashboardContextValue>({
  modalVisible: false,
  setModalVisible: () => {},
});

export function useDashboardContext(): DashboardContextValue {
  return useContext(DashboardContext);
}
