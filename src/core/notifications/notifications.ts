import AsyncStorage from '@react-native-async-storage/async-storage';
import { getConfig } from '../../config/Config';
import { localNotifications } from '../../platform/localNotifications';
import type {
  LocalNotification,
  NotificationEvent,
} from '../../platform/localNotifications.types';
import { openUrl } from '../../platform/openUrl';
import { pushClient } from '../../platform/push';
import type { PushMessage } from '../../platform/push.types';
import { openAppBrowser } from '../browser/openAppBrowser';
import { log } from '../../platform/log';

export const ENABLED_KEY = 'notifications.enabled';
export const TOKEN_KEY = 'notifications.token';
export const PERMISSION_KEY = 'notifications.permissionGranted';
export const ALL_TOPIC = 'all';

export const APP_PATH_ACTION = 'io.velorin.app_path';
export const IN_APP_BROWSER_ACTION = 'io.velorin.inapp_browser';
export const URL_ACTION = 'io.velorin.url';

/** The data part of a push message; every value is text. */
export type PushPayload = {
  action?: string;
  path?: string;
  url?: string;
  pass_user_token?: string;
  title?: string;
  body?: string;
};

export async function requestPermission(): Promise<boolean> {
  try {
    const status = await pushClient.requestPermission();
    return status === 'authorized' || status === 'provisional';
  } catch (error) {
    log.warn('Notification permission request failed', error);
    return false;
  }
}

export async function getEnabled(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(ENABLED_KEY)) !== 'false';
  } catch {
    return true;
  }
}

export async function setEnabled(enabled: boolean): Promise<void> {
  await AsyncStorage.setItem(ENABLED_KEY, enabled ? 'true' : 'false');
}

export function defaultChannel(): Promise<string> {
  return localNotifications.createChannel({
    id: 'default',
    name: 'Default Channel',
    vibration: true,
    importance: 'high',
  });
}

export async function displayNotification(message: PushMessage): Promise<void> {
  const channelId = await defaultChannel();
  const data = (message.data ?? {}) as PushPayload & Record<string, string>;
  const title = message.notification?.title ?? data.title;
  const body = message.notification?.body ?? data.body;
  await localNotifications.display({
    id: message.messageId,
    title,
    body,
    data: { ...(message.data ?? {}) },
    channelId,
    smallIcon: 'ic_notification',
    sound: 'default',
    bigText: body,
    pressActionId: 'default',
  });
}

/** Runs the action a displayed notification carries. */
export async function notificationSwitch(
  notification: LocalNotification | undefined,
): Promise<void> {
  const payload = (notification?.data ?? {}) as PushPayload;
  switch (payload.action) {
    case APP_PATH_ACTION:
      await openUrl(`${getConfig().appPrefix}${payload.path ?? ''}`);
      return;
    case IN_APP_BROWSER_ACTION:
      if (payload.url) {
        await openAppBrowser({
          url: payload.url,
          passUserToken: Boolean(payload.pass_user_token),
        });
      }
      return;
    case URL_ACTION:
      if (payload.url) {
        await openUrl(payload.url);
      }
      return;
    default:
      return;
  }
}

/*
 * On some Android versions a press that launches the app is reported twice:
 * as a press event as soon as the script starts, and as the launching
 * notification. The launching one runs once, when the home screen asks for it.
 */
let launchHandled = false;
let launching: Promise<LocalNotification | null> | null = null;

function launchingNotification(): Promise<LocalNotification | null> {
  launching ??= localNotifications.getInitialNotification().catch(error => {
    log.warn('Could not read the launching notification', error);
    return null;
  });
  return launching;
}

const sameNotification = (
  a: LocalNotification | null | undefined,
  b: LocalNotification | null | undefined,
) => a?.id != null && a.id === b?.id;

export async function handleNotificationEvent(
  event: NotificationEvent,
): Promise<void> {
  if (event.type !== 'press') {
    return;
  }
  if (
    !launchHandled &&
    sameNotification(await launchingNotification(), event.notification)
  ) {
    return;
  }
  await notificationSwitch(event.notification);
}

/** Runs, once, the action of the notification whose press launched the app. */
export async function registerAppListener(): Promise<void> {
  if (launchHandled) {
    return;
  }
  launchHandled = true;
  const initial = await launchingNotification();
  if (initial) {
    await notificationSwitch(initial);
  }
}

/** For tests: forget the launching notification and that it was handled. */
export function resetLaunchHandling(): void {
  launchHandled = false;
  launching = null;
}

/** A message that arrived with no window; the system shows those that carry a notification part. */
export async function handleBackgroundMessage(
  message: PushMessage,
): Promise<void> {
  if ((await getEnabled()) && !message.notification) {
    await displayNotification(message);
  }
}
