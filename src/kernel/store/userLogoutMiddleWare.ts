import { isAction, type Middleware } from '@reduxjs/toolkit';

import { emiEvent } from '../core/eventBus';
import { USER_LOGOUT } from '../services/session';

/** Raises "user:logout" once the reducers have cleared the session's slices. */
export const userLogoutMiddleWare: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (isAction(action) && action.type === USER_LOGOUT) emiEvent('user:logout');
  return result;
};
