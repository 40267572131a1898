/*
 * Sets up the shared search screen with this service's title, analytics category and query length.
 * A selected project opens its details by number, and `push` puts them on top of the search, so
 * going back returns to it.
 */
import { useNavigation } from '@react-navigation/native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProjectsRoutes } from '#/projects/routes';

import { BaseProjectSearch } from './BaseProjectSearch';

/** The project status service's search: two letters at least, follow toggles shown. */
export function ProjectSearch() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.ProjectStatusStackParams, 'ProjectSearch'>>();
  return (
    <BaseProjectSearch
      title={strings.search_for_project}
      analyticCategory="ProjectStatus"
      minQueryLength={2}
      onSelect={(project) =>
        navigation.push(ProjectsRoutes.ProjectDetails, { projectNumber: project.number })
      }
    />
  );
}
