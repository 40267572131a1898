import { createNavigationContainerRef, NavigationRouteContext } from '@react-navigation/native';

import { setRootReference, setScreenRouteContext } from './rootReference';

/** The root navigation container; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

setRootReference(navigationRef);
setScreenRouteContext(NavigationRouteContext);
