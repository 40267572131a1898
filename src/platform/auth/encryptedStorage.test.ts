/*
 * Checks the encrypted storage against an in-memory file storage, with ciphers that only put a
 * prefix before the text. The first group holds seals open to show that writes to one key land in
 * the order they were asked for. The second plays another window by writing its mark and record
 * straight to the files, then checks when this window may still save its own. Both read back
 * through getItem, so what counts is what a later start would find.
 */
import { getLogger } from '#/ground/logging/logger';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { sessionEnded } from '#/kernel/services/session';
import { filePersistStorage, readStoredFile, savedFilePath } from '#/kernel/store/persistStorage';
import { resetSignInMark, SIGN_IN_MARK_KEY } from '#/kernel/store/signInMark';

import { createEncryptedStorage } from './encryptedStorage';

// A cipher whose sealing of each text ends when the test lets it.
function heldCipher() {
  // Maps each text being sealed to the function that ends its sealing; an entry therefore also
  // proves that the seal has started.
  const held = new Map<string, () => void>();
  return {
    held,
    encrypt: (text: string) =>
      new Promise<string>((resolve) => held.set(text, () => resolve(`sealed:${text}`))),
    decrypt: async (sealed: string) =>
      sealed.startsWith('sealed:') ? sealed.slice('sealed:'.length) : undefined,
  };
}

/**
 * Gives queued promises and callbacks a turn between checks. It has no limit of its own, so a
 * condition that never holds ends in the test's timeout.
 */
const until = async (holds: () => boolean) => {
  while (!holds()) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => setFileStorage(createMemoryFileStorage()));
afterAll(() => setFileStorage(undefined));

describe('an encrypted storage', () => {
  it.each([
    ['the later save', ['first', 'second'], 'second'],
    ['the removal after a save', ['first', null], null],
  ] as const)('keeps %s when an earlier seal ends last', async (_name, values, kept) => {
    const cipher = heldCipher();
    const storage = createEncryptedStorage(cipher, getLogger('test'), 'records');
    const [first, second] = values;
    // Neither call is awaited here, so the second is asked for while the first is still pending.
    const saving = storage.setItem('record', first);
    const next = second === null ? storage.removeItem('record') : storage.setItem('record', second);
    // The queue starts a write in a later microtask, so the seal is not yet there when setItem
    // returns.
    await until(() => cipher.held.has(first));
    // The second seal, had it started, would end first; the first ends now.
    if (second !== null) expect(cipher.held.has(second)).toBe(false);
    cipher.held.get(first)?.();
    await saving;
    if (second !== null) {
      // The second seal begins only once the first write has settled; releasing it without waiting
      // would find no entry and leave the save hanging.
      await until(() => cipher.held.has(second));
      cipher.held.get(second)?.();
    }
    await next;
    expect(await storage.getItem('record')).toBe(kept);
  });
});

describe('the records of a sign-in, shared with other windows', () => {
  const plainCipher = {
    encrypt: async (text: string) => `sealed:${text}`,
    decrypt: async (sealed: string) =>
      sealed.startsWith('sealed:') ? sealed.slice('sealed:'.length) : undefined,
  };
  // Opens the storage with the sign-in rule switched on, as the mark is consulted only then.
  const open = () =>
    createEncryptedStorage(plainCipher, getLogger('test'), 'user', { signIn: true });
  /** Another window's sign-in: its own mark, then its record. */
  const otherWindowSignsIn = async (record: string) => {
    await filePersistStorage.setItem(SIGN_IN_MARK_KEY, `other-${record}`);
    await filePersistStorage.setItem('persist:user', `sealed:${record}`);
  };

  beforeEach(() => resetSignInMark());

  it('are never written over a sign-in another window made since, until this one moves on', async () => {
    const storage = open();
    // This read also takes in the mark the window starts from, so it has to come before the first
    // save.
    expect(await storage.getItem('persist:user')).toBeNull();
    await storage.setItem('persist:user', 'guest here');
    expect(await storage.getItem('persist:user')).toBe('guest here');

    await otherWindowSignsIn('owner there');
    // The save resolves without writing, because the mark in the file is now the other window's;
    // the next read therefore finds that window's record.
    await storage.setItem('persist:user', 'guest here, a service later');
    expect(await storage.getItem('persist:user')).toBe('owner there');

    // This window's own sign-in (or sign-out) is the newest: it is written, under its mark.
    sessionEnded();
    await storage.setItem('persist:user', 'someone here');
    expect(await storage.getItem('persist:user')).toBe('someone here');
    expect(await readStoredFile(SIGN_IN_MARK_KEY)).not.toBe('other-owner there');
    // A second save under the new mark goes through as well: the right to write lasts beyond the
    // first save.
    await storage.setItem('persist:user', 'someone here, later');
    expect(await storage.getItem('persist:user')).toBe('someone here, later');
  });

  it('are written while the file names the sign-in this window started in', async () => {
    await otherWindowSignsIn('owner');
    const storage = open();
    expect(await storage.getItem('persist:user')).toBe('owner');
    await storage.setItem('persist:user', 'owner, a new token');
    expect(await storage.getItem('persist:user')).toBe('owner, a new token');
  });

  it('take the older mark off a full storage, so no window writes under it any more', async () => {
    await otherWindowSignsIn('owner');
    const storage = open();
    await storage.getItem('persist:user');
    // The files are filled before the swap below, since writing fails from then on. Reading and
    // removing still work through the spread members.
    const files = createMemoryFileStorage();
    for (const [path, content] of [
      [savedFilePath(SIGN_IN_MARK_KEY), 'other-owner'],
      [savedFilePath('persist:user'), 'sealed:owner'],
    ] as const) {
      await files.writeFile(path, content);
    }
    setFileStorage({
      ...files,
      writeFile: async () => {
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      },
    });
    sessionEnded();
    // Resolves although nothing can be written, because a failed save is logged and not thrown.
    await storage.setItem('persist:user', 'guest');
    expect(await readStoredFile(SIGN_IN_MARK_KEY)).toBeUndefined();
  });

  it('leave the records of other kinds alone', async () => {
    const storage = createEncryptedStorage(plainCipher, getLogger('test'), 'committee');
    await storage.getItem('persist:committee');
    // The mark changes between this storage's read and its save; without the signIn option that
    // must not hold the save back.
    await otherWindowSignsIn('owner there');
    await storage.setItem('persist:committee', 'mine');
    expect(await storage.getItem('persist:committee')).toBe('mine');
  });
});
