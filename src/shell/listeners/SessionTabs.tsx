import { useEffect, useRef } from 'react';

import { getAppServices } from '#/kernel/core/appCore';
import { useAppSelector } from '#/kernel/store/hooks';
import { getLogger } from '#/ground/logging/logger';
import { getSessionChannel } from '#/ground/native/sessionChannel/sessionChannel';
import { getUpdates } from '#/ground/native/updates/updates';

const logger = getLogger('SessionTabs');

/**
 * Keeps the app's windows on one session, as they share one storage: a sign-out or another
 * user in one starts the others again from that storage, as a guest or as the new user, so no
 * window goes on showing the earlier user's records.
 */
export function SessionTabs() {
  const userId = useAppSelector((state) => state.User.user?.uniqId ?? null);
  const current = useRef(userId);

  useEffect(
    () =>
      getSessionChannel().listen((note) => {
        if (note.userId === current.current) return;
        logger.info('the session changed in another window: starting again');
        void getUpdates().restart();
      }),
    [],
  );

  useEffect(() => {
    if (userId === current.current) return;
    current.current = userId;
    // Told once the new session is saved, so a window that starts again reads it.
    const told = () => getSessionChannel().announce({ userId });
    getAppServices()
      .storeService.saveNow()
      .then(told, (failure: unknown) => {
        logger.warn('the session was not saved before telling the other windows', failure);
        told();
      });
  }, [userId]);

  return null;
}
