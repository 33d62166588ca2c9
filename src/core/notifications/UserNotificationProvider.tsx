/*
 * Ties push messages to the sign-in state: an effect keeps the topic subscription in step with the
 * user type, and two operations register or unregister the device with the server. Both go through
 * send, which needs the auth token from the store and the push token from the notification config,
 * and reports the outcome as a value. The provider therefore has to sit inside the store's
 * Provider, and inside NotificationConfigProvider to get a push token.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  type ReactNode,
} from 'react';
import { useConfig } from '../../config/Config';
import { pushClient } from '../../platform/push';
import { log } from '../../platform/log';
import { useAppSelector } from '../store';
import { ALL_TOPIC } from './notifications';
import { useNotificationConfig } from './NotificationConfigProvider';

/**
 * How a device request ended: `sent` once the server took it; `not-signed-in`
 * and `no-push-token` when nothing could be sent; `failed` for a refusal or no
 * answer.
 */
export type DeviceRequestResult =
  | 'sent'
  | 'not-signed-in'
  | 'no-push-token'
  | 'failed';

export type UserNotifications = {
  registerDevice(): Promise<DeviceRequestResult>;
  unregisterDevice(): Promise<DeviceRequestResult>;
};

/**
 * Without a provider both calls resolve to 'not-signed-in' and send nothing.
 */
const outside: UserNotifications = {
  registerDevice: async () => 'not-signed-in',
  unregisterDevice: async () => 'not-signed-in',
};
const UserNotificationContext = createContext<UserNotifications>(outside);

const warn = (what: string) => (error: unknown) => log.warn(what, error);

export function UserNotificationProvider({
  children,
}: {
  children: ReactNode;
}) {
  const { apiPath } = useConfig();
  const userType = useAppSelector(state => state.auth.userType);
  const authToken = useAppSelector(state => state.auth.token);
  const { token: pushToken, granted, enabled } = useNotificationConfig();

  // Anybody signed in, user or guest, hears messages sent to everyone.
  useEffect(() => {
    // Runs again when a token, the permission or the switch changes, but the direction depends on
    // userType alone, so turning the switch off does not unsubscribe.
    const change = userType
      ? pushClient.subscribeToTopic(ALL_TOPIC)
      : pushClient.unsubscribeFromTopic(ALL_TOPIC);
    change.catch(warn('Could not change the topic subscription'));
  }, [userType, authToken, granted, enabled, pushToken]);

  const send = useCallback(
    async (path: 'register' | 'unregister'): Promise<DeviceRequestResult> => {
      // The sign-in check comes first, so a caller lacking both tokens gets 'not-signed-in'.
      if (!authToken) {
        return 'not-signed-in';
      }
      if (!pushToken) {
        return 'no-push-token';
      }
      // Not awaited: a failed subscription is logged and leaves the result of the request as it
      // is.
      if (path === 'register') {
        pushClient
          .subscribeToTopic(ALL_TOPIC)
          .catch(warn('Could not subscribe to the topic'));
      }
      // Only the status is read, for callers that wait; a failure is not retried.
      try {
        const response = await fetch(`${apiPath}/v1/device/${path}`, {
          method: 'POST',
          headers: {
            Authorization: `Token ${authToken}`,
            'Content-Type': 'application/json',
          },
          body: JSON.stringify({ Token: pushToken }),
        });
        // fetch resolves for error statuses too, so a 500 has to be caught here, while a lost
        // connection lands in the catch below.
        if (!response.ok) {
          log.warn(`Device ${path} refused (${response.status})`);
          return 'failed';
        }
        return 'sent';
      } catch (error) {
        warn(`Device ${path} request failed`)(error);
        return 'failed';
      }
    },
    [apiPath, authToken, pushToken],
  );

  const value = useMemo<UserNotifications>(
    () => ({
      registerDevice: () => send('register'),
      unregisterDevice: () => send('unregister'),
    }),
    [send],
  );
  return (
    <UserNotificationContext.Provider value={value}>
      {children}
    </UserNotificationContext.Provider>
  );
}

export function useUserNotifications(): UserNotifications {
  return useContext(UserNotificationContext);
}
