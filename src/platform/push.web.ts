/*
 * Keeps listeners, the background handler, the token and the topics in module memory, and puts a
 * control object on the window that drives them. Whatever the app registers through the client is
 * what the control's deliver and refreshToken later call. A page reload starts over with the
 * initial token and no topics.
 */
import type { PushClient, PushMessage } from './push.types';

/**
 * The browser preview has no push service. This stand-in lets a test (or a
 * developer in the console) hand the app a message:
 *   window.__velorinPush.deliver({ messageId, notification, data }, { background: false })
 */
type Listener<T> = (value: T) => void;

/**
 * A Set holds a function once, so a listener registered twice is called once per message and a
 * single removal ends it.
 */
const foreground = new Set<Listener<PushMessage>>();
const refresh = new Set<Listener<string>>();
let background: ((message: PushMessage) => Promise<void>) | null = null;
let token = 'web-preview-push-token';
const topics = new Set<string>();

type PushControl = {
  deliver(
    message: PushMessage,
    options?: { background?: boolean },
  ): Promise<void>;
  refreshToken(next: string): void;
  topics(): string[];
};

const control: PushControl = {
  async deliver(message, options) {
    // Awaited, so deliver resolves only after the background handler has finished; with no handler
    // set the message is dropped.
    if (options?.background) {
      await background?.(message);
      return;
    }
    foreground.forEach(listener => listener(message));
  },
  refreshToken(next) {
    token = next;
    refresh.forEach(listener => listener(next));
  },
  topics: () => [...topics],
};

if (typeof window !== 'undefined') {
  (window as unknown as { __velorinPush: PushControl }).__velorinPush = control;
}

export const pushClient: PushClient = {
  getToken: async () => token,
  onTokenRefresh(listener) {
    refresh.add(listener);
    return () => refresh.delete(listener);
  },
  requestPermission: async () => 'authorized',
  subscribeToTopic: async topic => {
    topics.add(topic);
  },
  unsubscribeFromTopic: async topic => {
    topics.delete(topic);
  },
  onMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
};
