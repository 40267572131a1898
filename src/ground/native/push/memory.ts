/*
 * Imitates a push service with listener sets and plain arrays. The app registers through the usual
 * push methods, a test then triggers deliver, refreshToken or tap to call those listeners, and
 * what the app posts, subscribes to or alerts is collected for reading. State lives in the closure
 * of each call, so two instances share nothing.
 */
import type {
  BackgroundMessageHandler,
  LocalNotification,
  NotificationTap,
  PermissionOutcome,
  PermissionAlertTexts,
  PushApi,
  PushMessage,
} from './types';

export type MemoryPush = PushApi & {
  deliver: (message: PushMessage) => void;
  deliverInBackground: (message: PushMessage) => Promise<void>;
  refreshToken: (token: string) => void;
  tap: (tap: NotificationTap) => void;
  posted: LocalNotification[];
  topics: string[];
  alerts: PermissionAlertTexts[];
};

/** A push service in memory: a test delivers messages and reads what the app did. */
export function createMemoryPush(
  options: {
    token?: string;
    permission?: PermissionOutcome;
    platformTopic?: string;
    /**
     * Topics listed here make subscribeToTopic reject, for trying out the failure path.
     */
    failTopics?: string[];
  } = {},
): MemoryPush {
  const messages = new Set<(message: PushMessage) => void>();
  const tokens = new Set<(token: string) => void>();
  const taps = new Set<(tap: NotificationTap) => void>();
  let background: BackgroundMessageHandler | undefined;
  const push: MemoryPush = {
    posted: [],
    topics: [],
    alerts: [],
    setBackgroundMessageHandler: (handler) => {
      // One slot, not a set: a later handler replaces the earlier one.
      background = handler;
    },
    getToken: async () => options.token ?? 'memory-token',
    askPermission: async () => options.permission ?? 'not-asked',
    // The array is looked up on push at call time, so a test may also assign a fresh one to start
    // over.
    showPermissionAlert: (texts) => push.alerts.push(texts),
    onTokenRefresh: (listener) => {
      tokens.add(listener);
      // Listeners are kept in a set, so the same function added twice is called once, and a single
      // removal drops it.
      return () => tokens.delete(listener);
    },
    onMessage: (listener) => {
      messages.add(listener);
      return () => messages.delete(listener);
    },
    onNotificationTap: (listener) => {
      taps.add(listener);
      return () => taps.delete(listener);
    },
    subscribeToTopic: async (topic) => {
      // Throws before the push below, so topics holds successful subscriptions only; a topic
      // subscribed twice appears twice.
      if (options.failTopics?.includes(topic)) throw new Error('not subscribed');
      push.topics.push(topic);
    },
    platformTopic: () => options.platformTopic,
    postLocalNotification: (notification) => push.posted.push(notification),
    // Loops over a copy, so a listener that adds or removes others does not change who gets this
    // message.
    deliver: (message) => [...messages].forEach((listener) => listener(message)),
    deliverInBackground: async (message) => {
      // Awaits the handler so a test can check its effects afterwards; with no handler set,
      // nothing happens.
      await background?.(message);
    },
    refreshToken: (token) => [...tokens].forEach((listener) => listener(token)),
    tap: (tap) => [...taps].forEach((listener) => listener(tap)),
  };
  return push;
}
