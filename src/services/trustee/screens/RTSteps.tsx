/*
 * Shows a service header, a list of three steps with texts from the current string table, and a
 * button that navigates to the first details screen. It takes no input and leaves the wizard's
 * request data alone.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { ProcessSteps, type StepRecord } from '#/services/kit/processSteps/ProcessSteps';
import { RTSvc } from '#/services/serviceDescriptors';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';

import { RTRoutes } from '../routes';
import { RTScreen } from '../RTScreen';

type Props = StackScreenProps<AppRoutes.RTStackParams, 'RTSteps'>;

/**
 * Each key names two strings: the key itself gives the title and the key with _desc the subtitle,
 * so 'parties_information' also needs 'parties_information_desc'. The array order is the order
 * shown.
 */
const STEPS = ['procedure_details', 'parties_information', 'upload_documents_and_submit'];

/** The wizard's introduction: its three steps. */
export function RTSteps({ navigation }: Props) {
  const strings = useAppStrings();
  // The callback never reads strings; it is a dependency so that the memo is rebuilt. Dropping it
  // would keep the first language's texts on screen.
  const steps = useMemo<StepRecord[]>(() => {
    const texts = getLVStrings();
    return STEPS.map((key) => ({ title: texts[key], subTitle: texts[`${key}_desc`] }));
    // A language change brings another table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [strings]);
  return (
    <RTScreen testID="rt.steps">
      <ServiceSectionHeader service={RTSvc} isFirst isPropertyService />
      <ProcessSteps steps={steps} testID="rt.steps.list" />
      <ButtonContainer style={styles.buttons}>
        <Button
          type="action"
          textKey="proceed"
          onClick={() => navigation.navigate(RTRoutes.ProcedureDetailsOne)}
          testID="rt.steps.proceed"
        />
      </ButtonContainer>
    </RTScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 20 },
});
