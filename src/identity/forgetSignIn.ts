import { getLogger } from '#/ground/logging/logger';
import { encryptedTokenStorage } from '#/platform/auth/userTokensReducer';

import { encryptedUserStorage } from './userPersistence';

const logger = getLogger('SignOut');

/** The saved records of a sign-in: the user and the tokens. */
export const USER_RECORD = 'persist:user';
export const TOKENS_RECORD = 'persist:user-tokens';

const RECORDS = [
  [USER_RECORD, encryptedUserStorage],
  [TOKENS_RECORD, encryptedTokenStorage],
] as const;

export type Forgotten = { removed: ReadonlySet<string>; failed: boolean };

let last: Promise<Forgotten> = Promise.resolve({ removed: new Set<string>(), failed: false });

/**
 * Removes the saved user and token records, as a sign-out does: a removal needs no room, so a
 * full storage cannot keep the session on file. `onRemoved` hears each record as it goes, before
 * any later write of it; the answer says what went and whether anything stayed.
 */
export function forgetSignIn(onRemoved?: (key: string) => void): Promise<Forgotten> {
  last = Promise.all(
    RECORDS.map(([key, storage]) =>
      storage.removeItem(key).then(
        (): string | undefined => {
          onRemoved?.(key);
          return key;
        },
        (failure: unknown) => {
          logger.warn(`"${key}" not removed at the sign-out`, failure);
          return undefined;
        },
      ),
    ),
  ).then((keys) => {
    const removed = new Set(keys.filter((key): key is string => key !== undefined));
    return { removed, failed: removed.size < RECORDS.length };
  });
  return last;
}

/** The latest sign-out's removal, once it is done. */
export function signInForgotten(): Promise<Forgotten> {
  return last;
}
