/*
 * Builds the native stack of the broker directory from the list of names in BROKER_SCREENS,
 * looking up the component for each name in one table. The caller may choose the first screen and
 * pass a service; the name is checked against the same list before the navigator sees it. All the
 * screens share one set of options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

import { BrokersByArea } from './area/BrokersByArea';
import { BrokersMap } from './area/BrokersMap';
import { BrokerDetails } from './details/BrokerDetails';
import { BrokersByProject } from './developers/BrokersByProject';
import { BrokersDeveloperDetails } from './developers/BrokersDeveloperDetails';
import { BrokersDevelopers } from './developers/BrokersDevelopers';
import { AllBrokers } from './list/AllBrokers';
import { BrokerOfficeDetails } from './offices/BrokerOfficeDetails';
import { BrokerOfficeList } from './offices/BrokerOfficeList';
import { BrokerOfficeRankingDetails } from './rankings/BrokerOfficeRankingDetails';
import { BrokerRankingDetails } from './rankings/BrokerRankingDetails';
import { NewBrokerRequest } from './request/NewBrokerRequest';
import { NewBrokerRequestSuccess } from './request/NewBrokerRequestSuccess';
import { BROKER_SCREENS, type BrokerScreenName } from './routes';
import { UniversalSearch } from './search/UniversalSearch';
import { BrokerTransactions } from './transactions/BrokerTransactions';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.BrokerStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/**
 * The Record type ties this table to the route names: a name added to BrokerScreenName without a
 * component here fails type checking.
 */
const SCREENS: Record<BrokerScreenName, ComponentType<object>> = {
  AllBrokers,
  BrokerDetails,
  BrokerOfficeList,
  BrokerOfficeDetails,
  BrokerOfficeRankingDetails,
  BrokerRankingDetails,
  BrokerTransactions,
  BrokersByArea,
  BrokersByProject,
  BrokersDeveloperDetails,
  BrokersDevelopers,
  BrokersMap,
  NewBrokerRequest,
  NewBrokerRequestSuccess,
  UniversalSearch,
};

/**
 * The initial route is a plain string, so it must pass isScreen before use.
 */
type Props = { initialRoute?: string; service?: ServiceDescriptor };

/**
 * Narrows a free string to a screen name. Undefined, the empty string and unknown names give
 * false, and the stack then starts at AllBrokers.
 */
const isScreen = (name: string | undefined): name is BrokerScreenName =>
  !!name && (BROKER_SCREENS as readonly string[]).includes(name);

/** Every screen of the broker directory; it starts at all brokers unless told otherwise. */
export function SbkStackCmp({ initialRoute, service }: Props) {
  // The service goes to the office list alone, as initial params, so it is there whether that
  // screen starts the stack or is pushed later without params.
  return (
    <Stack.Navigator
      screenOptions={options}
      initialRouteName={isScreen(initialRoute) ? initialRoute : 'AllBrokers'}
    >
      {BROKER_SCREENS.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          initialParams={name === 'BrokerOfficeList' && service ? { service } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
