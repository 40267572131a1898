import { isAction, type Middleware } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import {
  SESSION_OWNER_CHANGED,
  USER_LOGOUT,
  sessionEnded,
  type SessionOwnerChange,
  type UserRecord,
} from '../services/session';

type WithUser = { User?: { user?: UserRecord } };

const userOf = (state: unknown) => (state as WithUser | undefined)?.User?.user;

const ownerOf = (state: unknown): string => {
  const id = userOf(state)?.uniqId;
  return id == null ? '' : String(id);
};

/**
 * Raises the owner change once the store's user is another person than before. A read-back of
 * the saved user is the same person coming back; a sign-out clears on its own action, and ends
 * the session as a change of person does.
 */
export const sessionOwnerMiddleWare: Middleware = (api) => (next) => (action) => {
  const before = ownerOf(api.getState());
  const result = next(action);
  if (!isAction(action) || action.type === REHYDRATE) return result;
  const after = api.getState();
  const changed = ownerOf(after) !== before;
  if (changed || action.type === USER_LOGOUT) sessionEnded();
  if (action.type === USER_LOGOUT) return result;
  if (changed) {
    const change: SessionOwnerChange = {
      type: SESSION_OWNER_CHANGED,
      payload: { source: userOf(after)?.activeProfileSource ?? userOf(after)?.profiles[0]?.source },
    };
    api.dispatch(change);
  }
  return result;
};
