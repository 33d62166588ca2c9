/*
 * Checks the path of a notification from message to display to the action run when it is pressed,
 * with the display, link and browser modules mocked so that their calls can be inspected. Storage
 * is the part that is not replaced here, and the switch is read and written through it. The later
 * tests cover the notification that launched the app, whose action has to wait for
 * registerAppListener and run once, and the installing of the event handlers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { localNotifications } from '../../../platform/localNotifications';
import { openUrl } from '../../../platform/openUrl';
import { openAppBrowser } from '../../browser/openAppBrowser';
import {
  displayNotification,
  getEnabled,
  handleBackgroundMessage,
  handleNotificationEvent,
  registerAppListener,
  resetLaunchHandling,
  setEnabled,
} from '../notifications';
import { installNotificationHandlers } from '../notificationHandlers';

// The defaults stand for a quiet start: channels are created under their own id, and no
// notification launched the app.
jest.mock('../../../platform/localNotifications', () => ({
  localNotifications: {
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    display: jest.fn(async () => {}),
    onForegroundEvent: jest.fn(() => () => {}),
    onBackgroundEvent: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  },
}));
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => {}),
}));
jest.mock('../../browser/openAppBrowser', () => ({
  openAppBrowser: jest.fn(async () => {}),
}));

const display = localNotifications.display as jest.Mock;
const initial = localNotifications.getInitialNotification as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  // Set again before each test because clearAllMocks keeps a resolved value, and the launch tests
  // below give it a notification.
  initial.mockResolvedValue(null);
  // Launch handling is remembered in the module between calls, so without this reset a launch
  // handled in one test would count as handled in the next.
  resetLaunchHandling();
  await AsyncStorage.clear();
});

describe('pressing a displayed notification', () => {
  it.each([
    [
      'app path',
      { action: 'io.velorin.app_path', path: 'events/12' },
      () => expect(openUrl).toHaveBeenCalledWith('qdc://events/12'),
    ],
    [
      'in-app browser with a user token',
      {
        action: 'io.velorin.inapp_browser',
        url: 'https://x.org/p',
        pass_user_token: '1',
      },
      () =>
        expect(openAppBrowser).toHaveBeenCalledWith({
          url: 'https://x.org/p',
          passUserToken: true,
        }),
    ],
    [
      'in-app browser without a user token',
      {
        action: 'io.velorin.inapp_browser',
        url: 'https://x.org/p',
        pass_user_token: '',
      },
      () =>
        expect(openAppBrowser).toHaveBeenCalledWith({
          url: 'https://x.org/p',
          passUserToken: false,
        }),
    ],
    [
      'outside address',
      { action: 'io.velorin.url', url: 'https://x.org' },
      () => expect(openUrl).toHaveBeenCalledWith('https://x.org'),
    ],
  ])('runs the %s action', async (_name, data, check) => {
    await handleNotificationEvent({
      type: 'press',
      notification: { id: 'm1', data },
    });
    check();
  });

  // Covers both ways to have no known action: none given, and one that is not recognised even
  // though it comes with a usable url.
  it.each([[{}], [{ action: 'something.else', url: 'https://x.org' }]])(
    'does nothing for %j',
    async data => {
      await handleNotificationEvent({ type: 'press', notification: { data } });
      expect(openUrl).not.toHaveBeenCalled();
      expect(openAppBrowser).not.toHaveBeenCalled();
    },
  );

  // The data holds a valid action, so the event type alone is what stops it.
  it('ignores events other than presses', async () => {
    await handleNotificationEvent({
      type: 'other',
      notification: {
        data: { action: 'io.velorin.url', url: 'https://x.org' },
      },
    });
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('displaying', () => {
  // Both parts carry a title, and 'Shown' wins over 'Data title'. The data is still handed on
  // whole, because the press handler later finds the action and its url there.
  it('prefers the notification part and keeps the data for the press', async () => {
    await displayNotification({
      messageId: 'm7',
      notification: { title: 'Shown', body: 'Body' },
      data: {
        action: 'io.velorin.url',
        url: 'https://x.org',
        title: 'Data title',
      },
    });
    expect(display).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'm7',
        title: 'Shown',
        body: 'Body',
        bigText: 'Body',
        channelId: 'default',
        smallIcon: 'ic_notification',
        sound: 'default',
        pressActionId: 'default',
        data: {
          action: 'io.velorin.url',
          url: 'https://x.org',
          title: 'Data title',
        },
      }),
    );
    // The id has to match the channelId above: Android 8 and later show a notification only on a
    // channel that exists.
    expect(localNotifications.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Default Channel',
      vibration: true,
      importance: 'high',
    });
  });

  // Message a has data alone and is displayed, which makes one call. Message b has a notification
  // part, which the system shows by itself, so displaying it here would show it twice. Message c
  // looks like a but arrives with the switch off, so the count stays at one.
  it('shows background data messages only while the switch is on', async () => {
    await handleBackgroundMessage({
      messageId: 'a',
      data: { title: 'T', body: 'B' },
    });
    expect(display).toHaveBeenCalledTimes(1);
    await handleBackgroundMessage({
      messageId: 'b',
      notification: { title: 'System shows it' },
    });
    expect(display).toHaveBeenCalledTimes(1);
    await setEnabled(false);
    await handleBackgroundMessage({ messageId: 'c', data: { title: 'T' } });
    expect(display).toHaveBeenCalledTimes(1);
  });
});

describe('the switch', () => {
  // With nothing stored the switch counts as on, so a fresh install shows notifications before the
  // user has chosen anything.
  it('is on until "false" is stored', async () => {
    expect(await getEnabled()).toBe(true);
    await setEnabled(false);
    expect(await AsyncStorage.getItem('notifications.enabled')).toBe('false');
    expect(await getEnabled()).toBe(false);
    await setEnabled(true);
    expect(await getEnabled()).toBe(true);
  });
});

describe('the launching notification', () => {
  // The second registration stands for the listener being registered again in the same run of the
  // app; it must not open the address another time.
  it('runs its action once', async () => {
    initial.mockResolvedValue({
      data: { action: 'io.velorin.app_path', path: 'home' },
    });
    await registerAppListener();
    await registerAppListener();
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('qdc://home');
  });

  it('waits for the home screen even when its press is also reported at start', async () => {
    const launch = {
      id: 'm9',
      data: { action: 'io.velorin.app_path', path: 'events/3' },
    };
    initial.mockResolvedValue(launch);
    await handleNotificationEvent({ type: 'press', notification: launch });
    expect(openUrl).not.toHaveBeenCalled();
    // Another notification pressed meanwhile runs at once.
    await handleNotificationEvent({
      type: 'press',
      notification: {
        id: 'm10',
        data: { action: 'io.velorin.url', url: 'https://x.org' },
      },
    });
    await registerAppListener();
    await registerAppListener();
    expect((openUrl as jest.Mock).mock.calls).toEqual([
      ['https://x.org'],
      ['qdc://events/3'],
    ]);
    // Two events and two registrations share a single lookup of the launching notification.
    expect(initial).toHaveBeenCalledTimes(1);
  });
});

describe('the handlers installed at load', () => {
  // The first install receives the remover and must keep it; the second calls it before adding its
  // own handler, so one press is not handled twice. The background handler is simply set again,
  // hence its two calls.
  it('remove the foreground handler before installing it again', () => {
    const remove = jest.fn();
    (localNotifications.onForegroundEvent as jest.Mock).mockReturnValueOnce(
      remove,
    );
    installNotificationHandlers();
    expect(remove).not.toHaveBeenCalled();
    installNotificationHandlers();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(localNotifications.onBackgroundEvent).toHaveBeenCalledTimes(2);
  });
});
