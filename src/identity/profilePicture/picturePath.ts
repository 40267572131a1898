import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';

const PROFILE_PIC_NAME = 'profile.jpg';

// One file for the whole app: the picture of whoever is signed in now.
const path = `${getFileStorage().documentDirectory}${PROFILE_PIC_NAME}`;
const uri = path.startsWith('file://') ? path : `file://${path}`;

export function getProfilePicPath(): string {
  return path;
}

/** @public */
export function getProfilePicUri(): string {
  return uri;
}
