import type { PushMessage } from '#/ground/native/push/types';

import { handleMessage } from './handleMessage';

/** Messages that arrive while the app is not in front: no notification, only system actions. */
export async function fcmBackgroundHandler(message: PushMessage): Promise<void> {
  handleMessage(message, true);
}
