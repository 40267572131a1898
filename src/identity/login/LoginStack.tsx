/*
 * Gathers the sign-in screens in one native stack that opens on the role selector. Registration is
 * a stack of its own, nested here as a single screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RegisterStack } from '#/identity/register/RegisterStack';
import { IdentityRoutes } from '#/identity/routes';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { CompanyLogin } from './screens/CompanyLogin';
import { IndividualLogins } from './screens/IndividualLogins';
import { RoleSelector } from './screens/RoleSelector';
import { UaePassLogin } from './screens/UaePassLogin';
import { ValuationCompanyLogin } from './screens/ValuationCompanyLogin';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.LoginStackParams>>();

/**
 * menuId comes after the spread, so it wins over one in the defaults.
 */
const loginOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'login' };

/** The login stack; the app stack opens it as "LoginStack" with {service, propertyService}. */
export function LoginStack() {
  // Naming the first route keeps the start screen fixed even if the screens below are reordered.
  return (
    <Stack.Navigator initialRouteName={IdentityRoutes.RoleSelector} screenOptions={loginOptions}>
      <Stack.Screen name={IdentityRoutes.RoleSelector} component={RoleSelector} />
      <Stack.Screen name={IdentityRoutes.IndividualLogins} component={IndividualLogins} />
      <Stack.Screen name={IdentityRoutes.UaePassLogin} component={UaePassLogin} />
      <Stack.Screen name={IdentityRoutes.CompanyLogin} component={CompanyLogin} />
      <Stack.Screen name={IdentityRoutes.ValuationCompanyLogin} component={ValuationCompanyLogin} />
      <Stack.Screen name={IdentityRoutes.RegisterUser} component={RegisterStack} />
    </Stack.Navigator>
  );
}
