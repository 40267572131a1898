/*
 * Wraps the case summary in a titled screen and feeds it the record from the route params, which
 * the cancelled project's button supplies on navigating. Nothing is loaded here.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { CaseInfo } from './CaseInfo';

/** The summary of a cancelled project's court case, from the record it was given. */
export function CancelledProjectCaseDetails() {
  const strings = useAppStrings();
  const route =
    useRoute<ScreenRoute<AppRoutes.ProjectStatusStackParams, 'CancelledProjectCaseDetails'>>();
  // The params are read with optional chaining; without them CaseInfo receives undefined and draws
  // nothing, leaving just the titled screen.
  return (
    <ScreenContainer
      title={strings.case_summary_details}
      contentStyle={styles.content}
      testID="cancelledProjectCase"
    >
      <CaseInfo info={route.params?.caseRequest} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 30 } });
