import { getLogger } from '#/ground/logging/logger';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { StorageCipher } from '#/platform/auth/storageCipher';
import { getSecret } from '#/platform/config/deploymentSettings';

import { getProfilePicPath } from './picturePath';

const logger = getLogger('ProfilePicture');

// Sealed like the user record: the picture is the signed-in person's, whatever reads the storage.
const cipher = new StorageCipher(getSecret('userKey'), 'profile-picture');

/** Keeps the picture's bytes (Base64) sealed in the profile picture file. */
export async function storeProfilePic(base64: string): Promise<void> {
  await getFileStorage().writeFile(getProfilePicPath(), await cipher.encrypt(base64), 'utf8');
}

async function dropUnreadable(): Promise<undefined> {
  await getFileStorage()
    .deleteFile(getProfilePicPath())
    .catch((error: unknown) => logger.warn('unreadable picture not removed', error));
  return undefined;
}

/**
 * The picture as an address an image can draw (a data address), or none. A file that was not
 * sealed by this installation (an earlier version's plain picture, or an altered one) is removed,
 * so the next refresh writes it again in the sealed form.
 */
export async function readProfilePic(): Promise<string | undefined> {
  const storage = getFileStorage();
  const path = getProfilePicPath();
  if (!(await storage.exists(path))) return undefined;
  let base64: string | undefined;
  try {
    base64 = await cipher.decrypt(await storage.readFile(path, 'utf8'));
  } catch (error) {
    logger.info('profile picture unreadable', error);
    base64 = undefined;
  }
  if (!base64) return dropUnreadable();
  return `data:image/jpeg;base64,${base64}`;
}
