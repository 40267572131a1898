/*
 * Asks whether the requester is an investor and routes on the answer. Both buttons run the same
 * `choose`, which either opens the project search or, when the route already carries a project,
 * opens the request stack with the params worked out by `entryParams`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { CPCRequesterType } from '#/projects/client';
import { CancelledProjectsRouteSvc } from '#/projects/status/projectStatusServices';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';

import { CommitteeRoutes as R } from './committeeRoutes';
import { entryParams } from './entryRules';

/** Investor or not: straight into a request from a project's page, else to the search. */
export function CancelledProjectsUserSelect() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCStackParams>>();
  // The params are undefined when the user comes from the options screen, which navigates here
  // without any.
  const { params } =
    useRoute<RouteProp<ParamListOf<AppRoutes.CPCStackParams>, 'CancelledProjectsUserSelect'>>();
  const choose = (requesterType: CPCRequesterType) => {
    // Only the requester type goes to the search, as the project is still to be found there.
    if (!params?.project) {
      navigation.navigate(R.SearchCancelledProject, { requesterType });
      return;
    }
    // `CancelledProjectDetails` makes the same call with `false` as the last argument; here the
    // project came with the route.
    const next = entryParams(requesterType, params.project, params.caseRequest, true);
    // When `entryParams` gives nothing, the user simply stays on this screen.
    if (next) navigation.navigate(R.CancelledProjectCommittee, next);
  };
  return (
    <ScreenContainer title={strings.services} testID="committee.userSelect">
      <ServiceSectionHeader service={CancelledProjectsRouteSvc} isFirst />
      <ArrowIconButtonBoxed
        title={strings.investor}
        onPress={() => choose(CPCRequesterType.INVESTOR)}
        testID="committee.userSelect.investor"
      />
      <View style={styles.gap} />
      <ArrowIconButtonBoxed
        title={strings.non_investor}
        onPress={() => choose(CPCRequesterType.NON_INVESTOR)}
        testID="committee.userSelect.non_investor"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
