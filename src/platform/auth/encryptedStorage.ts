import type { Logger } from '#/ground/logging/logger';
import { filePersistStorage, keyValuePersistStorage } from '#/kernel/store/persistStorage';
import { maySaveSignIn, readSignInMark } from '#/kernel/store/signInMark';

import type { StorageCipher } from './storageCipher';

/**
 * A persistence storage that keeps each record encrypted as a whole in the file storage (read
 * back from the key-value storage of an older installation); a record that cannot be read
 * counts as none, and a failed save is logged. The records of a sign-in (`signIn`) are written
 * only while the file names this app's sign-in, never over one another window made since.
 */
export function createEncryptedStorage(
  cipher: Pick<StorageCipher, 'encrypt' | 'decrypt'>,
  logger: Logger,
  what: string,
  { signIn = false }: { signIn?: boolean } = {},
) {
  // Sealing takes its own time, so a later save could land before an earlier one and leave the
  // older record behind: each key's writes land in the order they were asked for.
  const writes = new Map<string, Promise<void>>();
  const inOrder = (key: string, write: () => Promise<void>): Promise<void> => {
    const next = (writes.get(key) ?? Promise.resolve()).then(write, write);
    writes.set(key, next);
    const forget = () => {
      if (writes.get(key) === next) writes.delete(key);
    };
    next.then(forget, forget);
    return next;
  };

  async function readSealed(key: string): Promise<string | null> {
    try {
      return await filePersistStorage.getItem(key);
    } catch (error) {
      logger.info(`no saved ${what} file, reading key-value storage`, error);
      return keyValuePersistStorage.getItem(key);
    }
  }

  return {
    getItem: async (key: string): Promise<string | null> => {
      if (signIn) await readSignInMark();
      const sealed = await readSealed(key);
      if (!sealed) return null;
      try {
        return (await cipher.decrypt(sealed)) ?? null;
      } catch (error) {
        logger.warn(`saved ${what} unreadable`, error);
        return null;
      }
    },
    setItem: (key: string, value: string): Promise<void> =>
      inOrder(key, async () => {
        try {
          if (signIn && !(await maySaveSignIn())) return;
          await filePersistStorage.setItem(key, await cipher.encrypt(value));
        } catch (error) {
          logger.warn(`${what} not saved`, error);
        }
      }),
    // The key-value copy of an older installation goes too: a removed record never comes back.
    removeItem: (key: string): Promise<void> =>
      inOrder(key, async () => {
        await filePersistStorage.removeItem(key);
        await keyValuePersistStorage.removeItem(key);
      }),
  };
}
