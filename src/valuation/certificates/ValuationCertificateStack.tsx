/*
 * Puts the registry check's form and its result on one native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  certificateStackOptions,
  type ValuationCertificateStackParams,
} from './certificateScreens';
import { SearchValuationCertificate } from './SearchValuationCertificate';
import { ValuationCertInfo } from './ValuationCertInfo';

const Stack = createNativeStackNavigator<ValuationCertificateStackParams>();

/**
 * The first screen listed is the one the stack opens on, so the form must stay above the result,
 * which needs a param.
 */
export function ValuationCertificateStack() {
  return (
    <Stack.Navigator screenOptions={certificateStackOptions}>
      <Stack.Screen name="SearchValuationCertificate" component={SearchValuationCertificate} />
      <Stack.Screen name="ValuationCertInfo" component={ValuationCertInfo} />
    </Stack.Navigator>
  );
}
