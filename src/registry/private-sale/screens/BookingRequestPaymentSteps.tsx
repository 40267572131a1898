/*
 * Lists four numbered explanations of the payment and then moves on to the payment screen, handing
 * over this screen's own route params untouched so that whatever the caller supplied arrives there
 * too.
 */
import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppLVStrings, useAppStrings } from '#/platform/locale/stringContext';
import { ProcessSteps, type StepRecord } from '#/services/kit/processSteps/ProcessSteps';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { BuyPropertySvc } from '../serviceRecords';

type Props = StackScreenProps<AppRoutes.PSBuyStackParams, 'BookingRequestPaymentSteps'>;

/**
 * Each number picks a pair of string keys: 2 gives ps_help_pay_2 for the title and
 * ps_help_pay_2_t1 for the subtitle. A further step therefore needs both strings as well as its
 * number.
 */
const STEPS = [1, 2, 3, 4] as const;

/** What paying involves, before the payment screen. */
export function BookingRequestPaymentSteps({ navigation, route }: Props) {
  const strings = useAppStrings();
  const texts = useAppLVStrings();
  const steps: StepRecord[] = STEPS.map((n) => ({
    title: texts[`ps_help_pay_${n}`],
    subTitle: texts[`ps_help_pay_${n}_t1`],
  }));
  return (
    <ScreenContainer title={strings.booking_request} testID="ps.paySteps">
      <ServiceSectionHeader
        service={BuyPropertySvc}
        title={`${strings.buy_property} - ${strings.payment_information}`}
        isFirst
      />
      <ProcessSteps steps={steps} testID="ps.paySteps.list" />
      <Button
        textKey="proceed"
        onClick={() => navigation.navigate('BookingRequestPayment', route.params)}
        testID="ps.paySteps.proceed"
      />
    </ScreenContainer>
  );
}
