import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { RegisterStack } from '#/identity/register/RegisterStack';
import { CompanyLogin } from './screens/CompanyLogin';
import { IndividualLogins } from './screens/IndividualLogins';
import { RoleSelector } from './screens/RoleSelector';
import { UaePassLogin } from './screens/UaePassLogin';

const Stack = createNativeStackNavigator();

const loginOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'login' };

/** The login stack; the app stack opens it as "LoginStack" with {service, propertyService}. */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="RoleSelector" screenOptions={loginOptions}>
      <Stack.Screen name="RoleSelector" component={RoleSelector} />
      <Stack.Screen name="IndividualLogins" component={IndividualLogins} />
      <Stack.Screen name="UaePassLogin" component={UaePassLogin} />
      <Stack.Screen name="CompanyLogin" component={CompanyLogin} />
      <Stack.Screen name="RegisterUser" component={RegisterStack} />
    </Stack.Navigator>
  );
}
