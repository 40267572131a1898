import type { RootState } from '#/kernel/store/rootState';
import { expireSession } from '#/platform/auth/expireSession';
import { holdsSessionToken } from '#/platform/auth/userTokens';

import { getActiveProfile } from './userQueries';

/**
 * A saved user whose session token could not be read back (its record lost, unreadable or
 * of another form) is signed out as an expired session, rather than shown signed in while
 * every call goes out with a guest's token. A read-back step of the start.
 */
export function endSessionWithoutToken(state: Pick<RootState, 'User' | 'UserTokens'>): void {
  const user = state.User?.user;
  if (!user) return;
  if (holdsSessionToken(state.UserTokens, getActiveProfile(user)?.source)) return;
  expireSession({ reason: 'no saved session token' });
}
