/*
 * Registers three native-stack screens that open on the contract search. The search pushes the
 * details screen once a code is accepted, and the owner's list navigates to that same screen, so
 * both must hand it a contract and a partyId as route params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { FindContractRoutes } from './contractRoutes';
import { BexorContractDetails } from './find/BexorContractDetails';
import { FindContract } from './find/FindContract';
import { OwnerContractList } from './find/OwnerContractList';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.FindBrokerContractStackParams>>();

/**
 * The spread copies the shared defaults, so setting menuId here leaves them unchanged for other
 * stacks.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** Finding a contract by its number, and the owner's contracts on all properties. */
export function FindBrokerContractStack() {
  return (
    <Stack.Navigator
      initialRouteName={FindContractRoutes.BexorFindContract}
      screenOptions={options}
    >
      <Stack.Screen name={FindContractRoutes.BexorFindContract} component={FindContract} />
      <Stack.Screen
        name={FindContractRoutes.BexorContractDetails}
        component={BexorContractDetails}
      />
      <Stack.Screen name={FindContractRoutes.OwnerContractList} component={OwnerContractList} />
    </Stack.Navigator>
  );
}
