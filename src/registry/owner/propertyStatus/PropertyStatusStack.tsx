import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { standInScreen } from '#/ui/screen/StandInScreen';
import { PropertyStatusRoutes } from './routes';
import { LandStatusSelection } from './screens/LandStatusSelection';
import { PropertyStatusForm } from './screens/PropertyStatusForm';
import { PropertyStatusMap } from './screens/PropertyStatusMap';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PropertyStatusStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

// The result and its detail screens come later; until then they show what they were given.
const PropertyStatusResult = standInScreen('propertyStatus', 'PropertyStatusResult');
const PropertyStatusBlockingHistory = standInScreen(
  'propertyStatus',
  'PropertyStatusBlockingHistory',
);
const PropertyStatusRetrains = standInScreen('propertyStatus', 'PropertyStatusRetrains');
const PropertyStatusFeatures = standInScreen('propertyStatus', 'PropertyStatusFeatures');

/** The enquiry's screens; the choice between a manual and a map search is the first. */
export function StackCmp() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name={PropertyStatusRoutes.LandStatusSelection}
        component={LandStatusSelection}
      />
      <Stack.Screen name={PropertyStatusRoutes.PropertyStatusForm} component={PropertyStatusForm} />
      <Stack.Screen name={PropertyStatusRoutes.PropertyStatusMap} component={PropertyStatusMap} />
      <Stack.Screen
        name={PropertyStatusRoutes.PropertyStatusResult}
        component={PropertyStatusResult}
      />
      <Stack.Screen
        name={PropertyStatusRoutes.PropertyStatusBlockingHistory}
        component={PropertyStatusBlockingHistory}
      />
      <Stack.Screen
        name={PropertyStatusRoutes.PropertyStatusRetrains}
        component={PropertyStatusRetrains}
      />
      <Stack.Screen
        name={PropertyStatusRoutes.PropertyStatusFeatures}
        component={PropertyStatusFeatures}
      />
    </Stack.Navigator>
  );
}
