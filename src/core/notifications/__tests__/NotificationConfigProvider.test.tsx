/*
 * Renders the provider around a probe that copies the hook's value into a variable, then plays the
 * push service by calling the listeners held by the mocked messaging module. Storage is emptied
 * before each test, so the switch starts at its default, on.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee from '@notifee/react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import {
  NotificationConfigProvider,
  useNotificationConfig,
  type NotificationConfig,
} from '../NotificationConfigProvider';

const { __listeners: listeners } = jest.requireMock(
  '@react-native-firebase/messaging',
) as {
  __listeners: { message: Set<(message: unknown) => void> };
};
const deliver = (message: unknown) =>
  listeners.message.forEach(listener => listener(message));

let config: NotificationConfig;
function Probe() {
  config = useNotificationConfig();
  return null;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('foreground messages', () => {
  it('are shown while the switch is on, and dropped while it is off', async () => {
    render(
      <NotificationConfigProvider>
        <Probe />
      </NotificationConfigProvider>,
    );
    // granted starts as false and turns true once the permission answer is in, so by then the
    // effect has run.
    await waitFor(() => expect(config.granted).toBe(true));
    expect(listeners.message.size).toBe(1);
    await act(async () =>
      deliver({
        messageId: 'm1',
        notification: { title: 'Hi', body: 'There' },
      }),
    );
    await waitFor(() =>
      expect(notifee.displayNotification).toHaveBeenCalledTimes(1),
    );

    await act(() => config.setEnabled(false));
    // Still one listener: the effect ran again for the new switch value and replaced the old
    // handler instead of adding a second.
    expect(listeners.message.size).toBe(1);
    await act(async () =>
      deliver({ messageId: 'm2', data: { title: 'Quiet' } }),
    );
    await act(async () => deliver({ messageId: 'm3' }));
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  });

  it('reads the stored switch, token and permission', async () => {
    // Values are stored as JSON text, so false is the bare word while the token checked below
    // carries its own quotes.
    await AsyncStorage.setItem('notifications.enabled', 'false');
    render(
      <NotificationConfigProvider>
        <Probe />
      </NotificationConfigProvider>,
    );
    await waitFor(() => expect(config.enabled).toBe(false));
    await waitFor(() => expect(config.token).toBe('test-push-token'));
    expect(await AsyncStorage.getItem('notifications.token')).toBe(
      '"test-push-token"',
    );
  });
});
