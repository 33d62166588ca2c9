import React, { useState, type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { AnalyticsContext } from '../../core/analytics';
import { setToken, setUser } from '../../core/store';
import { renderInApp } from '../../navigation/testing/renderInApp';
import { renderFeedItem } from '../feedRegistry';
import '../builtInFeedItemTypes';

export const dashboardMessages = {
  'dashboard.dismissItem.text': 'Remove this?',
  'dashboard.dismissItem.confirm': 'Remove',
  'dashboard.dismissItem.toast.error': 'Could not remove',
  'modal.cancel': 'Cancel',
};

export const demoMember = { User_ID: 1001, First_Name: 'Ada' };

/**
 * Draws `ui` inside the app's providers with an analytics recorder, once the
 * stored state is restored and, when asked for, a member is signed in (token
 * and user record), as the signed-in tree mounts its screens.
 */
export async function renderInDashboard(
  ui: ReactNode,
  { member = false }: { member?: boolean } = {},
) {
  const push = jest.fn(async () => {});
  const gate = { show: () => {} };
  function Later() {
    const [shown, setShown] = useState(false);
    gate.show = () => setShown(true);
    return shown ? <>{ui}</> : null;
  }
  const app = renderInApp(
    <AnalyticsContext.Provider value={{ push }}>
      <Later />
    </AnalyticsContext.Provider>,
    dashboardMessages,
  );
  await app.restored;
  act(() => {
    if (member) {
      app.store.dispatch(setToken('demo-token'));
      app.store.dispatch(setUser(demoMember));
    }
    gate.show();
  });
  return { ...app, push };
}

/** Draws feed items as the dashboard draws each one. */
export function renderItems(items: unknown[], options?: { member?: boolean }) {
  return renderInDashboard(<>{items.map(renderFeedItem)}</>, options);
}
