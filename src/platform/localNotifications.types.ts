export type NotificationChannel = {
  id: string;
  name: string;
  vibration: boolean;
  importance: 'high' | 'default';
};

/** A notification as the app shows it and as a press hands it back. */
export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
};

export type LocalNotificationRequest = LocalNotification & {
  channelId: string;
  smallIcon: string;
  sound: string;
  /** Shown in the expanded (big-text) style. */
  bigText?: string;
  pressActionId: string;
};

export type NotificationEvent = {
  type: 'press' | 'other';
  notification?: LocalNotification;
};

/** The local notification display service. */
export type LocalNotifications = {
  createChannel(channel: NotificationChannel): Promise<string>;
  display(notification: LocalNotificationRequest): Promise<void>;
  /** Events while the app is in the foreground; returns the remover. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  /** Events while the app is in the background (replaces any earlier handler). */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The notification whose press launched the app, if any. */
  getInitialNotification(): Promise<LocalNotification | null>;
};
