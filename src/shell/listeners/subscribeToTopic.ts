/*
 * Subscribes the device to one push topic; a failure is caught and logged, so the returned promise
 * resolves either way.
 */
import { getLogger } from '#/ground/logging/logger';
import { getPush } from '#/ground/native/push/push';

const logger = getLogger('Push');

/** Subscribes once; the outcome is only logged. */
export async function subscribeToTopic(topic: string): Promise<void> {
  try {
    await getPush().subscribeToTopic(topic);
    logger.info(`Subscribed to topic ${topic}`);
  } catch {
    logger.info(`Subscribed to topic ${topic}  failed`);
  }
}
