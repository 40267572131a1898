import { subscribe, type Subscription } from '#/kernel/core/eventBus';
import { isSignedIn } from '#/kernel/services/session';
import { getString } from '#/platform/locale/strings';
import { postMessageWhenShown, PostedMessageType } from '#/platform/messages/postMessage';
import type { StringKey } from '#/strings/stringKeys';

const SIGN_IN_RECORDS = new Set(['persist:user', 'persist:user-tokens']);

let subscriptions: Subscription[] = [];

/**
 * Tells the user, once per kind of record and run, that the device's storage is full and what
 * was not kept; the app goes on with it in memory.
 */
export function tellWhenStorageFull(): void {
  for (const subscription of subscriptions) subscription.remove();
  const told = new Set<StringKey>();
  let signedOut = false;
  // What the failed write lost, in the user's words. With nobody signed in the user and token
  // records hold a sign-out of this run, or only a guest's token, which the next start gets again.
  const noticeOf = (key: string): StringKey | undefined => {
    if (key === 'persist:root') return 'storage_full_settings';
    if (!SIGN_IN_RECORDS.has(key)) return 'storage_full_other';
    if (isSignedIn()) return 'storage_full_sign_in';
    return signedOut ? 'storage_full_sign_out' : undefined;
  };
  subscriptions = [
    subscribe('user:logout', () => {
      signedOut = true;
    }),
    subscribe('storage:full', (key) => {
      const notice = noticeOf(key);
      if (!notice || told.has(notice)) return;
      told.add(notice);
      postMessageWhenShown({
        type: PostedMessageType.Warning,
        text: getString(notice),
        options: { noGenericSupport: true },
      });
    }),
  ];
}
