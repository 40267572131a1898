/*
 * Shows the numbered steps of a property sale as a list of localized texts, with a proceed button
 * under it that pushes SellPropertyTransaction. Nothing is loaded or stored here.
 */
import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppLVStrings, useAppStrings } from '#/platform/locale/stringContext';
import { ProcessSteps, type StepRecord } from '#/services/kit/processSteps/ProcessSteps';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { SellPropertySvc } from '../serviceRecords';

type Props = StackScreenProps<AppRoutes.PSSellStackParams, 'SellPropertySteps'>;

/**
 * `as const` keeps the literal numbers, so the text keys built from them get exact types instead
 * of plain string.
 */
const STEPS = [1, 2, 3, 4, 5, 6] as const;

/** What the sale asks of the seller, before the property check. */
export function SellPropertySteps({ navigation }: Props) {
  const strings = useAppStrings();
  const texts = useAppLVStrings();
  // For n = 2 this reads ps_help_seller_2 and ps_help_seller_2_t1; step 6 alone has a further
  // text, ps_help_seller_6_t2.
  const steps: StepRecord[] = STEPS.map((n) => ({
    title: texts[`ps_help_seller_${n}`],
    subTitle: texts[`ps_help_seller_${n}_t1`],
    additionalInfo: n === 6 ? [texts.ps_help_seller_6_t2] : undefined,
  }));
  return (
    <ScreenContainer title={strings.sell_property} testID="ps.steps">
      <ServiceSectionHeader
        service={SellPropertySvc}
        title={`${strings.sell_property} - ${strings.steps}`}
        isPropertyService
        isFirst
      />
      <ProcessSteps steps={steps} testID="ps.steps.list" />
      <Button
        textKey="proceed"
        onClick={() => navigation.push('SellPropertyTransaction')}
        testID="ps.steps.proceed"
      />
    </ScreenContainer>
  );
}
