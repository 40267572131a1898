import type { Middleware } from '@reduxjs/toolkit';

import { emiEvent } from '#/app/core/eventBus';
import { userAction } from '#/identity/userSlice';

/** Raises "user:logout" once the reducers have cleared the session's slices. */
export const userLogoutMiddleWare: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (userAction.logout.match(action)) emiEvent('user:logout');
  return result;
};
