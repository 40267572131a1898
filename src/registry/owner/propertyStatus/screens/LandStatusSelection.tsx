/*
 * Offers the two ways to name a property and moves on to the form or the map, depending on the id
 * the shared choice component reports back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ManualOrMapChoice } from '#/catalogue/details/ManualOrMapChoice';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';

import { PropertyStatusSvc } from '../propertyStatusSvc';
import { PropertyStatusRoutes } from '../routes';

type Navigation = ScreenNavigation<AppRoutes.PropertyStatusStackParams>;

/** The property typed in, or found on the map. */
export function LandStatusSelection() {
  const navigation = useNavigation<Navigation>();
  const onChoice = useCallback(
    (id?: string) => {
      // The ids must match those the choice component reports. Any other id, or none, leaves the
      // user on this screen.
      if (id === 'manual') navigation.navigate(PropertyStatusRoutes.PropertyStatusForm);
      else if (id === 'map') navigation.navigate(PropertyStatusRoutes.PropertyStatusMap);
    },
    [navigation],
  );
  return (
    <ManualOrMapChoice
      service={PropertyStatusSvc}
      onChoice={onChoice}
      testID="propertyStatus.selection"
    />
  );
}
