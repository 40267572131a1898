import { emiEvent } from '#/app/core/eventBus';
import { plainOutsideText } from '#/platform/format/outsideText';
import { getLogger } from '#/platform/logging/logger';
import { getPush } from '#/platform/native/push/push';
import type { PushMessage } from '#/platform/native/push/types';

const logger = getLogger('Push');

/** Only the push service's own sender of this topic may run system actions. */
export const SYSTEM_TOPIC = '/topics/system';

let nextLocalId = 1;

type Visible = { title?: string; body?: string };

// Without direction controls; a part with nothing left to read is dropped.
const readable = (text: unknown): string | undefined => plainOutsideText(text) || undefined;

function visiblePart(message: PushMessage): Visible | undefined {
  const fromData = message.data?.notification;
  const part: Record<string, unknown> | undefined = message.notification
    ? message.notification
    : fromData && typeof fromData === 'object' && !Array.isArray(fromData)
      ? (fromData as Record<string, unknown>)
      : undefined;
  if (!part) return undefined;
  const title = readable(part.title);
  const body = readable(part.body);
  // A message without text is not shown.
  return title || body ? { title, body } : undefined;
}

function runSystemAction(message: PushMessage) {
  const action = message.data?.action;
  if (action == null) return;
  if (action === 'remote_config_update') emiEvent('remoteconfig:update');
  else if (action === 'update_code_push') emiEvent('codepush:check', 'prompt');
  else logger.info('unknown system msg', message.data);
}

/** Shows a foreground message as a local notification and runs a system message's action. */
export function handleMessage(message: PushMessage, inBackground: boolean): void {
  const visible = inBackground ? undefined : visiblePart(message);
  if (visible) {
    getPush().postLocalNotification({
      id: nextLocalId++,
      title: visible.title,
      body: visible.body,
      sound: 'default',
    });
  }
  // The sender decides, not a field of the message body that anyone can set.
  if (message.from === SYSTEM_TOPIC) {
    logger.info('received system msg', message.data);
    runSystemAction(message);
  }
}
