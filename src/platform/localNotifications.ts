/*
 * Translates between the app's own notification types and those of notifee. Channels and display
 * requests go out in notifee's shape; events and the launching notification come back through
 * `fromNotifee`, so callers handle one plain form.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
} from './localNotifications.types';

/**
 * Passes undefined through for events without a notification. Data values are turned into text, as
 * the app's type demands: a number 5 comes back as "5".
 */
const fromNotifee = (
  notification: Notification | undefined,
): LocalNotification | undefined =>
  notification && {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data
      ? Object.fromEntries(
          Object.entries(notification.data).map(([key, value]) => [
            key,
            String(value),
          ]),
        )
      : undefined,
  };

/**
 * Only a press on the notification itself counts as 'press'; deliveries, dismissals and action
 * presses all become 'other'.
 */
const toEvent = ({ type, detail }: Event): NotificationEvent => ({
  type: type === EventType.PRESS ? 'press' : 'other',
  notification: fromNotifee(detail.notification),
});

export const localNotifications: LocalNotifications = {
  createChannel: channel =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      vibration: channel.vibration,
      importance:
        channel.importance === 'high'
          ? AndroidImportance.HIGH
          : AndroidImportance.DEFAULT,
    }),
  // An absent or empty `bigText` leaves the style out. The 'default' launch activity makes a press
  // open the app.
  async display(request) {
    await notifee.displayNotification({
      id: request.id,
      title: request.title,
      body: request.body,
      data: request.data,
      android: {
        channelId: request.channelId,
        smallIcon: request.smallIcon,
        sound: request.sound,
        style: request.bigText
          ? { type: AndroidStyle.BIGTEXT, text: request.bigText }
          : undefined,
        pressAction: { id: request.pressActionId, launchActivity: 'default' },
      },
      ios: {
        foregroundPresentationOptions: {
          badge: true,
          sound: true,
          banner: true,
          list: true,
        },
      },
    });
  },
  onForegroundEvent: handler =>
    notifee.onForegroundEvent(event => handler(toEvent(event))),
  onBackgroundEvent(handler) {
    // Returns the handler's promise to notifee, so that background work can be awaited until it
    // ends.
    notifee.onBackgroundEvent(event => handler(toEvent(event)));
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    // Turns a missing notification into null, the value callers test for.
    return fromNotifee(initial?.notification) ?? null;
  },
};
