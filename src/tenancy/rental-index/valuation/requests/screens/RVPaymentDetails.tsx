/*
 * Loads the fee lines of the request given in the route, lists them with a computed total, and
 * opens the payment view when the user asks to pay. Two pieces of state steer it: `fees` stays
 * undefined until a reply arrives, and `paying` mounts and unmounts the payment view. The view's
 * result comes back through `onPaymentResult`, which either moves on to the done screen or alerts
 * and stays here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { showMessage } from '#/ground/utils/showMessage';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';
import { WalletoPayment } from '#/tenancy/kit/payment/WalletoPayment';
import { RVRoutes } from '#/tenancy/rental-index/valuation/routes';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { feeTotal, rvPaymentUrl } from '../fees';
import type { RVFeeLine } from '../records';

import { FeeItem } from './FeeItem';

type Props = StackScreenProps<AppRoutes.RVRequestStackParams, 'RVPaymentDetails'>;

/**
 * Kept at module level, so the hook below gets the same function at every render. The type admits
 * null because a reply may carry no list; the effect turns that into an empty one.
 */
const validatedFees = (reply: unknown) => validateResponseX<RVFeeLine[] | null>(reply);

/** The alert of a payment that did not go through, with the page's own words under it. */
function paymentFailedText(result: PaymentResult): string {
  // `getString` is used because this is a plain function, where the strings hook cannot be called.
  // With the message "Card declined" the alert has two lines; with an empty or missing message it
  // is the first line alone.
  const first = getString('payment_failed');
  return result.message ? `${first}\n${result.message}` : first;
}

/** A request's fee lines and their total, paid on the gateway page. */
export function RVPaymentDetails({ navigation, route }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const { request } = route.params;
  const [fees, setFees] = useState<RVFeeLine[]>();
  const [paying, setPaying] = useState(false);
  const loadFees = useLoaderApi(useWithApiValidatorAsync(RVApi.getRVFeeDetails, validatedFees));

  useEffect(() => {
    // The id goes out as text: 2002 becomes "2002". A missing id becomes an empty string rather
    // than the word "undefined".
    void loadFees(String(request.RequestId ?? '')).then((lines) => {
      // Undefined leaves `fees` unset, so no box is drawn. Null or a reply that is not an array
      // becomes an empty list, and the box then shows the total line alone.
      if (lines !== undefined) setFees(Array.isArray(lines) ? lines : []);
    });
    // The fees load once, for the request the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves `paying` as it is: closing the view is the business of `onDismiss`.
  const onPaymentResult = (result: PaymentResult) => {
    // The reference alone decides success, so an empty string counts as a failed payment even when
    // no message came with it.
    if (result.ref) {
      trackEvent('RentalValuation', 'PaymentSuccess');
      // The `request` param carries the payment reference here, not the request record that the
      // other screens pass under that name.
      navigation.navigate(RVRoutes.RVPaymentDone, { request: result.ref });
      return;
    }
    trackEvent('RentalValuation', 'PaymentFailed');
    showMessage(paymentFailedText(result));
  };

  return (
    <ScreenContainer title={strings.services} testID="rv.payment">
      <SectionHeader title={strings.payment_details} isFirst />
      {fees ? (
        <View
          style={[styles.fees, { borderColor: theme.colors.bg1border }]}
          testID="rv.payment.fees"
        >
          {fees.map((fee, index) => (
            <FeeItem key={index} fee={fee} testID={`rv.payment.fee.${index}`} />
          ))}
          <FeeItem fee={feeTotal(fees)} hideDivider testID="rv.payment.total" />
        </View>
      ) : null}
      <View style={styles.gap} />
      <ButtonContainer>
        <Button
          type="action"
          textKey="pay_now"
          onClick={() => setPaying(true)}
          testID="rv.payment.payNow"
        />
      </ButtonContainer>
      {paying ? (
        <WalletoPayment
          url={rvPaymentUrl(request.RequestNumber)}
          onDismiss={() => setPaying(false)}
          onPaymentResult={onPaymentResult}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fees: { paddingHorizontal: 10, borderWidth: 1, borderRadius: 5 },
  gap: { height: 20 },
});
