import { useEffect, useState } from 'react';

import { profilePicPath } from '#/identity/profilePicture';
import { useAppSelector } from '#/app/store/hooks';
import { getLogger } from '#/platform/logging/logger';
import { getFileStorage } from '#/platform/native/fileStorage/fileStorage';

const logger = getLogger('UserBanner');

/**
 * The signed-in user's picture as the picture listener saved it, read again each time the
 * listener marks a change; nothing while there is no file. Used only while someone is signed in.
 */
export function useProfilePicture(): string | undefined {
  const mark = useAppSelector((state) => state.AppRuntime.profilePicId);
  const [uri, setUri] = useState<string | undefined>();
  useEffect(() => {
    let alive = true;
    const show = (value: string | undefined) => {
      if (alive) setUri(value);
    };
    const storage = getFileStorage();
    const path = profilePicPath();
    storage
      .exists(path)
      .then((found) => (found ? storage.readFile(path, 'base64') : undefined))
      .then((data) => show(data ? `data:image/jpeg;base64,${data}` : undefined))
      .catch((failure: unknown) => {
        logger.warn('profile picture not read', failure);
        show(undefined);
      });
    return () => {
      alive = false;
    };
  }, [mark]);
  return uri;
}
