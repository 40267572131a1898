import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { CancelledProjectCaseDetails } from '#/projects/details/CancelledProjectCaseDetails';
import { ProjectsRoutes } from '#/projects/routes';
import { ProjectDetailsScreen } from './ProjectDetailsScreen';
import { ProjectSearch } from './ProjectSearch';
import { ProjectStatusOptions } from './ProjectStatusOptions';
import {
  BookAVisit,
  DeveloperDetails,
  FollowingProjects,
  ProjectInspectionDetails,
  ProjectUpdates,
} from './StandIns';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ProjectStatusStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The project status service's screens; the options come first. */
export function ProjectStatusStack() {
  const R = ProjectsRoutes;
  return (
    <Stack.Navigator initialRouteName={R.ProjectStatusOptions} screenOptions={options}>
      <Stack.Screen name={R.ProjectStatusOptions} component={ProjectStatusOptions} />
      <Stack.Screen name={R.ProjectSearch} component={ProjectSearch} />
      <Stack.Screen name={R.FollowingProjects} component={FollowingProjects} />
      <Stack.Screen name={R.ProjectUpdates} component={ProjectUpdates} />
      <Stack.Screen name={R.ProjectDetails} component={ProjectDetailsScreen} />
      <Stack.Screen name={R.CancelledProjectCaseDetails} component={CancelledProjectCaseDetails} />
      <Stack.Screen name={R.DeveloperDetails} component={DeveloperDetails} />
      <Stack.Screen name={R.ProjectInspectionDetails} component={ProjectInspectionDetails} />
      <Stack.Screen name={R.BookAVisit} component={BookAVisit} />
    </Stack.Navigator>
  );
}
