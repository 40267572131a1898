/*
 * Registers the five screens of the e-consultant service in one native stack. With no other
 * initial route set, React Navigation opens the first one listed, the choice between filing and
 * tracking, so moving that entry changes where the service starts. The later screens hand results
 * on through route params rather than shared state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { RequestRoutes } from '../requestRoutes';

import { CreateRequest } from './CreateRequest';
import { RealEstateEConsultant } from './RealEstateEConsultant';
import { SearchResult } from './SearchResult';
import { Success } from './Success';
import { TrackRequest } from './TrackRequest';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.EConsultantStackParams>>();

/**
 * menuId follows the spread, so it wins over a menuId the defaults might carry.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

export function StackCmp() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name={RequestRoutes.EConsultantRequestOptions}
        component={RealEstateEConsultant}
      />
      <Stack.Screen name={RequestRoutes.eConsultantForm} component={CreateRequest} />
      <Stack.Screen name={RequestRoutes.SearchEConRequest} component={TrackRequest} />
      <Stack.Screen name={RequestRoutes.SuccessConsultant} component={Success} />
      <Stack.Screen name={RequestRoutes.eConsultantRequestDetail} component={SearchResult} />
    </Stack.Navigator>
  );
}
