/*
 * Runs the storage-full notices against an in-memory file storage that refuses writes, and
 * collects what would be shown to the user in `posted`. A refused save goes through
 * `filePersistStorage`, reaches the listeners that `tellWhenStorageFull` registers, and ends in
 * the message poster. The language, poster, file storage and logger settings are shared by the
 * whole module, so each test sets them up afresh and `afterEach` puts them back. Texts are looked
 * up when a notice is told, so the locale must be set before the save that fails.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setLoggerSettings, getLoggerSettings } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { signInForgotten } from '#/identity/forgetSignIn';
import { filePersistStorage, savedFilePath } from '#/kernel/store/persistStorage';
import { setToken } from '#/platform/auth/userTokens';
import { encryptedTokenStorage } from '#/platform/auth/userTokensReducer';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { mainStrings19 } from '#/strings/main/mainStrings19';
import { startTestApp } from '#root/jest/testApp';

import { tellWhenStorageFull } from './storageFullNotice';

const quotaError = () =>
  Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
    code: 22,
  });

/** A file storage that refuses every write while `full` is set. */
function fillableStorage() {
  // The returned `files` is the bare memory storage behind the refusing wrapper, so a test can
  // seed or inspect it even while every write is refused.
  const files = createMemoryFileStorage();
  const state = { full: true };
  const writeFile: typeof files.writeFile = async (...args) => {
    // Read at each call, so clearing `state.full` makes room in the storage already installed.
    if (state.full) throw quotaError();
    return files.writeFile(...args);
  };
  const makeDirectory: typeof files.makeDirectory = async (path) => {
    if (state.full) throw quotaError();
    return files.makeDirectory(path);
  };
  setFileStorage({ ...files, writeFile, makeDirectory });
  return { files, state };
}

let posted: PostedMessage[];
/**
 * Taken once at load, before any test turns the level off, so that `afterEach` has the real
 * settings to put back.
 */
const logging = getLoggerSettings();

beforeEach(() => {
  posted = [];
  setMessagePoster((message) => posted.push(message));
  setLoggerSettings({ ...logging, logLevel: LogLevel.OFF });
  // Registers anew with an empty record of what was told; without it a notice told in one test
  // would stay silent in the next.
  tellWhenStorageFull();
});

afterEach(() => {
  I8N.setLocale('en');
  setMessagePoster(undefined);
  setFileStorage(undefined);
  setLoggerSettings(logging);
});

describe('a save that finds the storage full', () => {
  it.each(['en', 'ar'] as const)(
    'keeps the record for the running app and tells the user once per kind, in "%s"',
    async (language) => {
      startTestApp({ user: 'owner' });
      I8N.setLocale(language);
      const { files, state } = fillableStorage();

      // Resolves rather than rejects: a full storage is no failure to the caller.
      await expect(filePersistStorage.setItem('persist:root', '{"Favorites":1}')).resolves.toBe(
        undefined,
      );
      await filePersistStorage.setItem('persist:root', '{"Favorites":2}');
      await filePersistStorage.setItem('persist:user', '{"user":1}');
      await filePersistStorage.setItem('persist:user-tokens', '{"main":1}');

      // Four refused saves give two messages: both saves of the root record count as settings, and
      // the user and token records share the sign-in notice.
      expect(posted.map((message) => message.text)).toEqual([
        mainStrings19.storage_full_settings[language],
        mainStrings19.storage_full_sign_in[language],
      ]);
      expect(await filePersistStorage.getItem('persist:root')).toBe('{"Favorites":2}');
      // Nothing reached the files, so the value read just above came from memory.
      expect(files.files.size).toBe(0);

      // Room again: the next save lands and is what is read from then on.
      state.full = false;
      await filePersistStorage.setItem('persist:root', '{"Favorites":3}');
      // Only the root record lands; the user and token texts refused earlier are not written along
      // with it.
      expect([...files.files.values()].map(String)).toEqual(['{"Favorites":3}']);
      expect(await filePersistStorage.getItem('persist:root')).toBe('{"Favorites":3}');
    },
  );

  // The guest's token and the empty user, as a window writes them after a sign-out: one in it,
  // which removed the records of the sign-in first (a removal needs no room), or one in another
  // window, which starts this one again as a guest. Neither lost anything of a session.
  it.each([
    ['en', 'signed out here'],
    ['ar', 'signed out here'],
    ['en', 'started again as a guest'],
    ['ar', 'started again as a guest'],
  ] as const)('in "%s", %s, says nothing of a sign-in', async (language, how) => {
    const here = how === 'signed out here';
    const app = startTestApp(here ? { user: 'owner' } : {});
    I8N.setLocale(language);
    const { files } = fillableStorage();
    // Put straight into the map, as a write through the storage would be refused.
    files.files.set(savedFilePath('persist:user'), Buffer.from('sealed owner'));
    if (here) app.signOut();
    // The removal must be finished before the guest's writes: until a record counts as forgotten,
    // a refused write of it would be told as a sign-out that was not kept.
    await signInForgotten();
    expect(files.files.has(savedFilePath('persist:user'))).toBe(!here);
    await filePersistStorage.setItem('persist:user-tokens', '{"guest":"g-1"}');
    await filePersistStorage.setItem('persist:user', '{}');
    // Silent for two different reasons: after a sign-out here both records are already forgotten,
    // and in a window started as a guest no sign-out took place in this run.
    expect(posted).toEqual([]);
  });

  it.each(['en', 'ar'] as const)(
    'in "%s", says so once when a sign-out could not remove what the session saved',
    async (language) => {
      const app = startTestApp({ user: 'owner' });
      I8N.setLocale(language);
      const { files } = fillableStorage();
      // Replaces the fillable storage with one over the same files, where directories can be made
      // but writes and deletions fail.
      setFileStorage({
        ...files,
        writeFile: async () => {
          throw quotaError();
        },
        deleteFile: async () => {
          throw new Error('disk unplugged');
        },
      });
      app.signOut();
      expect(await signInForgotten()).toMatchObject({ failed: true });
      await filePersistStorage.setItem('persist:user', '{}');
      // The failed removal posts this text and marks the full-storage notice of the sign-out as
      // told, so the refused save of the empty user adds no second message.
      expect(posted.map((message) => message.text)).toEqual([
        mainStrings19.sign_out_not_forgotten[language],
      ]);
    },
  );

  it('leaves the sealed tokens in memory, with nothing thrown', async () => {
    const app = startTestApp({ user: 'owner' });
    fillableStorage();
    setToken('session-secret');
    // The value is JSON within JSON: `main` holds the token as an already quoted string.
    await expect(
      encryptedTokenStorage.setItem('persist:user-tokens', '{"main":"\\"session-secret\\""}'),
    ).resolves.toBeUndefined();
    expect(app.tokens().main).toBe('session-secret');
    expect(await encryptedTokenStorage.getItem('persist:user-tokens')).toContain('session-secret');
    expect(posted).toHaveLength(1);
  });

  it('still fails on another fault of the storage', async () => {
    const files = createMemoryFileStorage();
    setFileStorage({
      ...files,
      // Carries neither the name nor the code of a quota error, so the save rejects and no notice
      // is posted.
      writeFile: async () => {
        throw new Error('disk unplugged');
      },
    });
    await expect(filePersistStorage.setItem('persist:root', '{}')).rejects.toThrow(
      'disk unplugged',
    );
    expect(posted).toEqual([]);
  });
});
