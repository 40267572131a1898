import { useEffect, useRef } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { refreshProfilePic, removeProfilePic } from '#/identity/profilePicture/refresh';
import { useUser } from '#/identity/userQueries';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { convertError } from '#/platform/api/convertError';
import { addErrorMessage } from '#/ui/messenger/addMessage';

const logger = getLogger('PicListener');

export const PIC_TICK_MS = 60000;
export const PIC_REFRESH_TICKS = 20;

/** Keeps the signed-in user's picture on the device: at start, on change and every 20 minutes. */
export function PicListener() {
  const user = useUser();
  const counter = useRef(PIC_REFRESH_TICKS);
  const first = useRef(true);

  // Only a refresh of a picture the user changed reports its failure; the others (the timer, a
  // sign-in, whose screens have failures of their own to tell) are logged.
  const refresh = (report: boolean) => {
    refreshProfilePic().catch((error: unknown) => {
      logger.warn('profile picture not refreshed', error);
      if (report) addErrorMessage(convertError(error) || 'an_error_occurred');
    });
  };

  useEffect(() => {
    const timer = setInterval(() => {
      counter.current -= 1;
      if (counter.current > 0) return;
      counter.current = PIC_REFRESH_TICKS;
      refresh(false);
    }, PIC_TICK_MS);
    return () => {
      clearInterval(timer);
      counter.current = PIC_REFRESH_TICKS;
    };
  }, []);

  useEffect(() => {
    const atMount = first.current;
    first.current = false;
    if (user) refresh(false);
    else if (!atMount) {
      removeProfilePic().catch((error: unknown) =>
        logger.warn('profile picture not removed', error),
      );
    }
  }, [user]);

  useDeviceEvent('profile:picUpdated', () => refresh(true));

  return null;
}
