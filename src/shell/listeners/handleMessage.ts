import { toServerDate } from '#/ground/format/dateUtil';
import { plainOutsideText } from '#/ground/format/outsideText';
import { getLogger } from '#/ground/logging/logger';
import { getPush } from '#/ground/native/push/push';
import type { PushMessage } from '#/ground/native/push/types';
import { isRecord } from '#/ground/utils/records';
import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import { forSessionThatFollows, sessionOwner } from '#/kernel/services/session';
import { appActions, type AppNotification } from '#/kernel/store/slices/appSlice';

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
    : isRecord(fromData)
      ? fromData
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

/**
 * Puts a delivered message at the head of the stored list, unread, so the bell and the
 * notification list show it; nothing else fills that list. A message seen before is kept once.
 * It is the person's signed in as it comes, and shown to nobody else; one that comes while a
 * sign-in or a sign-out is under way is the next session's.
 */
function keepInList(message: PushMessage, visible: Visible): void {
  if (!visible.title && !visible.body) return;
  const id = message.messageId || `push-${Date.now()}-${nextLocalId}`;
  const date = toServerDate(new Date());
  forSessionThatFollows(() => keepNow(id, visible, date));
}

function keepNow(id: string, visible: Visible, date: string): void {
  let store;
  try {
    store = getAppServices().storeService;
  } catch {
    // A background delivery before the app has started has no list to join.
    return;
  }
  const stored = store.getStore().getState().App.notifications ?? [];
  if (stored.some((entry) => entry.id === id)) return;
  const entry: AppNotification = {
    id,
    isRead: false,
    title: visible.title ?? '',
    ...(visible.body ? { description: visible.body } : {}),
    date,
    owner: sessionOwner(),
  };
  store.dispatch(appActions.notifications([entry, ...stored]));
}

/** A foreground notification as handed on: its local id is the one it was shown under. */
type PushNotificationRecord = {
  applicationId: number;
  notification: { title?: string; body?: string };
  data: PushMessage['data'];
  localId: number;
};

/**
 * @public Where a shown notification is handed on. The stored list is filled by `keepInList`
 * for every delivery, so nothing more is done with it here.
 */
export function triggerNewPushNotification(_record: PushNotificationRecord): void {}

/** Shows a foreground message as a local notification and runs a system message's action. */
export function handleMessage(message: PushMessage, inBackground: boolean): void {
  const delivered = visiblePart(message);
  if (delivered) keepInList(message, delivered);
  const visible = inBackground ? undefined : delivered;
  if (visible) {
    const localId = nextLocalId++;
    getPush().postLocalNotification({
      id: localId,
      title: visible.title,
      body: visible.body,
      sound: 'default',
    });
    triggerNewPushNotification({
      applicationId: Number(message.data?.ApplicationId),
      // A title alone is shown as the body.
      notification: visible.body ? visible : { body: visible.title },
      data: message.data,
      localId,
    });
  }
  // The sender decides, not a field of the message body that anyone can set.
  if (message.from === SYSTEM_TOPIC) {
    logger.info('received system msg', message.data);
    runSystemAction(message);
  }
}
