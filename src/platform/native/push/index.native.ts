/*
 * Registers the app's background handler with Firebase Messaging, first narrowing each remote
 * message to the few fields of `PushMessage`.
 */
import {
  getMessaging,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushApi, PushMessage } from './types';

const toPushMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  from: message.from,
  data: message.data,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
});

export const pushImpl = {
  // The handler's promise is handed back to Firebase, so the background work ends only when it
  // settles.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
} satisfies PushApi;
