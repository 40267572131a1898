/*
 * Shows a buyer a fixed four-step guide built from localised texts, with a proceed button that
 * pushes the booking search. It keeps no state and makes no request of its own, so its wording
 * depends on the two string hooks alone.
 */
import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppLVStrings, useAppStrings } from '#/platform/locale/stringContext';
import { ProcessSteps, type StepRecord } from '#/services/kit/processSteps/ProcessSteps';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { BuyPropertySvc } from '../serviceRecords';

type Props = StackScreenProps<AppRoutes.PSBuyStackParams, 'BuyPropertySteps'>;

/**
 * The numbers form part of the text keys, so a fifth step would also need `ps_help_buyer_5` and
 * `ps_help_buyer_5_t1` among the texts.
 */
const STEPS = [1, 2, 3, 4] as const;

/** What follows for a buyer, before the booking search. */
export function BuyPropertySteps({ navigation }: Props) {
  const strings = useAppStrings();
  const texts = useAppLVStrings();
  // Step 4 alone has a second text; steps 1 to 3 pass undefined.
  const steps: StepRecord[] = STEPS.map((n) => ({
    title: texts[`ps_help_buyer_${n}`],
    subTitle: texts[`ps_help_buyer_${n}_t1`],
    additionalInfo: n === 4 ? [texts.ps_help_buyer_4_t2] : undefined,
  }));
  return (
    <ScreenContainer title={strings.booking_request} testID="ps.buySteps">
      <ServiceSectionHeader
        service={BuyPropertySvc}
        title={`${strings.buy_property} - ${strings.steps}`}
        isFirst
      />
      <ProcessSteps steps={steps} testID="ps.buySteps.list" />
      <Button
        textKey="proceed"
        onClick={() => navigation.push('BookingRequestSearch')}
        testID="ps.buySteps.proceed"
      />
    </ScreenContainer>
  );
}
