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

export type UserNotifications = {
  registerDevice(): Promise<void>;
  unregisterDevice(): Promise<void>;
};

const outside: UserNotifications = {
  registerDevice: async () => {},
  unregisterDevice: async () => {},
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
    const change = userType
      ? pushClient.subscribeToTopic(ALL_TOPIC)
      : pushClient.unsubscribeFromTopic(ALL_TOPIC);
    change.catch(warn('Could not change the topic subscription'));
  }, [userType, authToken, granted, enabled, pushToken]);

  const send = useCallback(
    async (path: 'register' | 'unregister') => {
      if (!authToken || !pushToken) {
        return;
      }
      if (path === 'register') {
        pushClient
          .subscribeToTopic(ALL_TOPIC)
          .catch(warn('Could not subscribe to the topic'));
      }
      // The answer is not read; a failure is not retried.
      fetch(`${apiPath}/v1/device/${path}`, {
        method: 'POST',
        headers: {
          Authorization: `Token ${authToken}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ Token: pushToken }),
      }).catch(warn(`Device ${path} request failed`));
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
