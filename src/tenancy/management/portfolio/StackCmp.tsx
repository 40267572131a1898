/*
 * Sets up the portfolio's own stack navigator with four screens, starting on the property list.
 * The screens share one set of options and are registered under the names in PortfolioRoutes,
 * which are also what the code uses to navigate between them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { PortfolioRoutes } from './routes';
import { LessoraProjectProperties } from './screens/LessoraProjectProperties';
import { PropertyMap } from './screens/PropertyMap';
import { PropertyProjectList } from './screens/PropertyProjectList';
import { SearchProject } from './screens/SearchProject';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PortfolioStackParams>>();

/**
 * menuId comes after the spread, so it replaces any value in the defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The portfolio: projects, a project's or a building's properties, the search and the map. */
export function StackCmp() {
  return (
    <Stack.Navigator
      initialRouteName={PortfolioRoutes.ManagementPropertyList}
      screenOptions={options}
    >
      <Stack.Screen
        name={PortfolioRoutes.ManagementPropertyList}
        component={LessoraProjectProperties}
      />
      <Stack.Screen name={PortfolioRoutes.SearchProject} component={SearchProject} />
      <Stack.Screen name={PortfolioRoutes.PropertyProjectList} component={PropertyProjectList} />
      <Stack.Screen name={PortfolioRoutes.PropertyMap} component={PropertyMap} />
    </Stack.Navigator>
  );
}
