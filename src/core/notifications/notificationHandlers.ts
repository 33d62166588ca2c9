import { localNotifications } from '../../platform/localNotifications';
import { pushClient } from '../../platform/push';
import { log } from '../../platform/log';
import {
  handleBackgroundMessage,
  handleNotificationEvent,
} from './notifications';

/**
 * Loaded by the entry module before the app registers, so that push messages
 * and notification presses that arrive while no window exists are handled.
 */
let removeForeground: (() => void) | null = null;

const safely =
  <A>(run: (arg: A) => Promise<void>) =>
  (arg: A) =>
    run(arg).catch(error => log.warn('Notification handling failed', error));

export function installNotificationHandlers(): void {
  removeForeground?.();
  removeForeground = localNotifications.onForegroundEvent(
    safely(handleNotificationEvent),
  );
  localNotifications.onBackgroundEvent(safely(handleNotificationEvent));
  pushClient.setBackgroundMessageHandler(safely(handleBackgroundMessage));
}

installNotificationHandlers();
