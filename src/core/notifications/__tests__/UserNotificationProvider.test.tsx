/*
 * Runs both notification providers with an app store and with fetch and messaging mocked, and
 * checks what is sent and what the caller is told. The tests dispatch sign-in actions to the store
 * returned by setup, then call the operations that Probe copied out of the context. Two tokens are
 * in play: the sign-in token goes into the Authorization header, the push token into the body.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { Provider } from 'react-redux';
import { createAppStore, setGuest, setToken, logout } from '../../store';
import {
  NotificationConfigProvider,
  useNotificationConfig,
  type NotificationConfig,
} from '../NotificationConfigProvider';
import {
  UserNotificationProvider,
  useUserNotifications,
  type UserNotifications,
} from '../UserNotificationProvider';

const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
global.fetch = fetchMock as unknown as typeof fetch;
const subscribe = messaging.subscribeToTopic as jest.Mock;
const unsubscribe = messaging.unsubscribeFromTopic as jest.Mock;
const getToken = messaging.getToken as jest.Mock;

let api: UserNotifications;
let config: NotificationConfig;
/**
 * Reassigns both variables on each render, so a test that reads api after an act gets the
 * operations built with the latest tokens.
 */
function Probe() {
  api = useUserNotifications();
  config = useNotificationConfig();
  return null;
}

function setup() {
  const { store } = createAppStore();
  render(
    <NotificationConfigProvider>
      <Provider store={store}>
        <UserNotificationProvider>
          <Probe />
        </UserNotificationProvider>
      </Provider>
    </NotificationConfigProvider>,
  );
  return store;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a value that one test gave getToken
  // would otherwise carry over to the next.
  getToken.mockResolvedValue('test-push-token');
  await AsyncStorage.clear();
});

describe('device registration', () => {
  it.each(['register', 'unregister'] as const)(
    '%s posts the push token with the sign-in token',
    async which => {
      const store = setup();
      act(() => {
        store.dispatch(setToken('sign-in'));
      });
      // The push token arrives asynchronously; a call made before it is there would end with
      // 'no-push-token' and post nothing.
      await waitFor(() => expect(config.token).toBe('test-push-token'));
      await act(() =>
        which === 'register' ? api.registerDevice() : api.unregisterDevice(),
      );
      expect(fetchMock).toHaveBeenCalledWith(
        `http://localhost:4000/v1/device/${which}`,
        {
          method: 'POST',
          headers: {
            Authorization: 'Token sign-in',
            'Content-Type': 'application/json',
          },
          body: JSON.stringify({ Token: 'test-push-token' }),
        },
      );
    },
  );

  it('sends nothing for a guest or before the push token is known, and says so', async () => {
    getToken.mockResolvedValue('');
    const store = setup();
    act(() => {
      store.dispatch(setToken('sign-in'));
    });
    await expect(act(() => api.registerDevice())).resolves.toBe(
      'no-push-token',
    );
    // A guest has no sign-in token, and send checks that one first, so the answer changes from
    // 'no-push-token' to 'not-signed-in'.
    act(() => {
      store.dispatch(setGuest());
    });
    getToken.mockResolvedValue('late-token');
    await expect(act(() => api.registerDevice())).resolves.toBe(
      'not-signed-in',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is created when fetch is called, not
  // while the table is built, where nothing would handle the rejection yet.
  it.each`
    answer                                            | result
    ${() => new Response('{}')}                       | ${'sent'}
    ${() => new Response('', { status: 500 })}        | ${'failed'}
    ${() => Promise.reject(new TypeError('offline'))} | ${'failed'}
  `(
    'tells its caller how the request ended: $result',
    async ({ answer, result }) => {
      const store = setup();
      act(() => {
        store.dispatch(setToken('sign-in'));
      });
      await waitFor(() => expect(config.token).toBe('test-push-token'));
      // Applies to the next fetch alone; later calls fall back to the 200 answer.
      fetchMock.mockImplementationOnce(answer);
      await expect(act(() => api.registerDevice())).resolves.toBe(result);
    },
  );
});

describe('the topic "all"', () => {
  it('follows the sign-in state, not the switch', async () => {
    const store = setup();
    await waitFor(() => expect(unsubscribe).toHaveBeenCalledWith({}, 'all'));
    act(() => {
      store.dispatch(setGuest());
    });
    await waitFor(() => expect(subscribe).toHaveBeenCalledWith({}, 'all'));
    subscribe.mockClear();
    // The effect runs again for the new switch value, but the user type is still set, so it
    // subscribes once more and the unsubscribe count stays at the one from the signed-out start.
    await act(() => config.setEnabled(false));
    expect(await AsyncStorage.getItem('notifications.enabled')).toBe('false');
    expect(config.enabled).toBe(false);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(unsubscribe).toHaveBeenCalledTimes(2));
  });
});
