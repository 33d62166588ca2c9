/*
 * Subscribes the calling component to two app events and answers them from the current
 * configuration, push token and sign-in state. Logging out clears the session whether or not the
 * device can be unregistered, while the giving page opens only for a chosen congregation.
 */
import { useConfig } from '../../config/Config';
import { encodePathSegment } from '../../core/utils';
import { useEventListener } from '../../core/events/AppEventProvider';
import { log } from '../../platform/log';
import { useNotificationConfig } from '../../core/notifications/NotificationConfigProvider';
import { useUserNotifications } from '../../core/notifications/UserNotificationProvider';
import { logout, useAppDispatch, useAppSelector } from '../../core/store';
import { openUrl } from '../../platform/openUrl';

/** The signed-in tree's answers to "logout" and "open_giving". */
export function useSignedInListeners(): void {
  const dispatch = useAppDispatch();
  const { apiPath } = useConfig();
  const { token: pushToken } = useNotificationConfig();
  const { unregisterDevice } = useUserNotifications();
  const signInToken = useAppSelector(state => state.auth.token);
  const parish = useAppSelector(state => state.auth.parish);

  useEventListener('logout', () => {
    // Unregistering needs both tokens; when either is missing it is skipped and the sign-out below
    // still happens.
    if (pushToken && signInToken) {
      // Sent with the sign-in header still held; signing out does not wait for it.
      unregisterDevice().catch(error =>
        log.warn('Could not unregister the device', error),
      );
    }
    dispatch(logout());
  });

  useEventListener('open_giving', () => {
    // Only null, undefined and the empty text count as no choice. A congregation of 0 passes and
    // opens ".../v1/congregations/0/give".
    if (parish == null || parish === '') {
      log.warn('"open_giving" without a chosen congregation: nothing to open');
      return;
    }
    openUrl(
      `${apiPath}/v1/congregations/${encodePathSegment(String(parish))}/give`,
    );
  });
}
