/*
 * Asks how the user wants to name the property and opens the screen for the answer.
 * ManualOrMapChoice hands back an id, the table below turns it into a route, and navigation goes
 * there.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ManualOrMapChoice } from '#/catalogue/details/ManualOrMapChoice';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';

import { RentalIndexSvc } from '../rentalIndexService';
import { RentalIndexRoutes } from '../routes';

const CHOICES = {
  manual: RentalIndexRoutes.RentalIndexForm,
  map: RentalIndexRoutes.RentalIndexMap,
  title_deed: RentalIndexRoutes.RentalIndexTitleDeed,
  contract_no: RentalIndexRoutes.RentalIndexContractNo,
} as const;

type RentalIndexChoice = keyof typeof CHOICES;

/** How the user describes the property: typed in, or found on the map. */
export function RentalIndexSelection() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RentalIndexStackParams>>();
  const onChoice = useCallback(
    (id?: string) => {
      // A missing or empty id leaves no route and the screen stays put. The cast is needed because
      // `in` does not narrow a string to the key type.
      const route = id && id in CHOICES ? CHOICES[id as RentalIndexChoice] : undefined;
      if (route) navigation.navigate(route);
    },
    [navigation],
  );
  return (
    <ManualOrMapChoice
      service={RentalIndexSvc}
      onChoice={onChoice}
      testID="rentalIndex.selection"
    />
  );
}
