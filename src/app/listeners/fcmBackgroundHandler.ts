import { getLogger } from '../../platform/logging/logger';
import type { PushMessage } from '../../platform/native/push/types';

const logger = getLogger('PushBackground');

export const SYSTEM_TOPIC = '/topics/system';

/** Messages that arrive in the background are acted on only when they are system messages. */
export async function fcmBackgroundHandler(message: PushMessage): Promise<void> {
  if (message.from !== SYSTEM_TOPIC) return;
  logger.info('received system msg', message.data?.action);
}
