/*
 * Exercises the settings screen with its real hooks, store and providers, against a fake server, a
 * fake toast and mocked push messaging. A test usually sets stored values and server answers
 * first, then calls `open`, presses controls by test id, and checks the requests sent, the toasts,
 * the stored switch or the current route. The toast mock and the event list are shared by the
 * tests and emptied before each one.
 */
import React, { type ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { act, screen } from '@testing-library/react-native';
import { useEventListener } from '../../../core/events/AppEventProvider';
import { NotificationConfigProvider } from '../../../core/notifications/NotificationConfigProvider';
import { UserNotificationProvider } from '../../../core/notifications/UserNotificationProvider';
import { setGuest, type User } from '../../../core/store';
import {
  AppConfigContext,
  type AppConfig,
} from '../../../navigation/AppConfigContext';
import {
  fakeServer,
  press,
  pressAndSettle,
  renderFormScreen,
  settle,
  type FakeAnswer,
  type SentRequest,
} from '../../forms/testing/formScreenHarness';
import { SettingsScreen } from '..';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so keep the prefix. The object is read when `useToast` runs, by
 * which time it exists.
 */
const mockToast = { show: jest.fn(), text: jest.fn(), error: jest.fn() };
jest.mock('../../../ui/toast', () => ({ useToast: () => mockToast }));
const askPermission = messaging.requestPermission as jest.Mock;
const pushToken = messaging.getToken as jest.Mock;

const ada: User = { User_ID: 1001, Nickname: 'Ada', Last_Name: 'Member' };
/**
 * An empty `drawer` array still counts as having a drawer; only null means there is none. The
 * restore tests rely on this to tell the two destination routes apart.
 */
const withDrawer: AppConfig = { rightNav: [], drawer: [] };
const withoutDrawer: AppConfig = { rightNav: [], drawer: null };

/**
 * Answers are functions, so each one is worked out when its request arrives. `restore` may also
 * return a promise, which lets a test hold the reply back.
 */
type Answers = {
  dismissed?: () => FakeAnswer;
  restore?: () => FakeAnswer | Promise<FakeAnswer>;
  device?: () => FakeAnswer;
};
/**
 * Without overrides everything succeeds: one dismissed item exists, so restoring is possible, and
 * device calls are accepted. A path not listed here gets 404.
 */
function server(answers: Answers = {}) {
  return fakeServer(request => {
    if (request.path === 'v1/feed/get_dismissed') {
      return (
        answers.dismissed?.() ?? {
          status: 200,
          body: { data: [{ Dashboard_Item_ID: 7 }] },
        }
      );
    }
    if (request.path === 'v1/feed/restore_dismissed') {
      return answers.restore?.() ?? { status: 200, body: {} };
    }
    // The prefix covers both registering and unregistering, so one `device` answer serves the two.
    if (request.path.startsWith('v1/device/')) {
      return answers.device?.() ?? { status: 200, body: { success: true } };
    }
    return { status: 404 };
  });
}
/**
 * Matches the whole path, so requests made for other reasons do not disturb the counts.
 */
const to = (sent: SentRequest[], path: string) =>
  sent.filter(request => request.path === path);

/** App events the screen sends, by name. */
const events: { name: string; payload: unknown }[] = [];
/**
 * Draws nothing; it is mounted beside the screen so that its listeners share the screen's event
 * provider. Only the two event names registered here are recorded.
 */
function EventLog() {
  const note = (name: string) => (payload: unknown) =>
    events.push({ name, payload });
  useEventListener('logout', note('logout'));
  useEventListener('inapp_browser', note('inapp_browser'));
  return null;
}

/**
 * Renders the screen and waits until its start-up work is done. The default user applies only when
 * `user` is left out: an explicit null is kept and opens the screen as a guest.
 */
async function open({
  user = ada as User | null,
  config = withDrawer,
}: { user?: User | null; config?: AppConfig } = {}) {
  // The extra routes are the places the screen can lead to; they must be registered for the tests
  // to navigate there and read the current route.
  const view = await renderFormScreen(SettingsScreen, {
    signedIn: user ? { token: 'ada-token', user } : null,
    otherRoutes: ['Dashboard', 'DashboardTab', 'RemovalRequest'],
    around: (ui: ReactElement) => (
      <NotificationConfigProvider>
        <UserNotificationProvider>
          <AppConfigContext.Provider value={config}>
            <EventLog />
            {ui}
          </AppConfigContext.Provider>
        </UserNotificationProvider>
      </NotificationConfigProvider>
    ),
  });
  // The guest state is set through the store after the first render, inside `act` so the screen
  // has re-rendered before the test goes on.
  if (!user) {
    act(() => {
      view.store.dispatch(setGuest());
    });
  }
  // The stored switch and the push token arrive.
  await settle();
  return view;
}

/**
 * Reads the state announced to accessibility tools rather than colours or opacity, so the running
 * fade does not affect the result.
 */
const isOn = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked;

// `clearAllMocks` forgets calls but keeps configured results. Permission and token are therefore
// set again here; otherwise a refusal or a null token from one test would carry over into the
// next.
beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, because `EventLog` keeps pushing to this same array.
  events.length = 0;
  await AsyncStorage.clear();
  askPermission.mockResolvedValue(messaging.AuthorizationStatus.AUTHORIZED);
  pushToken.mockResolvedValue('test-push-token');
});

it('shows a guest the two switches and the two links only, and asks the server nothing', async () => {
  const { sent } = server();
  const { analytics } = await open({ user: null });
  ['settings.notifications', 'settings.shareData'].forEach(id =>
    expect(screen.getByTestId(id)).toBeTruthy(),
  );
  ['settings.privacyPolicy', 'settings.termsOfService'].forEach(id =>
    expect(screen.getByTestId(id)).toBeTruthy(),
  );
  // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
  // expectation could run.
  ['settings.restoreDashboard', 'settings.logout', 'settings.requestRemoval']
    .map(id => screen.queryByTestId(id))
    .forEach(found => expect(found).toBeNull());
  expect(to(sent, 'v1/feed/get_dismissed')).toEqual([]);
  expect(analytics).toHaveBeenCalledWith({
    Event_Type: 'Screen Load',
    Screen_Name: 'SettingsScreen',
    Parameter_Data: {},
  });
});

describe('the notification switch', () => {
  // Reads storage directly, to check what would survive a restart and not just what is on screen.
  // The value is the text "true" or "false", or null when nothing was stored.
  const stored = () => AsyncStorage.getItem('notifications.enabled');

  it('turned on with permission registers the device, then shows on and stores it', async () => {
    // Has to be stored before the screen opens, since it is read during start-up. With empty
    // storage the switch starts on, and the press would turn it off instead.
    await AsyncStorage.setItem('notifications.enabled', 'false');
    const { sent } = server();
    await open();
    expect(isOn('settings.notifications')).toBe(false);
    await pressAndSettle('settings.notifications');
    expect(to(sent, 'v1/device/register')).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { Token: 'test-push-token' },
      }),
    ]);
    expect(isOn('settings.notifications')).toBe(true);
    expect(await stored()).toBe('true');
  });

  // `setup` runs after `beforeEach` and overrides its defaults. The registration case needs no
  // setup, because the 500 from the device endpoint is the failure being tested.
  it.each`
    case                             | setup                                                                          | toast
    ${'the permission refused'}      | ${() => askPermission.mockResolvedValue(messaging.AuthorizationStatus.DENIED)} | ${{ label: 'settings.notifications.denied' }}
    ${'the registration refused'}    | ${() => undefined}                                                             | ${expect.objectContaining({ label: 'settings.notifications.error' })}
    ${'no push token on the device'} | ${() => pushToken.mockResolvedValue(null)}                                     | ${expect.objectContaining({ label: 'settings.notifications.error' })}
  `('with $case stays off and says why', async ({ setup, toast }) => {
    await AsyncStorage.setItem('notifications.enabled', 'false');
    setup();
    const { sent } = server({ device: () => ({ status: 500 }) });
    await open();
    await pressAndSettle('settings.notifications');
    expect(mockToast.error).toHaveBeenCalledWith(toast);
    expect(isOn('settings.notifications')).toBe(false);
    expect(await stored()).toBe('false');
    // Only the permission case has a plain object with a `label`; the `objectContaining` matchers
    // have no such property, so this branch is skipped for them. A refused permission must stop
    // the process before any registration is sent.
    if (toast.label === 'settings.notifications.denied') {
      expect(to(sent, 'v1/device/register')).toEqual([]);
    }
  });

  // Checks the complete request list, so neither a device call nor a dismissed-items check may go
  // out for a guest.
  it('turns on for a guest, who has no device registration', async () => {
    await AsyncStorage.setItem('notifications.enabled', 'false');
    const { sent } = server();
    await open({ user: null });
    await pressAndSettle('settings.notifications');
    expect(isOn('settings.notifications')).toBe(true);
    expect(sent).toEqual([]);
  });

  // Nothing is stored beforehand, which also shows that the switch is on by default.
  it('turned off unregisters the device and stores "false"', async () => {
    const { sent } = server();
    await open();
    expect(isOn('settings.notifications')).toBe(true);
    await pressAndSettle('settings.notifications');
    expect(to(sent, 'v1/device/unregister')).toHaveLength(1);
    expect(isOn('settings.notifications')).toBe(false);
    expect(await stored()).toBe('false');
  });

  // The second press comes before anything has settled, while the first change is still under way.
  // It must be ignored: if it counted, there would be a second device request or the switch would
  // end up off.
  it('takes one change at a time', async () => {
    await AsyncStorage.setItem('notifications.enabled', 'false');
    const { sent } = server();
    await open();
    press('settings.notifications');
    press('settings.notifications');
    await settle();
    expect(to(sent, 'v1/device/register')).toHaveLength(1);
    expect(isOn('settings.notifications')).toBe(true);
  });
});

// No settling is needed after these presses, because the store changes synchronously. The second
// press proves that the action flips the value and does not just set it to false.
it('the share-data switch flips the choice to share analytics', async () => {
  server();
  const { store } = await open();
  expect(isOn('settings.shareData')).toBe(true);
  press('settings.shareData');
  expect(store.getState().analytics.privacy).toBe(false);
  expect(isOn('settings.shareData')).toBe(false);
  press('settings.shareData');
  expect(store.getState().analytics.privacy).toBe(true);
});

describe('restoring the dashboard', () => {
  it.each`
    drawer         | config           | route
    ${'a drawer'}  | ${withDrawer}    | ${'Dashboard'}
    ${'no drawer'} | ${withoutDrawer} | ${'DashboardTab'}
  `(
    'with $drawer records it, closes the dialog at once and reloads $route',
    async ({ config, route }) => {
      // Filled in with the promise's `resolve` once the restore request arrives. Until the test
      // calls it, the server stays silent, so the state between confirming and the answer can be
      // checked.
      let answer: (value: FakeAnswer) => void = () => {};
      const { sent } = server({
        restore: () => new Promise(resolve => (answer = resolve)),
      });
      const { analytics, current, currentParams } = await open({ config });
      expect(to(sent, 'v1/feed/get_dismissed')[0]?.headers.Authorization).toBe(
        'Token ada-token',
      );
      press('settings.restoreDashboard');
      await pressAndSettle('settings.restoreDashboard.confirm');
      expect(
        screen.queryByTestId('settings.restoreDashboard.modal'),
      ).toBeNull();
      expect(analytics).toHaveBeenCalledWith({
        Screen_Name: 'Settings',
        Event_Type: 'User Restored Dashboard',
        Parameter_Data: {},
      });
      expect(to(sent, 'v1/feed/restore_dismissed')).toEqual([
        expect.objectContaining({ method: 'POST', body: undefined }),
      ]);
      // The dialog is already gone, but the screen, mounted under the route name `Form`, is still
      // current: navigation waits for the server's answer.
      expect(current()).toBe('Form');
      await act(async () => answer({ status: 200, body: {} }));
      await settle();
      expect(mockToast.text).toHaveBeenCalledWith({
        label: 'settings.restoreDashboard.success',
      });
      expect(current()).toBe(route);
      // The dashboard is opened with this param so that it reloads and the restored items can
      // appear.
      expect(currentParams()).toEqual({ doRefresh: true });
    },
  );

  // A failed or unanswered check is treated like an empty list: the user gets the same message and
  // the dialog stays closed.
  it.each`
    case                         | dismissed
    ${'nothing was dismissed'}   | ${() => ({ status: 200, body: { data: [] } })}
    ${'the check fails'}         | ${() => ({ status: 500 })}
    ${'the check is unanswered'} | ${() => 'no-answer' as const}
  `(
    'when $case, the button says there is nothing to restore',
    async ({ dismissed }) => {
      const { sent } = server({ dismissed });
      await open();
      // Pressed twice to show that a press does not repeat the check; the single `get_dismissed`
      // request is the one made when the screen opened.
      await pressAndSettle('settings.restoreDashboard');
      await pressAndSettle('settings.restoreDashboard');
      expect(mockToast.text).toHaveBeenCalledWith({
        label: 'settings.restoreDashboard.nothingToRestore.toast',
      });
      expect(
        screen.queryByTestId('settings.restoreDashboard.modal'),
      ).toBeNull();
      expect(to(sent, 'v1/feed/get_dismissed')).toHaveLength(1);
    },
  );

  // Both kinds of failure lead to the same error label, and neither may move the user to the
  // dashboard.
  it.each`
    case            | restore
    ${'refused'}    | ${() => ({ status: 500 })}
    ${'unanswered'} | ${() => 'no-answer' as const}
  `('a restore $case says so and stays on settings', async ({ restore }) => {
    server({ restore });
    const { current } = await open();
    press('settings.restoreDashboard');
    await pressAndSettle('settings.restoreDashboard.confirm');
    expect(mockToast.error).toHaveBeenCalledWith({
      label: 'settings.restoreDashboard.error',
    });
    expect(current()).toBe('Form');
  });
});

// The events are compared as one ordered list, so an extra, missing or reordered event fails the
// test. Signing out is only recorded here, which is why the screen is still open for the removal
// link afterwards.
it('opens the policies in the in-app browser, signs out and leads to the removal request', async () => {
  server();
  const { current } = await open();
  press('settings.privacyPolicy');
  press('settings.termsOfService');
  press('settings.logout');
  expect(events).toEqual([
    {
      name: 'inapp_browser',
      payload: { url: 'http://localhost:4000/v1/privacy_policy' },
    },
    {
      name: 'inapp_browser',
      payload: { url: 'http://localhost:4000/v1/tos/1' },
    },
    { name: 'logout', payload: undefined },
  ]);
  await pressAndSettle('settings.requestRemoval');
  expect(current()).toBe('RemovalRequest');
});
