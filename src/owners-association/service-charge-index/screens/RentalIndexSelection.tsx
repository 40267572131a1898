/*
 * Offers the two ways to find a project and turns the one chosen into a navigation to its screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { ManualOrMapChoice } from '#/catalogue/details/ManualOrMapChoice';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { SCIRoutes } from '#/owners-association/routes';

import { SCISvc } from '../sciService';

type Navigation = NavigationProp<ParamListOf<AppRoutes.SCIStackParams>>;

/**
 * The keys are the ids the choice component may report, so a further way needs its id and its
 * route here.
 */
const CHOICES = { manual: SCIRoutes.SCIForm, map: SCIRoutes.SCIMap } as const;

/** The project is picked from the lists or found on the map. */
export function RentalIndexSelection() {
  const navigation = useNavigation<Navigation>();
  const onChoice = useCallback(
    (id?: string) => {
      // A missing id, or one that is not a key such as 'list', gives undefined, and no navigation
      // follows.
      const route = id && id in CHOICES ? CHOICES[id as keyof typeof CHOICES] : undefined;
      if (route) navigation.navigate(route);
    },
    [navigation],
  );
  return <ManualOrMapChoice service={SCISvc} onChoice={onChoice} testID="sci.selection" />;
}
