/*
 * Shows the steps that lie ahead for the request type held in the shared context, under the header
 * of the chosen project. The type picks one of two lists of string keys, which are turned into
 * texts for the step list. Pressing proceed first puts a request holding the project number into
 * the context and then opens the first data screen for that type, so both project and type have to
 * be in the context before this screen is used.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { CPCRequestType } from '#/projects/client';
import type { StepRecord } from '#/services/kit/processSteps/ProcessStep';
import { ProcessSteps } from '#/services/kit/processSteps/ProcessSteps';
import type { StringTexts } from '#/strings/stringKeys';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { CommitteeRoutes as R } from './committeeRoutes';
import { CPCContext, useCPCContextUpdater } from './cpcContext';
import { ProjectHeader } from './ProjectHeader';

/**
 * Pairs of title key and subtitle key. `as const` keeps them literal, so a key that StringTexts
 * lacks fails to compile.
 */
const INVESTOR_STEPS = [
  ['enter_personal_info', 'enter_personal_info_desc'],
  ['enter_property_info', 'enter_property_info_desc'],
  ['specify_issue_and_submit', 'specify_issue_dec'],
] as const;

const E_REQUEST_STEPS = [
  ['select_investor_type', 'select_investor_type_desc'],
  ['enter_personal_info', 'enter_personal_info_desc'],
  ['upload_doc', 'upload_doc'],
  ['specify_issue_and_submit', 'specify_issue_dec'],
] as const;

/**
 * Every type but E_REQUEST, undefined included, gets the three investor steps.
 */
function stepsOf(requestType: CPCRequestType | undefined, strings: StringTexts) {
  const list = requestType === CPCRequestType.E_REQUEST ? E_REQUEST_STEPS : INVESTOR_STEPS;
  return list.map<StepRecord>(([title, subTitle]) => ({
    title: strings[title],
    subTitle: strings[subTitle],
  }));
}

/** The steps ahead of a new request; "proceed" starts it for the project. */
export function StepsInfoScreen() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCNewRequestParams>>();
  const { requestType, projectInfo } = useContext(CPCContext);
  const { setData } = useCPCContextUpdater();
  const steps = useMemo(() => stepsOf(requestType, strings), [requestType, strings]);
  const proceed = () => {
    // Set before the push, so that the next screen opens on a request that already names its
    // project: pNumber '456' becomes ProjectNumber 456.
    setData('currentRequest', { ProjectNumber: Number(projectInfo?.pNumber) });
    navigation.push(
      requestType === CPCRequestType.E_REQUEST
        ? R.CancelledProjectInvestorType
        : R.CancelledProjectSearchPersonInfo,
    );
  };
  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<ProjectHeader />}
      testID="committee.steps"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.update_buyer_info_req} isFirst />
        <ProcessSteps steps={steps} testID="committee.steps.list" />
        <Button textKey="proceed" onClick={proceed} testID="committee.steps.proceed" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
