import { useEffect, useRef } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { getSessionChannel } from '#/ground/native/sessionChannel/sessionChannel';
import { getUpdates } from '#/ground/native/updates/updates';
import { forgetSignIn } from '#/identity/forgetSignIn';
import { logout } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { hasKeptWorkOf, takeSessionExpiry } from '#/kernel/navigation/keptWork';
import { useAppSelector } from '#/kernel/store/hooks';
import { expireSession } from '#/platform/auth/expireSession';

const logger = getLogger('SessionTabs');

/**
 * Keeps the app's windows on one session, as they share one storage: a sign-out or another
 * user in one starts the others again from that storage, as a guest or as the new user, so no
 * window goes on showing the earlier user's records. A session that expired in one ends in
 * the others as it did there: said once in each, each keeping its own open flow's input for
 * the same person's next sign-in, which a start again would lose. A sign-out there ends the
 * session here before the start again, whatever the saved records hold: a window whose storage
 * refused its writes may have left the user's records on file.
 */
export function SessionTabs() {
  const userId = useAppSelector((state) => state.User.user?.uniqId ?? null);
  const current = useRef(userId);
  // The sign-out heard from another window is theirs to tell, not this one's.
  const heardSignOut = useRef(false);

  useEffect(
    () =>
      getSessionChannel().listen((note) => {
        if (note.userId === current.current) return;
        if (note.userId === null && note.expired && current.current !== null) {
          logger.info('the session expired in another window');
          expireSession({ reason: 'expired in another window' });
          return;
        }
        if (note.userId === null && current.current !== null) {
          logger.info('signed out in another window: the session ends here too');
          heardSignOut.current = true;
          logout();
          const restart = () => void getUpdates().restart();
          void forgetSignIn()
            .then(() => getAppServices().storeService.saveNow())
            .then(restart, restart);
          return;
        }
        // The person whose work this window keeps signed in elsewhere: their sign-in here
        // brings it back, where starting again would lose it.
        if (note.userId !== null && current.current === null && hasKeptWorkOf(note.userId)) {
          logger.info('the session owner signed in again in another window');
          return;
        }
        logger.info('the session changed in another window: starting again');
        void getUpdates().restart();
      }),
    [],
  );

  useEffect(() => {
    if (userId === current.current) return;
    current.current = userId;
    if (heardSignOut.current) {
      heardSignOut.current = false;
      return;
    }
    const expired = takeSessionExpiry();
    const note = userId === null && expired ? { userId, expired } : { userId };
    // Told once the new session is saved, so a window that starts again reads it.
    const told = () => getSessionChannel().announce(note);
    getAppServices()
      .storeService.saveNow()
      .then(told, (failure: unknown) => {
        logger.warn('the session was not saved before telling the other windows', failure);
        told();
      });
  }, [userId]);

  return null;
}
