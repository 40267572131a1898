import { settingText } from '../buildSettings/settingText';

import { toPushMessage } from './toPushMessage';
import type { BackgroundMessageHandler, NotificationTap, PushApi, PushMessage } from './types';

// A browser has no background delivery; the handler is kept so that a local source (or a
// test) can hand it the messages that arrive while the app is not in front.
let backgroundHandler: BackgroundMessageHandler | undefined;

export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}

const messageListeners = new Set<(message: PushMessage) => void>();
const tapListeners = new Set<(tap: NotificationTap) => void>();
const topics = new Set<string>();
let stream: EventSource | undefined;

// Like the push service, a topic message reaches only a subscribed device.
function isForThisDevice(message: PushMessage): boolean {
  const from = message.from ?? '';
  return !from.startsWith('/topics/') || topics.has(from.slice('/topics/'.length));
}

function openStream() {
  const url = settingText('push', 'streamUrl');
  if (stream || !url || typeof EventSource === 'undefined') return;
  stream = new EventSource(url);
  stream.onmessage = (event: MessageEvent<string>) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(event.data);
    } catch {
      return;
    }
    const message = toPushMessage(parsed);
    if (!message || !isForThisDevice(message)) return;
    for (const listener of [...messageListeners]) listener(message);
  };
}

function closeStreamWhenUnused() {
  if (messageListeners.size || !stream) return;
  stream.close();
  stream = undefined;
}

// One token per page load: the local source delivers to every open page alike.
const token = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export const pushImpl = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  getToken: async () => token,
  // The browser's own prompt is not forced on the user.
  askPermission: async () => 'not-asked',
  showPermissionAlert: () => undefined,
  onTokenRefresh: () => () => undefined,
  onMessage: (listener) => {
    messageListeners.add(listener);
    openStream();
    return () => {
      messageListeners.delete(listener);
      closeStreamWhenUnused();
    };
  },
  onNotificationTap: (listener) => {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  subscribeToTopic: async (topic) => {
    topics.add(topic);
  },
  platformTopic: () => undefined,
  postLocalNotification: ({ id, title, body }) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // An empty browser notification tells the user nothing.
    if (!title && !body) return;
    const shown = new Notification(title ?? '', { body, tag: String(id) });
    shown.onclick = () => {
      for (const listener of [...tapListeners]) {
        listener({ payload: { id, title, body }, actionIdentifier: 'default', userText: '' });
      }
    };
  },
} satisfies PushApi;
