import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { FreeholdRoutes } from './routes';
import { NFHValidation } from './screens/NFHValidation';

const Stack = createNativeStackNavigator<Pick<AppRoutes.FreeholdParamList, 'NFHValidation'>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The conversion's own stack, mounted in the owner's assets stack; nothing opens it yet. */
export function NFHStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={FreeholdRoutes.NFHValidation} component={NFHValidation} />
    </Stack.Navigator>
  );
}
