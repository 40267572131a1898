/*
 * Lets the user pick a cancelled project by wrapping the general project search with a fixed
 * filter, then opens the chosen project's details within the committee flow.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { BaseProjectSearch } from '#/projects/status/BaseProjectSearch';

import { CommitteeRoutes as R } from './committeeRoutes';
import { AnalyticsCategory } from './cpcContext';

// Cancelled projects at any completion.
const CANCELLED = { statusName: 'cancelled', percentFrom: 0, percentTo: 100 };

/** The cancelled projects, without follow switches, listed only on an exact match past ten. */
export function SearchCancelledProject() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCStackParams>>();
  // The requester type was chosen before this screen. It isn't used in the search, only handed on
  // with the project number, so dropping it would leave the details screen without it.
  const { params } =
    useRoute<RouteProp<ParamListOf<AppRoutes.CPCStackParams>, 'SearchCancelledProject'>>();
  return (
    <BaseProjectSearch
      title={strings.search_for_project}
      analyticCategory={AnalyticsCategory}
      extraQuery={CANCELLED}
      disableFollow
      exactMatchOnly
      onSelect={(project) =>
        navigation.push(R.CancelledProjectDetails, {
          projectNumber: project.number,
          requesterType: params.requesterType,
        })
      }
    />
  );
}
