import { useNotificationConfig } from '../../core/notifications/NotificationConfigProvider';
import { requestPermission } from '../../core/notifications/notifications';
import { useUserNotifications } from '../../core/notifications/UserNotificationProvider';
import { useBusyAction } from '../../forms';
import { log } from '../../platform/log';
import { useToast } from '../../ui/toast';

const DENIED = 'settings.notifications.denied';
const NOT_REGISTERED = {
  label: 'settings.notifications.error',
  defaultMessage:
    'Notifications could not be turned on. Please try again later.',
};

/**
 * The notification switch. Turning it on asks for permission and registers
 * the device; it shows on only once both succeeded, and says why otherwise.
 * Turning it off unregisters the device. Presses during a change are ignored.
 */
export function useNotificationSwitch() {
  const { enabled, setEnabled } = useNotificationConfig();
  const { registerDevice, unregisterDevice } = useUserNotifications();
  const toast = useToast();
  const { run } = useBusyAction();

  const toggle = () =>
    run(async () => {
      if (enabled) {
        if ((await unregisterDevice()) === 'failed') {
          log.info('Notifications are off; the device stays registered');
        }
        await setEnabled(false);
        return;
      }
      if (!(await requestPermission())) {
        toast.error({ label: DENIED });
        return;
      }
      // A guest has no device registration: only the topic for everyone.
      const registration = await registerDevice();
      if (registration === 'failed' || registration === 'no-push-token') {
        toast.error(NOT_REGISTERED);
        return;
      }
      await setEnabled(true);
    });

  return { enabled, toggle };
}
