import { getLogger } from '#/ground/logging/logger';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';

import { currentSession } from '../services/session';

import { filePersistStorage, heldInMemory, readStoredFile, savedFilePath } from './persistStorage';

const logger = getLogger('SignInMark');

/** The saved key naming the sign-in (or sign-out) the user and token records were written in. */
export const SIGN_IN_MARK_KEY = 'persist:sign-in';

const newMark = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

type MarkState = {
  mine: string | undefined;
  session: number;
  read: Promise<void> | undefined;
  /** This app's latest write of its mark, waited for before the file's mark is compared. */
  writing: Promise<unknown>;
};

const fresh = (): MarkState => ({
  mine: undefined,
  session: currentSession(),
  read: undefined,
  writing: Promise.resolve(),
});

let state = fresh();

/** The mark on file as this app first reads it: the sign-in it starts in. */
function startingMark(): Promise<void> {
  state.read ??= readStoredFile(SIGN_IN_MARK_KEY).then((mark) => {
    state.mine = mark;
    state.session = currentSession();
  });
  return state.read;
}

/** Read as the user and token records are read back, so the app starts in the sign-in on file. */
export function readSignInMark(): Promise<void> {
  return startingMark();
}

/**
 * Whether this app may write the user and token records now. Each of its own sign-ins and
 * sign-outs puts a new mark on file and is the newest; until its next one, it writes only
 * while the file still names its sign-in. A sign-in another tab (window) made since is never
 * written over by this one's older session.
 */
export async function maySaveSignIn(): Promise<boolean> {
  await startingMark();
  const session = currentSession();
  if (session !== state.session || heldInMemory(SIGN_IN_MARK_KEY)) {
    if (session !== state.session) state.mine = newMark();
    state.session = session;
    const mark = state.mine ?? newMark();
    state.mine = mark;
    state.writing = filePersistStorage
      .setItem(SIGN_IN_MARK_KEY, mark)
      .then(async () => {
        // A full storage kept the mark in memory only: the older one leaves the file all the
        // same (a removal needs no room), so no window writes under it any more.
        if (heldInMemory(SIGN_IN_MARK_KEY)) {
          await getFileStorage().deleteFile(savedFilePath(SIGN_IN_MARK_KEY));
        }
      })
      .catch((failure: unknown) => {
        logger.warn('the sign-in mark was not saved', failure);
      });
    await state.writing;
    return true;
  }
  await state.writing;
  const onFile = await readStoredFile(SIGN_IN_MARK_KEY);
  if (onFile === state.mine) return true;
  logger.info('not saved: another window signed in or out since');
  return false;
}

/** Tests start each app afresh. */
export function resetSignInMark(): void {
  state = fresh();
}
