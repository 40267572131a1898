/*
 * Mounts the real ranking screen as the sole route of its own stack and hands it a fixed office
 * through the initial params, so it reads its route as it would in the app.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BrokerOfficeRankingDetails } from '#/brokers/rankings/BrokerOfficeRankingDetails';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';
import type { BrokerOffice } from '#/permits/client/brokerRecords';

/**
 * Picked from the app's own param list, so a change to that route's params shows up here as a type
 * error.
 */
type TestParams = Pick<AppRoutes.BrokerStackParams, 'BrokerOfficeRankingDetails'>;

// The local back end's office 1190, which it ranks differently by year.
const OFFICE = {
  OfficeNameEn: 'HARBOUR GATE BROKERS L.L.C',
  OfficeNameAr: 'بوابة الميناء للوساطة',
  RealEstateNumber: '1190',
} as BrokerOffice;

const Stack = createNativeStackNavigator<ParamListOf<TestParams>>();

/** An office's ranking, as the office page opens it. */
export function OfficeRankingTestScreen() {
  return (
    <Stack.Navigator screenOptions={defaultStackOptions}>
      <Stack.Screen
        name="BrokerOfficeRankingDetails"
        component={BrokerOfficeRankingDetails}
        initialParams={{ office: OFFICE }}
      />
    </Stack.Navigator>
  );
}
