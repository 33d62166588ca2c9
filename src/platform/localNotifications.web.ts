import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
} from './localNotifications.types';

/**
 * The browser preview shows a notification as a small banner at the top of
 * the page; pressing it is the notification's press event.
 */
const foreground = new Set<(event: NotificationEvent) => void>();

function showBanner(notification: LocalNotification) {
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.setAttribute('data-testid', 'notification.banner');
  banner.style.cssText =
    'position:fixed;top:8px;left:8px;right:8px;z-index:2147483647;text-align:left;padding:12px 14px;' +
    'border:0;border-radius:12px;background:#fff;color:#222;box-shadow:0 4px 16px rgba(0,0,0,.25);' +
    'font:14px sans-serif;cursor:pointer';
  const title = document.createElement('strong');
  title.textContent = notification.title ?? '';
  const body = document.createElement('div');
  body.textContent = notification.body ?? '';
  banner.append(title, body);
  banner.addEventListener('click', () => {
    banner.remove();
    foreground.forEach(handler => handler({ type: 'press', notification }));
  });
  document.body.appendChild(banner);
}

export const localNotifications: LocalNotifications = {
  createChannel: async channel => channel.id,
  async display(request) {
    if (typeof document === 'undefined') {
      return;
    }
    showBanner({
      id: request.id,
      title: request.title,
      body: request.body,
      data: request.data,
    });
  },
  onForegroundEvent(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  // The page is the app: there is no background in the preview.
  onBackgroundEvent() {},
  getInitialNotification: async () => null,
};
