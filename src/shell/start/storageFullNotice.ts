import { forgetSignIn, TOKENS_RECORD, USER_RECORD } from '#/identity/forgetSignIn';
import { subscribe, type Subscription } from '#/kernel/core/eventBus';
import { isSignedIn } from '#/kernel/services/session';
import { SIGN_IN_MARK_KEY } from '#/kernel/store/signInMark';
import { getString } from '#/platform/locale/strings';
import { postMessageWhenShown, PostedMessageType } from '#/platform/messages/postMessage';
import type { StringKey } from '#/strings/stringKeys';

// The mark names the sign-in the records were written in: it goes and comes with them.
const SIGN_IN_RECORDS = new Set([USER_RECORD, TOKENS_RECORD, SIGN_IN_MARK_KEY]);

let subscriptions: Subscription[] = [];

const tell = (notice: StringKey) =>
  postMessageWhenShown({
    type: PostedMessageType.Warning,
    text: getString(notice),
    options: { noGenericSupport: true },
  });

/**
 * Tells the user, once per kind of record and run, that the device's storage is full and what
 * was not kept; the app goes on with it in memory. A sign-out removes the user and token
 * records, which needs no room, so it is kept even then; a removal that fails is told.
 */
export function tellWhenStorageFull(): void {
  for (const subscription of subscriptions) subscription.remove();
  const told = new Set<StringKey>();
  let signedOut = false;
  // The sign-in records this run's last sign-out removed from the device.
  let forgotten = new Set<string>();
  // What the failed write lost, in the user's words. With nobody signed in the user and token
  // records hold a sign-out of this run, or only a guest's token, which the next start gets again.
  const noticeOf = (key: string): StringKey | undefined => {
    if (key === 'persist:root') return 'storage_full_settings';
    if (!SIGN_IN_RECORDS.has(key)) return 'storage_full_other';
    if (isSignedIn()) return 'storage_full_sign_in';
    const record = key === SIGN_IN_MARK_KEY ? USER_RECORD : key;
    return signedOut && !forgotten.has(record) ? 'storage_full_sign_out' : undefined;
  };
  const forget = () => {
    signedOut = true;
    const now = new Set<string>();
    forgotten = now;
    // A record removed holds nothing of the session: the guest's own write of it may fail.
    void forgetSignIn((key) => now.add(key)).then(({ failed }) => {
      if (!failed) return;
      // Said once: a later full storage has nothing more to say of the same sign-out.
      told.add('storage_full_sign_out');
      tell('sign_out_not_forgotten');
    });
  };
  subscriptions = [
    subscribe('user:logout', forget),
    subscribe('storage:full', (key) => {
      const notice = noticeOf(key);
      if (!notice || told.has(notice)) return;
      told.add(notice);
      tell(notice);
    }),
  ];
}
