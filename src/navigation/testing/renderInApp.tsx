import React, { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { render, waitFor } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';
import {
  AppEventProvider,
  useEvents,
  type AppEventBus,
} from '../../core/events/AppEventProvider';
import { createAppStore } from '../../core/store';
import { appTheme, ThemeProvider } from '../../ui/theme';

/**
 * Renders inside the providers the app root puts around the navigation: the
 * event bus, a fresh store, the app's theme and the message texts. Returns the
 * store and the bus's `dispatch` for the test to drive.
 */
export function renderInApp(
  ui: ReactNode,
  messages: Record<string, string> = {},
) {
  const { store, persistor } = createAppStore({
    storage: memoryStorage(),
  });
  const bus: { dispatch?: AppEventBus['dispatch'] } = {};
  function BusProbe() {
    bus.dispatch = useEvents().dispatch;
    return null;
  }
  const result = render(
    <AppEventProvider>
      <Provider store={store}>
        <ThemeProvider theme={appTheme}>
          <IntlProvider locale="en" messages={messages} onError={() => {}}>
            <BusProbe />
            {ui}
          </IntlProvider>
        </ThemeProvider>
      </Provider>
    </AppEventProvider>,
  );
  const dispatchEvent: AppEventBus['dispatch'] = event => bus.dispatch?.(event);
  // Sign-in changes made before the (empty) stored state is restored would be lost.
  const restored = waitFor(() =>
    expect(persistor.getState().bootstrapped).toBe(true),
  );
  return { ...result, store, dispatchEvent, restored };
}

/** A fresh, empty storage for the persisted slices of one test. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async key => {
      items.delete(key);
    },
  };
}
