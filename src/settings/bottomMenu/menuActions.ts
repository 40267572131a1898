import { checkRole } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { navigateBackAction, rootReference } from '#/kernel/navigation/rootReference';

import type { PressActions } from './pressMenuItem';

/** The bar acts through the navigation service, on the root navigator. */
export const menuActions: PressActions = {
  checkRole,
  // An area already open is brought back as it was left: a plain navigate would stack another
  // copy of it on every press, and Back would walk the copies.
  navigate: (...args) => rootReference()?.dispatch(navigateBackAction(...args)),
  reset: (state) =>
    getAppServices().navigationService.reset(
      state as Parameters<ReturnType<typeof getAppServices>['navigationService']['reset']>[0],
    ),
};
