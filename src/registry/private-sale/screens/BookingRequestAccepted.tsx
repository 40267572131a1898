/*
 * Shows the success page after a buyer accepts, built from the request passed in the route's
 * parameters. The booking supplies the reference and the optional procedure number in the header.
 * When the request carries a signing address, the signing introduction is added beneath the
 * message and leads on to the signer screen.
 */
import { StyleSheet, View } from 'react-native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Body, H5 } from '#/ui/text/headings';

import { getProcedureNumber } from '../client/saleHelpers';
import { TransactionSignature } from '../kit/TransactionSignature';

type Props = StackScreenProps<AppRoutes.PSBuyStackParams, 'BookingRequestAccepted'>;

// String keys: the signing introduction shows them in the language of the moment.
const SIGN_INFO = ['ps_digi_sign_info_1', 'ps_digi_sign_info_2'];
/**
 * Shown through `doneInfo`, separately from the introduction's own two texts.
 */
const SIGN_DONE = ['ps_digi_sign_info_sent_to_seller'];

/** The accepted booking, with the signing introduction once the request can be signed. */
export function BookingRequestAccepted({ navigation, route }: Props) {
  const strings = useAppStrings();
  // The route may be opened without parameters; the empty object then leaves `transaction`
  // undefined, the reference falls back to an empty text, and the signing block stays out.
  const { transaction } = route.params ?? {};
  const booking = transaction?.bookingRequestInfo;
  // An empty result removes the whole procedure row, label included.
  const procedure = getProcedureNumber(booking);
  const header = (
    <View>
      <RequestHeader title={strings.booking_ref} value={booking?.referenceNumber ?? ''} />
      {procedure ? (
        <AutoRTLView style={styles.procedure} testID="ps.accepted.procedure">
          <H5 style={styles.grow}>{strings.procedure_number}</H5>
          <Body>{procedure}</Body>
        </AutoRTLView>
      ) : null}
    </View>
  );
  // The signing address alone decides whether the block appears; the document address is passed on
  // even when it is undefined. `openSigner` forwards the parameters it receives unchanged to the
  // signer's route.
  return (
    <SuccessScreen
      title={strings.booking_request}
      Header={header}
      stickyHeader
      noHomeButton
      goBack
      message={strings.req_sell_accepted_by_buyer}
    >
      {transaction?.digitalSignUrl ? (
        <View style={styles.signing} testID="ps.accepted.signing">
          <TransactionSignature
            signUrl={transaction.digitalSignUrl}
            documentUrl={transaction.deedraProcedureDocumentUrl}
            info={SIGN_INFO}
            doneInfo={SIGN_DONE}
            openSigner={(next) => navigation.navigate('DigitalSigner', next)}
            goBack={() => navigation.goBack()}
          />
        </View>
      ) : null}
    </SuccessScreen>
  );
}

const styles = StyleSheet.create({
  procedure: { marginTop: 10, alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  signing: { marginTop: 20, alignSelf: 'stretch' },
});
