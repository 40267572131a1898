/*
 * Hands a co-occupant screen its typed navigation, the name of its route and the request record
 * from the route's params. When no record was passed, an empty request with zero ids stands in, so
 * callers never have to test for a missing one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';

import type { CoOccupantRequest } from '../coOccupantRequest';

export type CoOccupantNavigation = ScreenNavigation<AppRoutes.CoOccupantStackParams>;

/** A co-occupant screen's navigation and the record it was handed. */
export function useCoOccupantScreen(): {
  navigation: CoOccupantNavigation;
  routeName: string;
  record: CoOccupantRequest;
} {
  const navigation = useNavigation<CoOccupantNavigation>();
  const route = useRoute<ScreenRoute<AppRoutes.CoOccupantStackParams, 'OccupantCount'>>();
  const record = route.params?.coOccupant ?? {
    CoTenants: [],
    ContractType: 0,
    ActiveUserID: 0,
    ActiveUserType: 0,
  };
  return { navigation, routeName: route.name, record };
}
