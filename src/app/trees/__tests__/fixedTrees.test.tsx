/*
 * Renders the sign-in tree and the congregation picker inside the app's test wrapper and checks
 * the first screen each one opens at, and how often each registers the device. The notification
 * hooks and `fetch` are replaced, so registrations are counted on one shared mock that is cleared
 * before each test. A last test ties a screen name to the home screen component.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { useNotificationConfig } from '../../../core/notifications/NotificationConfigProvider';
import { useUserNotifications } from '../../../core/notifications/UserNotificationProvider';
import { LoggedOutNavigation } from '../LoggedOutNavigation';
import { ParishPickerNavigation } from '../ParishPickerNavigation';
import { registeredOrPending } from '../registeredOrPending';
import { HomeScreen } from '../../../dashboard';
import { renderInApp } from '../../../navigation/testing/renderInApp';

jest.mock('../../../core/notifications/NotificationConfigProvider', () => ({
  useNotificationConfig: jest.fn(),
}));
jest.mock('../../../core/notifications/UserNotificationProvider', () => ({
  useUserNotifications: jest.fn(),
}));

/**
 * Returns a promise because `useRegisterDeviceOnMount` chains `.catch` on the result.
 */
const registerDevice = jest.fn(async () => {});

beforeEach(() => {
  // Clears the call counts but keeps the implementations. Without it the one registration of the
  // first row would still be counted in the second, which expects 0.
  jest.clearAllMocks();
  // The picker asks for the household and the congregations.
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ data: [] }), { status: 200 }),
  ) as unknown as typeof fetch;
  // Notifications are on for both trees, so the picker's 0 registrations cannot come from a
  // disabled setting.
  (useNotificationConfig as jest.Mock).mockReturnValue({
    enabled: true,
    token: 'push-token',
  });
  (useUserNotifications as jest.Mock).mockReturnValue({
    registerDevice,
    unregisterDevice: jest.fn(async () => {}),
  });
});

describe('the trees whose routes code fixes', () => {
  it.each([
    [
      'the sign-in tree',
      1,
      () => <LoggedOutNavigation appConfig={null} />,
      'tree.signedOut',
      'login.selector.signIn',
    ],
    [
      'the congregation picker',
      0,
      () => <ParishPickerNavigation />,
      'tree.parishPicker',
      'parishPicker.screen',
    ],
  ])(
    '%s opens at its first route and registers the device %p times',
    async (_tree, registrations, Tree, treeId, firstScreen) => {
      const app = renderInApp(<Tree />);
      await app.restored;
      expect(await screen.findByTestId(treeId)).toBeTruthy();
      expect(await screen.findByTestId(firstScreen)).toBeTruthy();
      expect(registerDevice).toHaveBeenCalledTimes(registrations);
    },
  );
});

describe('the congregation picker', () => {
  it('draws the home screen for its route "Dashboard"', () => {
    // Compared by identity: an unregistered name would give `PendingScreen` and fail here.
    expect(registeredOrPending('HomeScreen')).toBe(HomeScreen);
  });
});
