import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { RentalIndexRoutes } from './routes';
import { RentalIndexForm } from './screens/RentalIndexForm';
import { RentalIndexResultScreen } from './screens/RentalIndexResultScreen';
import { RentalIndexSelection } from './screens/RentalIndexSelection';
import {
  RentalIndexContractNo,
  RentalIndexMap,
  RentalIndexTitleDeed,
} from './screens/RentalIndexStandIns';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.RentalIndexStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The calculator's screens; the selection is the first. */
export function RXStackCmp() {
  return (
    <Stack.Navigator
      initialRouteName={RentalIndexRoutes.RentalIndexSelection}
      screenOptions={options}
    >
      <Stack.Screen
        name={RentalIndexRoutes.RentalIndexSelection}
        component={RentalIndexSelection}
      />
      <Stack.Screen name={RentalIndexRoutes.RentalIndexForm} component={RentalIndexForm} />
      <Stack.Screen
        name={RentalIndexRoutes.RentalIndexTitleDeed}
        component={RentalIndexTitleDeed}
      />
      <Stack.Screen
        name={RentalIndexRoutes.RentalIndexContractNo}
        component={RentalIndexContractNo}
      />
      <Stack.Screen name={RentalIndexRoutes.RentalIndexMap} component={RentalIndexMap} />
      <Stack.Screen
        name={RentalIndexRoutes.RentalIndexResult}
        component={RentalIndexResultScreen}
      />
    </Stack.Navigator>
  );
}
