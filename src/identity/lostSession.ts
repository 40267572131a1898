import type { RootState } from '#/kernel/store/rootState';
import { expireSession } from '#/platform/auth/expireSession';

/**
 * A saved user whose session token could not be read back (its record lost, unreadable or
 * of another form) is signed out as an expired session, rather than shown signed in while
 * every call goes out with a guest's token. A read-back step of the start.
 */
export function endSessionWithoutToken(state: Pick<RootState, 'User' | 'UserTokens'>): void {
  if (!state.User?.user) return;
  const tokens = state.UserTokens;
  if (tokens?.main || tokens?.pendingMain) return;
  expireSession({ reason: 'no saved session token' });
}
