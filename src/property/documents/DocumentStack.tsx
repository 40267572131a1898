/*
 * Registers the document screens in one native stack that opens on UserDocuments. The route names
 * come from DocumentRoutes and the parameter types from the global AppRoutes.DocumentStackParams,
 * so a new screen needs an entry in both as well as here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { DocumentRoutes } from './routes';
import { DeedraDocumentList } from './screens/DeedraDocumentList';
import { LessoraDocumentList } from './screens/LessoraDocumentList';
import { UserDocuments } from './screens/UserDocuments';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.DocumentStackParams>>();

/**
 * The defaults are spread first, so the menuId given here wins over one they may hold; passed as
 * screenOptions, it applies to every screen of the stack.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The owner's documents, from the owner home's documents tile. */
export function DocumentStack() {
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={DocumentRoutes.UserDocuments}>
      <Stack.Screen name={DocumentRoutes.UserDocuments} component={UserDocuments} />
      <Stack.Screen name={DocumentRoutes.DeedraDocumentList} component={DeedraDocumentList} />
      <Stack.Screen name={DocumentRoutes.LessoraDocumentList} component={LessoraDocumentList} />
    </Stack.Navigator>
  );
}
