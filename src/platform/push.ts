/*
 * Wraps Firebase messaging as the app's push client, so callers meet neither its message objects
 * nor its status codes. Foreground and background messages go through the same conversion before a
 * listener or handler sees them. Asking for permission takes two steps, the Android run-time
 * question and then Firebase's own request.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type { PushAuthorization, PushClient, PushMessage } from './push.types';

/**
 * Data values become strings, as PushMessage requires: { count: 3 } arrives as { count: '3' }, and
 * a nested object would become '[object Object]'. Missing data or a missing notification becomes
 * null.
 */
const toMessage = (message: {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}): PushMessage => ({
  messageId: message.messageId,
  notification: message.notification ?? null,
  data: message.data
    ? Object.fromEntries(
        Object.entries(message.data).map(([key, value]) => [
          key,
          String(value),
        ]),
      )
    : null,
});

async function askAndroidNotificationPermission(): Promise<boolean> {
  // Android 13 (API 33) asks for notifications at run time; older versions grant them at install.
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) {
    // True means only that no run-time question applies; iOS still gets its prompt from Firebase
    // afterwards.
    return true;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const pushClient: PushClient = {
  async getToken() {
    // An empty token also becomes null, so callers have one value to test for.
    return (await getToken(getMessaging())) || null;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  async requestPermission(): Promise<PushAuthorization> {
    // A refusal ends the request here, before Firebase is asked.
    if (!(await askAndroidNotificationPermission())) {
      return 'denied';
    }
    const status = await requestPermission(getMessaging());
    switch (status) {
      case AuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case AuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case AuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not-determined';
    }
  },
  subscribeToTopic: topic => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: topic => unsubscribeFromTopic(getMessaging(), topic),
  onMessage(listener) {
    return onMessage(getMessaging(), message => listener(toMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), message =>
      handler(toMessage(message)),
    );
  },
};
