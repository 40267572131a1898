import { createNavigationContainerRef } from '@react-navigation/native';

import { setRootReference } from './rootReference';

/** The root navigation container; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

setRootReference(navigationRef);
