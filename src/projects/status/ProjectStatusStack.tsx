/*
 * Registers the service's screens in one native stack that opens on the options screen. The route
 * names come from `ProjectsRoutes`, which the options, search and updates screens also use to
 * navigate, so both sides agree on a name. From the options the user reaches the search, the
 * followed projects or the updates; search and updates lead on to the project details.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { BookAVisit } from '#/projects/details/BookAVisit';
import { CancelledProjectCaseDetails } from '#/projects/details/CancelledProjectCaseDetails';
import { DeveloperDetails } from '#/projects/details/DeveloperDetails';
import { ProjectInspectionDetails } from '#/projects/details/ProjectInspectionDetails';
import { ProjectsRoutes } from '#/projects/routes';

import { FollowingProjects } from './FollowingProjects';
import { ProjectDetailsScreen } from './ProjectDetailsScreen';
import { ProjectSearch } from './ProjectSearch';
import { ProjectStatusOptions } from './ProjectStatusOptions';
import { ProjectUpdates } from './ProjectUpdates';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would mount again and lose their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ProjectStatusStackParams>>();

/**
 * `menuId` comes after the spread so that it wins over a default of the same name.
 */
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
