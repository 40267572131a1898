/*
 * Registers the four screens of the owner's brokerage contracts, opening on the chooser. The
 * params the stack was opened with go to that first screen only. The others take theirs from
 * whoever navigates to them, such as the createdBy that the list and create routes require.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { OwnerContractRoutes, type OwnerContractParams } from './contractRoutes';
import { BexorContractRequestDetails } from './owner/BexorContractRequestDetails';
import { BrokerageContracts } from './owner/BrokerageContracts';
import { CreateBexorContract } from './owner/CreateBexorContract';
import { OwnerContractRequestList } from './owner/OwnerContractRequestList';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.OwnerContractRequestStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The owner's brokerage contracts; the chooser gets the property the service opened with. */
export function OwnerContractRequestStack({ route }: { route?: { params?: OwnerContractParams } }) {
  // The empty object stands in when the stack opens without a route or params, so the chooser gets
  // an object either way. Its property and service may still be undefined.
  return (
    <Stack.Navigator
      initialRouteName={OwnerContractRoutes.BrokerageContracts}
      screenOptions={options}
    >
      <Stack.Screen
        name={OwnerContractRoutes.BrokerageContracts}
        component={BrokerageContracts}
        initialParams={route?.params ?? {}}
      />
      <Stack.Screen
        name={OwnerContractRoutes.OwnerContractRequestList}
        component={OwnerContractRequestList}
      />
      <Stack.Screen
        name={OwnerContractRoutes.BexorContractRequestDetails}
        component={BexorContractRequestDetails}
      />
      <Stack.Screen
        name={OwnerContractRoutes.CreateBexorContract}
        component={CreateBexorContract}
      />
    </Stack.Navigator>
  );
}
