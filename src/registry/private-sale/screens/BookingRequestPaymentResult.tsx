/*
 * Shows how a payment ended, as a success form with the amount paid or as a failure with the
 * gateway's error. Everything it displays comes from the route params set by the payment screen;
 * it makes no request until the user acts. The same downloads block and the same way back serve
 * both outcomes. Going back reads the request anew and moves to the details only if that read
 * brings one.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { Error as ErrorAnimation } from '#/ui/messenger/messageAnimations';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body, H3Semi } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

import type { SellRequestView } from '../client/records';
import { useSaleDownload } from '../details/saleDownloads';
import { certificateTarget } from '../details/saleFileTargets';
import { paymentErrorOf, receiptTarget, transactionAmountOf } from '../payment/paymentRules';

type Props = StackScreenProps<AppRoutes.PSBuyStackParams, 'BookingRequestPaymentResult'>;

/** The payment's outcome with its downloads; "back" shows the request as it now stands. */
export function BookingRequestPaymentResult({ navigation, route }: Props) {
  const strings = useAppStrings();
  const { transaction, paymentResult, isSuccess } = route.params ?? {};
  const reference = transaction?.bookingRequestInfo?.referenceNumber;
  // Stays undefined without a reference so that the downloads do not receive the text "undefined";
  // the header shows an empty value instead.
  const bookingRef = reference === undefined ? undefined : String(reference);
  const reread = useLoaderApi(PrivateSellApi.getSellRequestByRef);
  const download = useSaleDownload();
  // The payment screen attaches these after its re-read, so either can be missing even when the
  // payment succeeded, for example when that read failed.
  const certificate = paymentResult?.certificate;
  const receipt = paymentResult?.receipt;

  // The request is read again because the payment may have changed it since `transaction` was put
  // in the params.
  const backToDetails = async () => {
    let view: SellRequestView | undefined;
    try {
      view = (await reread(reference)) as SellRequestView | undefined;
    } catch (failure) {
      // The user stays on the outcome and can press back again to retry.
      addErrorMessageEx(failure);
      return;
    }
    // An answer without a request leaves nothing to show, so the screen stays as it is.
    if (!view?.request) return;
    // Replacing, rather than pushing, takes the outcome off the stack, so going back from the
    // details does not return to it.
    navigation.dispatch(
      StackActions.replace('BookingRequestDetail', { saleReq: view, sellReqId: view.request.id }),
    );
  };
  const onBack = () => void backToDetails();

  // Each button depends on its own file path, and the row is null when neither path is there, so
  // no empty block with its margin is left behind.
  const downloads =
    certificate?.filtPath || receipt?.path ? (
      <AutoRTLView style={styles.downloads} testID="ps.payResult.downloads">
        {certificate?.filtPath ? (
          <Button
            textKey="ps_download_certificate"
            type="action2"
            containerStyle={styles.grow}
            onClick={() =>
              download(
                certificate.filtPath ?? '',
                certificateTarget(certificate.certificateNumber, certificate.certificateYear),
                strings.ps_download_certificate,
                'DownloadTitleDeed',
                bookingRef,
              )
            }
            testID="ps.payResult.certificate"
          />
        ) : null}
        {receipt?.path ? (
          <Button
            textKey="download_receipt"
            type="action2"
            containerStyle={styles.grow}
            onClick={() =>
              download(
                receipt.path ?? '',
                receiptTarget(receipt.receiptNumber),
                strings.download_receipt,
                'DownloadReceipt',
                bookingRef,
              )
            }
            testID="ps.payResult.receipt"
          />
        ) : null}
      </AutoRTLView>
    ) : null;

  const header = <RequestHeader title={strings.reference_number} value={bookingRef ?? ''} />;

  // The amount is the one reported by the gateway, shown with two decimals: '1234.5' becomes
  // "1,234.50 AED" in place of `{0}` in the message. The home button and the back action share one
  // handler, so both lead through the re-read.
  if (isSuccess) {
    // eslint-disable-next-line house/no-unknown-cast -- the gateway's amount is a number or a numeric text, which the formatter reads
    const amount = `${toFormattedCurrency(transactionAmountOf(paymentResult) as never, 2)} ${strings.AED}`;
    return (
      <SuccessScreen
        title={strings.booking_request}
        Header={header}
        stickyHeader
        message={strings.payment_success.replace('{0}', amount)}
        homeLabel={strings.back}
        homeAction={onBack}
        backAction={onBack}
      >
        {downloads}
      </SuccessScreen>
    );
  }
  // The app bar's back and the button below run the same re-read as on the success form, so a
  // declined payment also ends on the current details.
  return (
    <ScreenContainer
      title={strings.booking_request}
      appBar={{ customActionBack: onBack }}
      testID="ps.payResult.failed"
    >
      {header}
      <View style={StaticStyles.centerItems}>
        <ErrorAnimation style={styles.animation} />
        <H3Semi style={StaticStyles.centerText}>{strings.payment_failed}</H3Semi>
        <Body style={StaticStyles.centerText} testID="ps.payResult.error">
          {paymentErrorOf(paymentResult)}
        </Body>
      </View>
      {downloads}
      <View style={styles.gap} />
      <ButtonContainer>
        <Button textKey="back" onClick={backToDetails} testID="ps.payResult.back" />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  animation: { height: 120, width: 120 },
  downloads: { gap: 10, marginTop: 16, alignSelf: 'stretch' },
  grow: { flex: 1 },
  gap: { height: 10 },
});
