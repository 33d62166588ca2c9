/*
 * Keeps the push switch, the push token and the permission answer in stored state and shares them
 * through a context. On mount, and again when the switch changes, an effect asks for the token and
 * the permission and installs the foreground message handler. The answers go through the stored
 * setters, so readers of useNotificationConfig see them on a later render.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  type ReactNode,
} from 'react';
import { pushClient } from '../../platform/push';
import { log } from '../../platform/log';
import {
  displayNotification,
  ENABLED_KEY,
  PERMISSION_KEY,
  requestPermission,
  TOKEN_KEY,
} from './notifications';
import { usePersistentState } from './usePersistentState';

export type NotificationConfig = {
  enabled: boolean;
  token: string | null;
  granted: boolean;
  setEnabled(enabled: boolean): Promise<void>;
};

/**
 * Outside a provider the hook gives this switched-off config, where useMedia would throw.
 */
const outside: NotificationConfig = {
  enabled: false,
  token: null,
  granted: false,
  setEnabled: async () => {},
};
const NotificationConfigContext = createContext<NotificationConfig>(outside);

let removeForegroundMessages: (() => void) | null = null;

export function NotificationConfigProvider({
  children,
}: {
  children: ReactNode;
}) {
  const [enabled, setEnabled] = usePersistentState<boolean>(ENABLED_KEY, true);
  const [token, setToken] = usePersistentState<string | null>(TOKEN_KEY, null);
  const [granted, setGranted] = usePersistentState<boolean>(
    PERMISSION_KEY,
    false,
  );

  useEffect(() => {
    // Turned false on cleanup, so an answer that arrives after the switch changed is dropped; the
    // newer run has asked again.
    let live = true;
    pushClient
      .getToken()
      .then(next => {
        if (live && next) {
          setToken(next);
        }
      })
      .catch(error => log.warn('Could not get the push token', error));
    const stopRefresh = pushClient.onTokenRefresh(next => {
      setToken(next);
    });
    requestPermission().then(answer => {
      if (live) {
        setGranted(answer);
      }
    });

    // One foreground handler at a time: the newest replaces the one before.
    removeForegroundMessages?.();
    removeForegroundMessages = pushClient.onMessage(message => {
      // The handler keeps the enabled value of its own effect run. That is why enabled is in the
      // dependency list: without it, a handler installed while the switch was on would go on
      // showing messages after it was turned off.
      if (enabled && (message.notification || message.data)) {
        displayNotification(message).catch(error =>
          log.warn('Could not show a notification', error),
        );
      }
    });
    return () => {
      live = false;
      stopRefresh();
    };
  }, [enabled, setToken, setGranted]);

  const value = useMemo(
    () => ({ enabled, token, granted, setEnabled }),
    [enabled, token, granted, setEnabled],
  );
  return (
    <NotificationConfigContext.Provider value={value}>
      {children}
    </NotificationConfigContext.Provider>
  );
}

export function useNotificationConfig(): NotificationConfig {
  return useContext(NotificationConfigContext);
}
