/*
 * Checks two stages of starting up: what the entry module sets up while it loads, and what App
 * does while the stored state is still being read. The first suite swaps App for an empty
 * component and compares the order of mock calls. The second renders the real App and holds back
 * the keychain read until the test releases it.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import * as Keychain from 'react-native-keychain';
import { render, screen, waitFor } from '@testing-library/react-native';

/**
 * Never settles, so a test can see that a request was sent without any answer being handled.
 */
const fetchMock = jest.fn(() => new Promise<Response>(() => {}));
global.fetch = fetchMock as unknown as typeof fetch;

// Each test loads the whole app into a fresh module registry, every screen
// of the registry included, which takes a while on a busy machine.
jest.setTimeout(30000);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so counts and call order belong to one test.
  jest.clearAllMocks();
});

describe('loading the entry module', () => {
  type Mocked = { mock: jest.MockContext<unknown, unknown[]> };

  /** Loads the entry module afresh and hands back the platform modules it saw. */
  function loadEntry() {
    let loaded!: {
      register: jest.SpyInstance;
      installers: Mocked[];
      onBackgroundMessage: () => (message: unknown) => Promise<void>;
      display: Mocked;
      registry: typeof AppRegistry;
    };
    jest.isolateModules(() => {
      // doMock is not hoisted, so it takes effect here, before the entry module requires App.
      jest.doMock('../App', () => ({ App: () => null }));
      const registry = (
        require('react-native') as typeof import('react-native')
      ).AppRegistry;
      // Must be in place before the entry module loads, since registering happens during that
      // load. The spy still calls through, which getRunnable relies on later.
      const register = jest.spyOn(registry, 'registerComponent');
      // Required inside the isolated registry, because the entry module gets these instances and
      // not the ones imported at the top.
      const local = require('@notifee/react-native').default as typeof notifee;
      const push =
        require('@react-native-firebase/messaging') as typeof messaging;
      require('../AppEntry');
      const background = push.setBackgroundMessageHandler as unknown as Mocked;
      loaded = {
        register,
        registry,
        installers: [
          local.onForegroundEvent,
          local.onBackgroundEvent,
          push.setBackgroundMessageHandler,
        ] as unknown as Mocked[],
        // The handler is the second argument. It is read only on request, so a missing one does
        // not break loadEntry itself.
        onBackgroundMessage: () =>
          background.mock.calls[0]![1] as (message: unknown) => Promise<void>,
        display: local.displayNotification as unknown as Mocked,
      };
    });
    // Lets the later suite load the real App.
    jest.dontMock('../App');
    return loaded;
  }

  it('installs the notification handlers, then registers the root as "VelorinV2" only', () => {
    const { register, registry, installers } = loadEntry();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toBe('VelorinV2');
    // Jest numbers calls across all mocks with one counter, so positions of different mocks can be
    // compared.
    const registeredAt = register.mock.invocationCallOrder[0]!;
    for (const installer of installers) {
      expect(installer.mock.invocationCallOrder.length).toBeGreaterThan(0);
      expect(installer.mock.invocationCallOrder[0]).toBeLessThan(registeredAt);
    }
    expect(registry.getRunnable('VelorinV2')).toBeDefined();
    expect(registry.getRunnable('velorinv2')).toBeUndefined();
  });

  it('shows a data message that arrives before any window exists', async () => {
    const { onBackgroundMessage, display } = loadEntry();
    // The first call fetches the installed handler, the second runs it with the message.
    await onBackgroundMessage()({
      messageId: 'b-1',
      data: { title: 'Tonight', body: 'Choir at 7' },
    });
    expect(display.mock.calls).toEqual([
      [
        expect.objectContaining({
          id: 'b-1',
          title: 'Tonight',
          body: 'Choir at 7',
        }),
      ],
    ]);
  });
});

describe('App while the stored state is being restored', () => {
  it('draws only the spinner and sends nothing until the slices are back', async () => {
    let restore!: () => void;
    // The executor runs at once, so restore is assigned before anything uses it.
    const restored = new Promise<void>(resolve => (restore = resolve));
    // Every keychain read waits for restore() and then answers false, meaning no entry, so the app
    // ends up signed out.
    (Keychain.getGenericPassword as jest.Mock).mockImplementation(async () => {
      await restored;
      return false;
    });
    const { App } = require('../App') as typeof import('../App');
    render(<App />);

    expect(screen.getByTestId('loading.view')).toBeTruthy();
    // The notification settings stand outside the gate and start at once.
    await waitFor(() => expect(messaging.getToken).toHaveBeenCalled());
    // Checked only after getToken was called, so that effects have had their chance to run.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
    expect(messaging.unsubscribeFromTopic).not.toHaveBeenCalled();

    restore();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Signed out after restoring: the device leaves the topic for everyone.
    expect(messaging.unsubscribeFromTopic).toHaveBeenCalledWith({}, 'all');
  });
});
