import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { RegisterOptions } from './screens/RegisterOptions';
import { RegisterPersonForm } from './screens/RegisterPersonForm';
import { RegisterUaePass } from './screens/RegisterUaePass';
import { RegisterUserSuccess } from './screens/RegisterUserSuccess';

const Stack = createNativeStackNavigator();

const registerOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'login' };

/** "RegisterUser" of the login stack: document lookup or UAE PASS, the person's details, the outcome. */
export function RegisterStack() {
  return (
    <Stack.Navigator initialRouteName="RegisterOptions" screenOptions={registerOptions}>
      <Stack.Screen name="RegisterOptions" component={RegisterOptions} />
      <Stack.Screen name="RegisterUaePass" component={RegisterUaePass} />
      <Stack.Screen name="RegisterPersonForm" component={RegisterPersonForm} />
      <Stack.Screen name="RegisterUserSuccess" component={RegisterUserSuccess} />
    </Stack.Navigator>
  );
}
