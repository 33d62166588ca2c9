/*
 * Joins the feed's data to the list that draws it and shares the dashboard's state with the items
 * inside. `refresh` from `useDashboardFeed` serves the list's pull, the refresh requests and,
 * through the context, a dismissed item.
 */
import React, { useMemo, useState } from 'react';
import {
  DashboardContext,
  type DashboardContextValue,
} from './DashboardContext';
import { DashboardList } from './DashboardList';
import { useDashboardFeed } from './useDashboardFeed';
import { useRefreshRequests } from './useRefreshRequests';
import './builtInFeedItemTypes';

/** The dashboard's list with its data and the position watch; reloads when asked to by `doRefresh`. */
export function DashboardFeed() {
  const { items, loading, failed, refresh } = useDashboardFeed();
  const [modalVisible, setModalVisible] = useState(false);
  useRefreshRequests(refresh);
  // Memoized so that the items reading the context render again only when `refresh` or
  // `modalVisible` changes. `setModalVisible` keeps its identity between renders and needs no
  // place in the dependencies.
  const context = useMemo<DashboardContextValue>(
    () => ({ refresh, modalVisible, setModalVisible }),
    [refresh, modalVisible],
  );
  return (
    <DashboardContext.Provider value={context}>
      <DashboardList
        items={items}
        loading={loading}
        failed={failed}
        onRefresh={refresh}
      />
    </DashboardContext.Provider>
  );
}
