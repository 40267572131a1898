// The part of a push message that the app reads; the rest passes through untouched.
export type PushMessage = {
  messageId?: string;
  from?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type PushApi = {
  setBackgroundMessageHandler: (handler: BackgroundMessageHandler) => void;
};
