/*
 * Renders the receipt that ends a payment plan, built wholly from the route's parameters: they
 * fill the plan header and supply the payment reference.
 */
import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

import { PlanHeader } from '../PlanHeader';

type Props = StackScreenProps<AppRoutes.PaymentPlanParams, 'PaymentPlanSuccess'>;

/** The gateway's receipt; leaving closes the whole payment plan. */
export function PaymentPlanSuccess({ route, navigation }: Props) {
  const strings = useAppStrings();
  const params = route.params;
  // A goBack on this navigator itself would only step to the previous screen of the flow. With no
  // parent navigator the press does nothing.
  const leave = () => navigation.getParent()?.goBack();
  return (
    <SuccessScreen
      title={strings.payment_plan}
      stickyHeader
      Header={<PlanHeader {...params} />}
      message={strings.success}
      refLabel={strings.payment_receipt_number}
      refNumber={params.paymentRef}
      homeLabel={strings.back}
      homeAction={leave}
      backAction={leave}
    />
  );
}
