import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { getAppServices } from '#/kernel/core/appCore';
import { askedFor } from '#/kernel/services/session';
import { profilePicId } from '#/kernel/store/slices/appRuntimeSlice';
import { downloadBase64 } from '#/platform/files/download';
import type { TransferFailure } from '#/platform/files/transfer';
import { ProfilePicApi } from '#/platform/gateway/profilePicApi';

import { getUID } from '../userQueries';

import { getProfilePicPath } from './picturePath';
import { storeProfilePic } from './pictureStore';

const mark = () => getAppServices().storeService.dispatch(profilePicId(Date.now()));

/**
 * Downloads the signed-in user's picture; false when nobody is signed in, the user has no
 * picture (the server answers 404) or another person is signed in by the time it comes.
 * Rejects on any other failure.
 */
export async function refreshProfilePic(): Promise<boolean> {
  const uid = getUID();
  if (!uid) return false;
  const asked = askedFor();
  let picture: string;
  try {
    picture = await downloadBase64(ProfilePicApi.getProfilePicUrl(uid));
  } catch (error) {
    if ((error as TransferFailure | undefined)?.status !== 404) throw error;
    // No picture is not a failure: an earlier one, if any, is gone (not the next person's).
    if (asked.stillSignedIn()) await removeProfilePic();
    return false;
  }
  if (!asked.stillSignedIn()) return false;
  // The bytes never rest in the clear: they are sealed before they reach the file.
  await storeProfilePic(picture);
  // A sign-out while it was being sealed found no file to remove: this one goes now.
  if (!asked.stillSignedIn()) {
    await removeProfilePic();
    return false;
  }
  mark();
  return true;
}

/** Deletes the picture file when there is one. */
export async function removeProfilePic(): Promise<void> {
  const storage = getFileStorage();
  const path = getProfilePicPath();
  if (!(await storage.exists(path))) return;
  await storage.deleteFile(path);
  mark();
}
