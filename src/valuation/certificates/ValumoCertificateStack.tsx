/*
 * Puts the Valumo search form and the checked certificate on one native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CertificateInfo } from './CertificateInfo';
import { certificateStackOptions, type ValumoCertificateStackParams } from './certificateScreens';
import { SearchCertificate } from './SearchCertificate';

const Stack = createNativeStackNavigator<ValumoCertificateStackParams>();

/**
 * The stack opens on the first screen listed; the certificate screen needs a result param and so
 * cannot come first.
 */
export function ValumoCertificateStack() {
  return (
    <Stack.Navigator screenOptions={certificateStackOptions}>
      <Stack.Screen name="SearchCertificate" component={SearchCertificate} />
      <Stack.Screen name="CertificateInfo" component={CertificateInfo} />
    </Stack.Navigator>
  );
}
