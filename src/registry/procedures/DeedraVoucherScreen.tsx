/*
 * Shows the fees of a saved request and takes its payment. Ticking the confirmation enables the
 * button, pay() opens the registry's page through the OnlinePayment ref, and the outcome comes
 * back to onPaymentResult, which posts an error or moves on to the submitted screen with the
 * payment reference. The fees, the confirmation and the payment component are rendered together,
 * and only when the request carries a voucher.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { Note } from '#/forms/widgets/Note';
import { RequestNumberHeader } from '#/forms/widgets/RequestHeader';
import { text } from '#/ground/utils/text';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { getConsumerId } from '#/platform/http/requestUtils';
import { useAppStrings } from '#/platform/locale/stringContext';
import { apiConfig } from '#/registry/client/apiConfig';
import { OnlinePayment, type OnlinePaymentHandle } from '#/tenancy/kit/payment/OnlinePayment';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';
import Button from '#/ui/buttons/Button';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ContentScrollView } from '#/ui/screen/ContentScrollView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { ProcedureRouteParams, SavedProcedureRequest } from './routes';
import { onDeedraRequestChanged, requestKey } from './submission';
import { Voucher } from './Voucher';

/** The registry's payment page of one request; every value is encoded. */
function registryPaymentUrl(request: SavedProcedureRequest): string {
  // The path is joined on without a separator, so the endpoint has to end in a slash. The same
  // endpoint also selects the consumer id.
  const endpoint = apiConfig.deedraMobile.endPoint();
  // The names are written as they stand, with their mixed casing, and the values are encoded: a
  // number A/1 would go out as A%2F1 and could not break the query.
  const query = [
    ['procedureId', request.ProcedureId],
    ['procedureYear', request.ProcedureYear],
    ['ProcedureNumber', request.ProcedureNumber],
    ['consumer-id', getConsumerId(endpoint)],
  ]
    .map(([key, value]) => `${String(key)}=${encodeURIComponent(text(value))}`)
    .join('&');
  return `${endpoint}Payment/Payment.aspx?${query}`;
}

/** The fees of a saved request, the confirmation and the payment on the registry's page. */
export function DeedraVoucherScreen() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.DeedraProcedureParams & AppRoutes.DeedraFormParams>>();
  const params: ProcedureRouteParams =
    useRoute<ScreenRoute<AppRoutes.DeedraProcedureParams, 'DeedraVoucher'>>().params ?? {};
  const { request, procedure } = params;
  const voucher = request?.Voucher;
  // Null until OnlinePayment is mounted, which needs a voucher; hence the optional call in pay().
  const payment = useRef<OnlinePaymentHandle>(null);
  const [confirmed, setConfirmed] = useState(false);
  // Set when the payment is opened and cleared by onDismiss; a payment result does not touch it.
  const [paying, setPaying] = useState(false);
  const number = text(voucher?.Identity?._voucher_Number);
  const year = text(voucher?.Identity?._voucher_Year);

  const pay = () => {
    if (!request) return;
    // Runs before the page opens, so the change is announced even if the user then leaves without
    // paying.
    onDeedraRequestChanged(request);
    setPaying(true);
    payment.current?.showPayment(registryPaymentUrl(request));
  };

  // Three outcomes: a message is posted and ends the handling, a result with neither message nor
  // reference changes nothing, and a reference alone counts as paid.
  const onPaymentResult = (result: PaymentResult) => {
    // The registry's page reports a failure as a message, even beside a reference.
    if (result.message) {
      addErrorMessageEx(result.message);
      return;
    }
    if (!result.ref) return;
    trackEvent('Deedra', 'PaymentCompleted', {
      service: String(procedure?.Id ?? ''),
      request: requestKey(request),
    });
    // Replacing instead of pushing keeps Back from returning to the pay button of a paid request.
    // The spread hands on the request and procedure, which the next screen needs to complete the
    // request with this reference.
    navigation.replace('DeedraSubmitted', { ...params, paymentRef: result.ref });
  };

  return (
    <ScreenContainer title={strings.payment} scrollContent={false} testID="deedra.voucher">
      {request ? <RequestNumberHeader request={request} /> : null}
      <ContentScrollView>
        <View style={styles.body}>
          <SectionHeader
            isFirst
            title={`${strings.voucher_no} ${number}/${year}`}
            testID="deedra.voucher.number"
          />
          {voucher ? (
            <>
              <Voucher data={voucher} />
              <Note text="walleto_payment_help" />
              <AgreeCheckBox
                label="confirm_payment"
                value={confirmed}
                onChange={setConfirmed}
                testID="deedra.voucher.confirm"
              />
              <Button
                type="action"
                textKey="pay"
                disabled={!confirmed}
                isLoading={paying}
                onClick={pay}
                testID="deedra.voucher.pay"
              />
              <OnlinePayment
                ref={payment}
                onDismiss={() => setPaying(false)}
                onPaymentResult={onPaymentResult}
              />
            </>
          ) : null}
        </View>
      </ContentScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { gap: 14, paddingBottom: 20 } });
