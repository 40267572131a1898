import { emiEvent } from '#/app/core/eventBus';
import { getLogger } from '#/platform/logging/logger';
import { getPush } from '#/platform/native/push/push';
import type { PushMessage } from '#/platform/native/push/types';

const logger = getLogger('Push');

/** Only the push service's own sender of this topic may run system actions. */
export const SYSTEM_TOPIC = '/topics/system';

let nextLocalId = 1;

type Visible = { title?: string; body?: string };

function visiblePart(message: PushMessage): Visible | undefined {
  if (message.notification) return message.notification;
  const fromData = message.data?.notification;
  if (fromData && typeof fromData === 'object' && !Array.isArray(fromData)) {
    const { title, body } = fromData as Record<string, unknown>;
    return {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  return undefined;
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
