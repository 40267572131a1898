import { getAppServices } from '#/kernel/core/appCore';
import { checkRole } from '#/identity/userQueries';
import type { PressActions } from './pressMenuItem';

/** The bar acts through the navigation service, on the root navigator. */
export const menuActions: PressActions = {
  checkRole,
  navigate: (...args) => getAppServices().navigationService.navigate(...args),
  reset: (state) =>
    getAppServices().navigationService.reset(
      state as Parameters<ReturnType<typeof getAppServices>['navigationService']['reset']>[0],
    ),
};
