import { subscribe, type Subscription } from '#/kernel/core/eventBus';
import { getString } from '#/platform/locale/strings';
import { postMessageWhenShown, PostedMessageType } from '#/platform/messages/postMessage';
import type { StringKey } from '#/strings/stringKeys';

// What a saved record holds, in the user's words.
const NOTICE_OF_RECORD: Record<string, StringKey> = {
  'persist:root': 'storage_full_settings',
  'persist:user': 'storage_full_sign_in',
  'persist:user-tokens': 'storage_full_sign_in',
};

let subscription: Subscription | undefined;

/**
 * Tells the user, once per kind of record and run, that the device's storage is full and what
 * was not kept; the app goes on with it in memory.
 */
export function tellWhenStorageFull(): void {
  subscription?.remove();
  const told = new Set<StringKey>();
  subscription = subscribe('storage:full', (key) => {
    const notice = NOTICE_OF_RECORD[key] ?? 'storage_full_other';
    if (told.has(notice)) return;
    told.add(notice);
    postMessageWhenShown({
      type: PostedMessageType.Warning,
      text: getString(notice),
      options: { noGenericSupport: true },
    });
  });
}
