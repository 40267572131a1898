import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { BaseProjectDetailsScreen } from '#/projects/status/BaseProjectDetailsScreen';

import { CommitteeRoutes as R } from './committeeRoutes';
import { entryParams } from './entryRules';

/** A cancelled project's page whose update action starts a committee request. */
export function CancelledProjectDetails() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCStackParams>>();
  const { params } =
    useRoute<RouteProp<ParamListOf<AppRoutes.CPCStackParams>, 'CancelledProjectDetails'>>();
  return (
    <BaseProjectDetailsScreen
      onUpdateBuyerInfo={(data, caseRequest) => {
        const { title, primaryMedia } = data.project;
        const project = { pNumber: title.number, name: title.name, logo: primaryMedia };
        // An investor found through the committee's search carries no case along.
        const next = entryParams(params.requesterType, project, caseRequest, false);
        if (next) navigation.push(R.CancelledProjectCommittee, { ...params, ...next });
      }}
    />
  );
}
