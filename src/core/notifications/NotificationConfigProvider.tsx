import React, { createContext, useContext, type ReactNode } from 'react';

export type NotificationConfig = {
  enabled: boolean;
};

const defaultNotificationConfig: NotificationConfig = { enabled: false };
const NotificationConfigContext = createContext<NotificationConfig>(
  defaultNotificationConfig,
);

export function NotificationConfigProvider({
  children,
}: {
  children: ReactNode;
}) {
  return (
    <NotificationConfigContext.Provider value={defaultNotificationConfig}>
      {children}
    </NotificationConfigContext.Provider>
  );
}

export function useNotificationConfig(): NotificationConfig {
  return useContext(NotificationConfigContext);
}
