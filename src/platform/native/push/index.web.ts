import type { BackgroundMessageHandler, PushApi, PushMessage } from './types';

// A browser has no background delivery; the handler is kept so that a local source (or a
// test) can hand it the messages that arrive while the app is not in front.
let backgroundHandler: BackgroundMessageHandler | undefined;

export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}

export const pushImpl = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
} satisfies PushApi;
