import { isRecord } from '#/ground/utils/records';

import type { PushMessage } from './types';

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Narrows a message from outside (a stream line, a test) to the fields the app reads. */
export function toPushMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  const notification = isRecord(value.notification)
    ? { title: optionalText(value.notification.title), body: optionalText(value.notification.body) }
    : undefined;
  return {
    messageId: optionalText(value.messageId),
    from: optionalText(value.from),
    data: isRecord(value.data) ? value.data : undefined,
    notification,
  };
}
