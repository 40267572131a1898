import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { CoOccupantRequest } from '../coOccupantRequest';

export type CoOccupantNavigation = ScreenNavigation<AppRoutes.CoOccupantStackParams>;

type Route = RouteProp<ParamListOf<AppRoutes.CoOccupantStackParams>, 'OccupantCount'>;

/** A co-occupant screen's navigation and the record it was handed. */
export function useCoOccupantScreen(): {
  navigation: CoOccupantNavigation;
  routeName: string;
  record: CoOccupantRequest;
} {
  const navigation = useNavigation<CoOccupantNavigation>();
  const route = useRoute<Route>();
  const record = route.params?.coOccupant ?? {
    CoTenants: [],
    ContractType: 0,
    ActiveUserID: 0,
    ActiveUserType: 0,
  };
  return { navigation, routeName: route.name, record };
}
