/*
 * Confirms a rejected booking request under a sticky header with its reference number, and gives
 * the home button and the back action one shared handler, so both leave in the same way.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

import type { TransactionParams } from '../routes';

/** The rejection went through; the stack holds only this screen, so back leaves the service. */
export function BookingRequestRejected() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PSBuyStackParams>>();
  const { transaction } = (useRoute().params ?? {}) as TransactionParams;
  // Params, transaction and booking data may each be absent; the header value is then an empty
  // string, not the text 'undefined'.
  const reference = String(transaction?.bookingRequestInfo?.referenceNumber ?? '');
  const back = () => navigation.goBack();
  return (
    <SuccessScreen
      title={strings.booking_request}
      Header={<RequestHeader title={strings.booking_ref} value={reference} />}
      stickyHeader
      message={`${strings.successful_exclamation}\n${strings.req_sell_rejected}`}
      homeLabel={strings.back}
      homeAction={back}
      backAction={back}
    />
  );
}
