/*
 * Introduces the complaint service before any data is asked for. A fixed list of text keys is
 * turned into bilingual step records, which are shown under the service's header. The button leads
 * to the terms, not straight to the first step.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { RegSvc } from '#/disputes/complaints/public/publicServices';
import { KelvraCompanyRoutes as R } from '#/disputes/routes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppLVStrings } from '#/platform/locale/stringContext';
import { ProcessSteps, type StepRecord } from '#/services/kit/processSteps/ProcessSteps';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ContentScrollView } from '#/ui/screen/ContentScrollView';

/**
 * Each pair is a title key and a description key, in the order the steps are shown. `as const`
 * keeps the keys as literal types.
 */
const STEPS = [
  ['kelvra_enter_your_details', 'kelvra_enter_your_details_desc'],
  ['kelvra_enter_defendant_details', 'kelvra_enter_defendant_details_desc'],
  ['kelvra_enter_project_details', 'kelvra_enter_project_details_desc'],
  ['attach_documents', 'kelvra_attach_docs_desc'],
] as const;

/** The wizard's overview: the service and its four steps. */
export function CompanySteps() {
  const lvStrings = useAppLVStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraCompanyStackParams>>();
  // Rebuilt only when the strings change. A key without a text gives an empty record, so that step
  // shows blank instead of failing.
  const steps = useMemo<StepRecord[]>(
    () =>
      STEPS.map(([title, subTitle]) => ({
        title: lvStrings[title] ?? {},
        subTitle: lvStrings[subTitle] ?? {},
      })),
    [lvStrings],
  );
  return (
    <ContentScrollView>
      <ServiceSectionHeader service={RegSvc} isFirst />
      <ProcessSteps steps={steps} testID="kelvra.company.steps.list" />
      <ButtonContainer>
        <Button
          textKey="proceed"
          onClick={() => navigation.push(R.KelvraCompanyTerms)}
          testID="kelvra.company.steps.proceed"
        />
      </ButtonContainer>
    </ContentScrollView>
  );
}
