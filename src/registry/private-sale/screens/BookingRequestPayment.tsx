/*
 * Takes a sale payment from the choice of an amount to its outcome. The chosen type in `current`
 * picks one of the invoice answers held per type, and that answer supplies both the rows on screen
 * and the address of the gateway page. Paying mounts the page, whose result goes to
 * `onPaymentResult`: a failure moves straight on to the result route, while a success first
 * re-reads the request to attach the receipt and the certificate. The same `current` decides which
 * receipt belongs to the payment, so it has to keep its value until the result has been handled.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useApiEnv } from '#/platform/config/ApiEnvProvider';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';
import { WalletoPayment } from '#/tenancy/kit/payment/WalletoPayment';
import Button from '#/ui/buttons/Button';
import { displayMoney } from '#/ui/keyValue/displayValues';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { PaymentInvoices, SalePaymentResult } from '../client/payment';
import type { SellRequestView } from '../client/records';
import {
  FullPaymentInvoice,
  getInvoiceType,
  submissionFailureText,
  type SaleChoice,
} from '../client/saleHelpers';
import { InvoiceView } from '../payment/InvoiceView';
import {
  invoiceBoxAmount,
  invoiceSlot,
  isPaymentSuccess,
  paidAmount,
  paymentOptions,
  receiptOfType,
  type InvoiceAnswers,
} from '../payment/paymentRules';

type Props = StackScreenProps<AppRoutes.PSBuyStackParams, 'BookingRequestPayment'>;

const TERMS_FILE = '/docs/private_sell_.pdf';

const choiceId = (choice: SaleChoice) => choice.Identity;
/** What the option group hands over: its entry, or the entry's id or '' as the form holds it. */
type OptionValue = SaleChoice | SaleChoice['Identity'] | '' | undefined;

/**
 * Brings all forms of the value down to one number: an entry with `Identity` 2, the number 2 and
 * the text '2' all give 2. The empty text is caught before the conversion, since `Number('')`
 * would turn "nothing chosen" into 0.
 */
const idOf = (value: OptionValue): number | undefined => {
  const id = typeof value === 'object' && value !== null ? value.Identity : value;
  return id === undefined || id === null || id === '' ? undefined : Number(id);
};

function Row({ label, value, testID }: { label: string; value?: string; testID?: string }) {
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <H5 style={styles.grow}>{label}</H5>
      <Body testID={testID ? `${testID}.value` : undefined}>{value ?? ''}</Body>
    </AutoRTLView>
  );
}

/** The buyer picks the booking or the full amount, sees its invoices and pays on the gateway. */
export function BookingRequestPayment({ navigation, route }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Missing params leave the fields undefined, and without `canBook` only the full payment is
  // offered.
  const { transaction, receipts, canBook = false } = route.params ?? {};
  const reference = transaction?.bookingRequestInfo?.referenceNumber;
  const termsUrl = useApiEnv().psConfig().psTCUrl();
  const [accepted, setAccepted] = useState(false);
  // Without booking the full payment counts as chosen from the first render, since no tap will
  // report it. With booking it stays undefined until the buyer chooses.
  const [current, setCurrent] = useState<number | undefined>(
    canBook ? undefined : FullPaymentInvoice.Identity,
  );
  // Keyed by slot, one per invoice type. A filled slot is not fetched again while the screen
  // lives.
  const [answers, setAnswers] = useState<InvoiceAnswers>({});
  const [paying, setPaying] = useState(false);
  // The types being fetched now. This is a ref because a second call within the same render has to
  // see the entry at once, while state would show it only after the next render.
  const loading = useRef(new Set<number>());
  const mounted = useRef(true);
  const loadInvoices = useLoaderApi(PrivateSellApi.getInvoiceBy);
  const reread = useLoaderApi(PrivateSellApi.getSellRequestByRef);
  const download = useLoadingDownload();
  const options = useMemo(() => paymentOptions(canBook), [canBook]);
  const preselected = canBook ? undefined : options[0]?.Identity;
  const initialValue = useMemo(() => ({ paymentOption: preselected }), [preselected]);

  // Marks the unmount, after which `load` drops late answers and keeps quiet about late failures.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Fetches the invoices of one type unless they are held or already on their way. It handles its
  // own failures, so callers can ignore the promise.
  const load = useCallback(
    async (identity: number) => {
      const slot = invoiceSlot(identity);
      if (answers[slot] || loading.current.has(identity)) return;
      loading.current.add(identity);
      try {
        const answer = (await loadInvoices(reference, identity)) as PaymentInvoices | undefined;
        // Merges into the latest state rather than the `answers` of this closure: both types can
        // be under way together, and the second answer to arrive would otherwise drop the first.
        // An empty answer fills no slot, so a later choice of the type asks again.
        if (mounted.current && answer) setAnswers((held) => ({ ...held, [slot]: answer }));
      } catch (failure) {
        if (mounted.current) addErrorMessage(submissionFailureText(failure, strings.system_error));
      } finally {
        // A failed load is tried again on the next choice of its type.
        loading.current.delete(identity);
      }
    },
    [answers, loadInvoices, reference, strings.system_error],
  );

  // The type becomes current before its answer is in, so on a first choice the details disappear
  // until the load ends. An undefined choice keeps the previous one.
  const choose = (identity: number | undefined) => {
    if (identity === undefined) return;
    setCurrent(identity);
    void load(identity);
  };

  useEffect(() => {
    // The only option is chosen already, so its invoices load without a tap; the state is set
    // only once the answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (preselected !== undefined) void load(preselected);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While nothing is chosen nothing has been loaded either, so this is undefined and the payment
  // details stay hidden.
  const shown = current === undefined ? answers.full : answers[invoiceSlot(current)];
  const paid = paidAmount(receipts);
  const chosenType = getInvoiceType().find((type) => type.Identity === current);

  const openTerms = () =>
    void download(
      termsUrl,
      'GET',
      undefined,
      { Accept: '*/*' },
      '',
      TERMS_FILE,
      strings.contract_details,
    ).catch((failure: unknown) => addErrorMessageEx(failure));

  // The page opens only with the terms accepted and an address in the shown answer. Opening is
  // just a flag; the page itself is mounted at the end of the render.
  const onPayNow = () => {
    if (!accepted) {
      addErrorMessage(strings.please_confirm_payment);
      return;
    }
    if (shown?.paymentUrl) setPaying(true);
  };

  // Resets the stack to the result route alone, so going back cannot bring the buyer to a payment
  // screen that would take the money again.
  const showResult = (paymentResult: SalePaymentResult, isSuccess: boolean) =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'BookingRequestPaymentResult',
            params: { transaction, paymentResult, isSuccess },
          },
        ],
      }),
    );

  // Runs after the gateway page reports. The work is done on a copy, so attaching the receipt and
  // certificate leaves the object handed over by the page as it was.
  const onPaymentResult = async (result: PaymentResult) => {
    const paymentResult = { ...result } as SalePaymentResult;
    // A payment that did not succeed has nothing new to fetch, so it goes to the result without a
    // re-read or an event.
    if (!isPaymentSuccess(paymentResult)) {
      showResult(paymentResult, false);
      return;
    }
    const bookingRef = String(reference ?? '');
    const invoiceType = chosenType?.Name ?? '';
    let view: SellRequestView | undefined;
    try {
      view = (await reread(reference)) as SellRequestView | undefined;
    } catch (failure) {
      // The payment itself succeeded; what is recorded here is that the request could not be read
      // afterwards.
      trackEvent('PrivateSell', 'PaymentFailed', {
        bookingRef,
        invoiceType,
        error: convertError(failure) ?? '',
      });
      addErrorMessage(convertError(failure) ?? strings.an_error_occurred);
      // The money has gone: the buyer sees the success without downloads rather than a second
      // "Pay Now".
      showResult(paymentResult, true);
      return;
    }
    // The request may hold receipts of both types. With the full payment chosen (2), a booking
    // receipt (1) is passed over. If none matches, the result is still a success, but without a
    // receipt and without a `PaymentSuccess` event.
    const receipt = receiptOfType(view?.receipts, current ?? 0);
    if (receipt) {
      paymentResult.receipt = receipt;
      trackEvent('PrivateSell', 'PaymentSuccess', {
        bookingRef,
        invoiceType,
        transactionID: receipt.receiptNumber,
      });
    }
    if (view?.certificate) paymentResult.certificate = view.certificate;
    showResult(paymentResult, true);
  };

  const askingPrice = transaction?.sellRequestInfo?.askingPrice;
  // The invoices, terms and pay button appear together once an answer is shown. The payable amount
  // is the service's own total, with nothing subtracted here for the paid row. Acceptance of the
  // terms lives in the screen's state, so it survives a switch between the two amounts.
  return (
    <ScreenContainer title={strings.booking_request} testID="ps.payment">
      <RequestHeader title={strings.booking_ref} value={reference ? String(reference) : ''} />
      <SectionHeader title={strings.payment_information} />
      <Row
        label={strings.asking_price}
        value={displayMoney(askingPrice)}
        testID="ps.payment.price"
      />
      <View style={styles.gap} />
      <SimpleFormData initialValue={initialValue}>
        <RadioFormInput<SaleChoice>
          id="paymentOption"
          title={strings.select_amount}
          hideReqIndicator
          items={options}
          toId={choiceId}
          toDisplay={(choice) => strings[choice.Name as keyof typeof strings] ?? ''}
          direction="row"
          onChange={(previous, next) => {
            // Compares ids because either value may be an entry or a bare id. Reporting the same
            // option again therefore does nothing, and after a failed load the buyer has to pick
            // the other option before this one is tried again.
            const id = idOf(next);
            if (id !== idOf(previous)) choose(id);
          }}
          testID="ps.payment.option"
        />
      </SimpleFormData>
      {shown ? (
        <>
          <SectionHeader title={strings.payment_details} action={<Body>{strings.in_aed}</Body>} />
          <View
            style={[styles.box, { borderColor: theme.colors.bg1border }]}
            testID="ps.payment.invoices"
          >
            {(shown.invoices ?? []).map((invoice, index) => (
              <InvoiceView
                key={String(invoice.invoiceId ?? index)}
                invoice={invoice}
                testID={`ps.payment.invoice.${index}`}
              />
            ))}
            {paid.isZero() ? null : (
              <Row
                label={strings.paid_amount}
                value={invoiceBoxAmount(paid)}
                testID="ps.payment.paid"
              />
            )}
            <Row
              label={strings.payable_amount}
              value={invoiceBoxAmount(shown.totalAmountPayable)}
              testID="ps.payment.payable"
            />
          </View>
          <View style={styles.gap} />
          <AgreeCheckBox
            noBackground
            value={accepted}
            onChange={setAccepted}
            onPress={openTerms}
            accessibilityLabel={strings.accept_terms_conditions}
            label={strings.accept_terms_conditions}
            testID="ps.payment.terms"
          />
          <Button textKey="pay_now" onClick={onPayNow} testID="ps.payment.payNow" />
        </>
      ) : null}
      {paying && shown?.paymentUrl ? (
        <WalletoPayment
          url={shown.paymentUrl}
          isTekvarPay
          onDismiss={() => setPaying(false)}
          onPaymentResult={(result) => void onPaymentResult(result)}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8, gap: 8 },
  grow: { flex: 1 },
  gap: { height: 10 },
  box: { paddingHorizontal: 10, borderWidth: 1, borderRadius: 5 },
});
