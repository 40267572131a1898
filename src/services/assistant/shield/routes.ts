import type { RouteNames } from '#/kernel/navigation/routeTypes';

import type { ShieldCategory } from './categories';

/** The shield's screens, in the order its stack declares them; the first opens on entry. */
export const ShieldRoutes = {
  RealEstateShield: 'RealEstateShield',
  UserTypeSelection: 'UserTypeSelection',
  REShieldQA: 'REShieldQA',
} as const satisfies RouteNames<AppRoutes.ShieldStackParams>;

declare global {
  namespace AppRoutes {
    interface ShieldStackParams {
      RealEstateShield: undefined;
      UserTypeSelection: undefined;
      REShieldQA: { category: ShieldCategory };
    }
  }
}
