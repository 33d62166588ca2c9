import React, { createContext, useContext, type ReactNode } from 'react';

export type UserNotifications = {
  registerDevice(): Promise<void>;
  unregisterDevice(): Promise<void>;
};

const noNotifications: UserNotifications = {
  registerDevice: async () => {},
  unregisterDevice: async () => {},
};
const UserNotificationContext =
  createContext<UserNotifications>(noNotifications);

export function UserNotificationProvider({
  children,
}: {
  children: ReactNode;
}) {
  return (
    <UserNotificationContext.Provider value={noNotifications}>
      {children}
    </UserNotificationContext.Provider>
  );
}

export function useUserNotifications(): UserNotifications {
  return useContext(UserNotificationContext);
}
