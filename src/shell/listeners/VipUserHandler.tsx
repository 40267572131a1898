/*
 * Renders nothing and watches the user: when one disappears, it reloads the VIP category if the
 * app still reports a logged-in participant, and otherwise clears the stored one.
 */
import { useEffect, useRef } from 'react';

import { loadVipCategory } from '#/identity/login/signIn';
import { DeedraProfile } from '#/identity/profiles';
import { isLoggedIn, useUser } from '#/identity/userQueries';
import { userAction } from '#/identity/userSlice';
import { getAppServices } from '#/kernel/core/appCore';

/** Keeps the VIP category in line with a sign-out. */
export function VipUserHandler() {
  const user = useUser();
  const previous = useRef(user);

  useEffect(() => {
    const before = previous.current;
    // Updated before the early return, so the next change is compared with the latest user.
    previous.current = user;
    if (!before || user) return;
    const participantId = isLoggedIn() ? DeedraProfile.getParticipantId() : undefined;
    if (participantId !== undefined) void loadVipCategory(participantId);
    else getAppServices().storeService.dispatch(userAction.vipCategory(undefined));
  }, [user]);

  return null;
}
