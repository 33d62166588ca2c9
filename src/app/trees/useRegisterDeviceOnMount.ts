/*
 * Makes one registration attempt per mount, and only if notifications are already on at that
 * moment; a failure is logged and not retried.
 */
import { useEffect, useRef } from 'react';
import { log } from '../../platform/log';
import { useNotificationConfig } from '../../core/notifications/NotificationConfigProvider';
import { useUserNotifications } from '../../core/notifications/UserNotificationProvider';

/** Registers the device for push messages when the caller mounts with notifications on. */
export function useRegisterDeviceOnMount(): void {
  const { enabled } = useNotificationConfig();
  const { registerDevice } = useUserNotifications();
  // The ref keeps the first render's values, so turning notifications on later does not register
  // the device.
  const atMount = useRef({ enabled, registerDevice });
  useEffect(() => {
    const { enabled: on, registerDevice: register } = atMount.current;
    if (on) {
      register().catch(error =>
        log.warn('Could not register the device', error),
      );
    }
  }, []);
}
