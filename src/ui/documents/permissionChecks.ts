/*
 * Turns the platform's permission answers into yes-or-no promises for the camera and for storage
 * writes. The camera request and the Android storage request go through askWhenAllowed, where a
 * failure counts as false, while ensureExternalStoragePermission shows a failure as a message and
 * rejects.
 */
import { getPermissions } from '#/ground/native/permissions/permissions';
import type { PermissionAnswer } from '#/ground/native/permissions/types';
import { getStrings } from '#/platform/locale/strings';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

async function askWhenAllowed(
  check: () => Promise<PermissionAnswer>,
  request: () => Promise<PermissionAnswer>,
): Promise<boolean> {
  try {
    const answer = await check();
    if (answer === 'granted') return true;
    // These two answers alone lead to a prompt; 'unavailable', for one, gives false without
    // asking.
    if (answer === 'denied' || answer === 'limited') return (await request()) === 'granted';
    return false;
  } catch {
    return false;
  }
}

export function getCameraPermission(): Promise<boolean> {
  const permissions = getPermissions();
  return askWhenAllowed(permissions.checkCamera, permissions.requestCamera);
}

export async function hasCamera(): Promise<boolean> {
  try {
    return (await getPermissions().checkCamera()) !== 'unavailable';
  } catch {
    return false;
  }
}

export async function ensureExternalStoragePermission(): Promise<boolean> {
  const permissions = getPermissions();
  // Where no permission is needed, this returns before any text is read or prompt shown.
  if (!permissions.needsStoragePermission) return true;
  const strings = getStrings();
  try {
    const answer = await permissions.requestStorageWrite({
      title: 'Download Permission',
      message: 'Your permission is required to download and save to your device.',
      buttonNegative: strings.cancel,
      buttonPositive: strings.ok,
    });
    return answer === 'granted';
  } catch (failure) {
    addErrorMessageEx(failure);
    // A refusal resolves to false but a failure rejects with no reason, so callers must handle
    // both.
    return Promise.reject(undefined);
  }
}

/** @public */
export function requestAndroidExternalStoragePermission(): Promise<boolean> {
  const permissions = getPermissions();
  return askWhenAllowed(permissions.checkStorageWrite, () => permissions.requestStorageWrite());
}
