// The part of a push message that the app reads; the rest passes through untouched.
export type PushMessage = {
  messageId?: string;
  from?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type LocalNotification = { id: number; title?: string; body?: string; sound: string };

export type NotificationTap = { payload: unknown; actionIdentifier: string; userText: string };

/** "not-asked" where the platform grants notifications without asking the user. */
export type PermissionOutcome = 'authorized' | 'refused' | 'not-asked';

export type PermissionAlertTexts = { title: string; message: string; settings: string; ok: string };

type Unsubscribe = () => void;

export type PushApi = {
  setBackgroundMessageHandler: (handler: BackgroundMessageHandler) => void;
  getToken: () => Promise<string>;
  /** Asks for the notification permission where the platform needs it. */
  askPermission: () => Promise<PermissionOutcome>;
  /** The refused-permission alert: not dismissable, with a way to the system settings. */
  showPermissionAlert: (texts: PermissionAlertTexts) => void;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  onNotificationTap: (listener: (tap: NotificationTap) => void) => Unsubscribe;
  subscribeToTopic: (topic: string) => Promise<void>;
  /** The platform's own topic ("android", "ios"), if it has one. */
  platformTopic: () => string | undefined;
  postLocalNotification: (notification: LocalNotification) => void;
};
