/*
 * Connects the app's push interface to Firebase messaging. Incoming messages, in front or in the
 * background, pass through toPushMessage, so handlers see the app's own message shape rather than
 * the library's. Permission is asked on iOS only, and the alert offers a way to the system
 * settings.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Alert, Linking, Platform } from 'react-native';

import { getLogger } from '#/ground/logging/logger';

import type { PushApi, PushMessage } from './types';

const logger = getLogger('Push');

/**
 * Copies just these fields; a data-only message keeps notification undefined, which lets a handler
 * tell the two kinds apart.
 */
const toPushMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  from: message.from,
  data: message.data,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
});

/**
 * Provisional counts as granted: iOS then delivers notifications quietly without having asked the
 * user.
 */
const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export const pushImpl = {
  // The handler's result is returned, so the messaging library can wait for asynchronous work to
  // finish.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
  getToken: () => getToken(getMessaging()),
  askPermission: async () => {
    // Android grants notifications without a prompt.
    if (Platform.OS !== 'ios') return 'not-asked';
    // Looks at the current status first, so a user who has already agreed goes straight through
    // without a request.
    if (granted(await hasPermission(getMessaging()))) return 'authorized';
    return granted(await requestPermission(getMessaging())) ? 'authorized' : 'refused';
  },
  showPermissionAlert: ({ title, message, settings, ok }) =>
    Alert.alert(
      title,
      message,
      [{ text: settings, onPress: () => void Linking.openSettings() }, { text: ok }],
      { cancelable: false },
    ),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  // Local notifications need a notification library, which this build does not carry: taps
  // cannot come and a foreground notification is only logged.
  onNotificationTap: () => () => undefined,
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  platformTopic: () =>
    Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined,
  // Logs the id and title but leaves the body out.
  postLocalNotification: (notification) =>
    logger.info('foreground notification', notification.id, notification.title),
} satisfies PushApi;
