/*
 * Reads the receipt and the fees of the chosen applications, groups the fees by year in an
 * expandable table, and opens the payment page on demand. The receipt is read first, and without
 * one the fees are not requested. The groups held in state feed both the table and the total, so
 * the two amounts on screen come from one sum. When the payment page reports a result, the cards
 * are read again through checkCardFee, and that state chooses between moving on, showing an error
 * and offering a retry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { AppDecimal } from '#/ground/format/decimal';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { PermoraProfile } from '#/identity/profiles';
import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { makeTransactionObject } from '#/permits/admin/cards/cardHelpers';
import type { FeeYearTransaction } from '#/permits/admin/cards/cardRecords';
import { licensingDate } from '#/permits/admin/licensingDate';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { FeeDetail, ReceiptDetail } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';
import { WalletoPayment } from '#/tenancy/kit/payment/WalletoPayment';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage, addMessage, DoNothing } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Arrow } from '#/ui/section/arrows';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4, H4Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { checkCardFee, type FeeCard } from './cardFeeCheck';

type Params = ParamListOf<AppRoutes.PermoraAdminStackParams>;

const CATEGORY = 'PermoraCardPayment';

const readReceipts = (reply: unknown) => validateResponse<ReceiptDetail[] | null>(reply);
const readFees = (reply: unknown) => validateResponse<FeeDetail[] | null>(reply);

/** The groups' sum, exact to the cent; a group without a sum counts as 0. */
function amountToPay(groups: readonly FeeYearTransaction[]): InstanceType<typeof AppDecimal> {
  // The sum runs through AppDecimal because adding plain numbers would drift: 0.1 + 0.2 gives
  // 0.30000000000000004. Counts of 0.1, 0.2 and undefined go 0, 0.1, 0.3 and stay at 0.3.
  return groups.reduce((sum, group) => {
    // Number.isFinite also turns away NaN and Infinity, either of which would spoil the whole
    // total.
    const count = typeof group.Count === 'number' && Number.isFinite(group.Count) ? group.Count : 0;
    return sum.plus(count);
  }, new AppDecimal(0));
}

function paymentFailedText(result: PaymentResult): string {
  const first = getString('payment_failed');
  // The page's own message goes on a second line when there is one; an empty or non-text message
  // leaves just the general text.
  return typeof result.message === 'string' && result.message !== ''
    ? `${first}\n${result.message}`
    : first;
}

/** Who pays what for the chosen cards, paid on the licensing payment page. */
export function PermoraPaymentDetails() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const ar = useLanguage() === 'ar';
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PermoraAdminStackParams>>();
  const { applicationIds, participantIds } =
    useRoute<RouteProp<Params, 'PermoraPaymentDetails'>>().params;
  // Stays undefined until a receipt arrives, which hides the receipt block and makes the fee
  // section the first one on the screen.
  const [receipt, setReceipt] = useState<ReceiptDetail>();
  const [groups, setGroups] = useState<FeeYearTransaction[]>([]);
  // Index of the one expanded year, or undefined when all are closed; holding a single index means
  // that opening one year closes the other.
  const [open, setOpen] = useState<number>();
  // Mounts the payment page while true; it is set by the pay button and cleared when the page is
  // dismissed.
  const [paying, setPaying] = useState(false);
  const loadReceipts = useLoaderApi(
    useWithApiValidator(PermoraApi.getReceiptDetails, readReceipts),
  );
  const loadFees = useLoaderApi(useWithApiValidator(PermoraApi.getFeeDetails, readFees));
  // Needs no validator wrapper like the two reads above: checkCardFee validates each reply itself
  // and turns a failed read into 'unknown' instead of throwing.
  const checkFee = useLoaderApi(checkCardFee);
  // Joins the two route lists by position, so they must have the same order. With applicationIds
  // [9201, 9202] and participantIds [92001], the second card gets an undefined participantId, as
  // both do when the list is absent.
  const cards = useMemo<FeeCard[]>(
    () =>
      applicationIds.map((id, at) => ({ applicationId: id, participantId: participantIds?.[at] })),
    [applicationIds, participantIds],
  );
  // Memoised so that a re-render, such as opening a year, does not build the address again while
  // the payment page is using it.
  const url = useMemo(
    () => PermoraApi.getPaymentURL(applicationIds, PermoraProfile.getPermoraUserSsoAccountId()),
    [applicationIds],
  );

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work runs in a
    // function called on the spot.
    void (async () => {
      const receipts = await loadReceipts(applicationIds);
      // Several applications may be sent, but the screen shows the first receipt only; the amount
      // beside it is still the sum over all fee groups.
      const first = Array.isArray(receipts) ? receipts[0] : undefined;
      if (!first) return;
      // Set before the fees are awaited, so the receipt can show while they load; until they
      // arrive the total is computed from no groups and is zero.
      setReceipt(first);
      const fees = await loadFees(applicationIds);
      setGroups(makeTransactionObject(fees));
    })();
    // Read once per showing; a failed payment does not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used for both the receipt's amount and the footer of the table, which keeps them equal.
  const total = `${toFormattedCurrency(amountToPay(groups), 2)} ${strings.aed}`;
  const money = (value: number) => `${toFormattedCurrency(value, 2)} ${strings.aed}`;
  const border = theme.components.key_value.container.borderColor;
  const secondary = { color: theme.text.default.secondary };

  // The page's result alone may be lost or doubled: the cards' own state decides what is told.
  const onPaymentResult = async (result: PaymentResult) => {
    // The cards are read anew for each reported result, so a result that arrives twice is judged
    // twice by the same rule.
    const state = await checkFee(cards);
    // The check itself ends in one of three states; undefined means that the loader call gave no
    // result, and then nothing is told.
    if (state === undefined) return;
    if (state === 'paid') {
      trackEvent(CATEGORY, 'PaymentSuccess');
      // This visit to AddCard carries no card, only the success action and the payment flag,
      // unlike the visits that start a card flow.
      navigation.navigate('AddCard', { action: 'Payment_Success', isPayment: true });
      return;
    }
    // One unpaid card is enough for this state, even when others are paid or could not be read.
    // The result object serves only for the wording of the error.
    if (state === 'unpaid') {
      trackEvent(CATEGORY, 'PaymentFailed');
      addErrorMessage(paymentFailedText(result));
      return;
    }
    // What remains is 'unknown': no card was seen unpaid, but at least one could not be read or
    // there were none. Calling it a failure could lead the user to pay twice, so the message
    // offers another check instead.
    addMessage({
      type: MessageType.Error,
      data: strings.card_fee_unconfirmed,
      // Runs the check again with the same result and does not open a new payment; if the state is
      // still unknown, the question comes back.
      okAction: () => void onPaymentResult(result),
      okLabel: strings.retry,
      cancelAction: DoNothing,
    });
  };

  return (
    <ScreenContainer title={strings.payment} testID="permoraAdmin.payment">
      <View style={styles.body}>
        {receipt ? (
          <>
            <SectionHeader title={strings.payment_details} isFirst />
            <KVContainer testID="permoraAdmin.payment.receipt">
              <KVItem label={strings.name_arabic} value={receipt.NameAr ?? '-'} />
              <KVItem label={strings.name_english} value={receipt.NameEn ?? '-'} />
              <KVItem label={strings.transaction_number} value={receipt.TransactionNumber ?? '-'} />
              <KVItem
                label={strings.transaction_date}
                value={licensingDate(receipt.TransactionDate)}
                testID="permoraAdmin.payment.date"
              />
              <KVItem
                label={strings.transaction_amount}
                value={total}
                testID="permoraAdmin.payment.amount"
              />
            </KVContainer>
          </>
        ) : null}
        <SectionHeader title={strings.fee_details} isFirst={!receipt} />
        <AutoRTLView style={styles.row}>
          <H4 style={secondary}>{strings.year}</H4>
          <H4 style={secondary}>{strings.fee_details}</H4>
        </AutoRTLView>
        {groups.length > 0 ? (
          <View style={[styles.box, { borderColor: border }]} testID="permoraAdmin.payment.fees">
            {groups.map((group, index) => {
              // Compared with the index and not tested for truthiness, since the first year has
              // index 0.
              const isOpen = open === index;
              return (
                <View key={`${group.Year}-${index}`}>
                  <PressableWrapper
                    onPress={() => setOpen(isOpen ? undefined : index)}
                    accessibilityRole="button"
                    accessibilityState={{ expanded: isOpen }}
                    testID={`permoraAdmin.payment.year.${index}`}
                  >
                    <AutoRTLView style={styles.row}>
                      <AutoRTLView style={styles.year}>
                        <Arrow size={12} down={isOpen} />
                        <H4>{String(group.Year)}</H4>
                      </AutoRTLView>
                      <H4Bold testID={`permoraAdmin.payment.year.${index}.sum`}>
                        {money(group.Count)}
                      </H4Bold>
                    </AutoRTLView>
                  </PressableWrapper>
                  {isOpen
                    ? group.Usage.map((usage, line) => (
                        <AutoRTLView
                          key={line}
                          style={[styles.row, styles.usage]}
                          testID={`permoraAdmin.payment.year.${index}.fee.${line}`}
                        >
                          <H4>{(ar ? usage.UsageTypeNameAr : usage.UsageTypeNameEn) ?? ''}</H4>
                          <H4>{money(usage.Count)}</H4>
                        </AutoRTLView>
                      ))
                    : null}
                </View>
              );
            })}
            <AutoRTLView
              style={[
                styles.row,
                { backgroundColor: theme.components.key_value.container.footerBg },
              ]}
              testID="permoraAdmin.payment.total"
            >
              <H4Bold>{strings.total}</H4Bold>
              <H4Bold testID="permoraAdmin.payment.total.value">{total}</H4Bold>
            </AutoRTLView>
          </View>
        ) : null}
        <Button
          type="action"
          textKey="pay"
          onClick={() => setPaying(true)}
          testID="permoraAdmin.payment.pay"
        />
      </View>
      {paying ? (
        <WalletoPayment
          url={url}
          onDismiss={() => setPaying(false)}
          onPaymentResult={(result) => void onPaymentResult(result)}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  row: { justifyContent: 'space-between', alignItems: 'center', padding: 10, gap: 10 },
  year: { alignItems: 'center', gap: 8 },
  usage: { paddingStart: 28 },
  box: { borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
});
