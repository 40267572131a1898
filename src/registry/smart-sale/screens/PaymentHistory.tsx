/*
 * Loads the payment history of one request and shows two totals above a box for each payment. An
 * effect calls the validated request through the loader and puts the result into a single `loaded`
 * state, which decides whether the body is blank, a no-data view or the history. A failure is
 * posted as a message and ends in the same no-data view. The boxes map the recorded type and
 * source to strings and colours through two lookup tables.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import type { StringKey } from '#/strings/stringKeys';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { SmartSellPayment, SmartSellPaymentHistory } from '../client/payments';
import { SmartSaleIcons } from '../icons/smartSaleIcons';

type Props = StackScreenProps<AppRoutes.SaleRequestsStackParams, 'PaymentHistory'>;

/**
 * One union rather than separate flags, so data can't be read before it is there. `none` stands
 * for a failed load as well as for a reply without a history; `loading` draws nothing below the
 * section header.
 */
type Loaded =
  { kind: 'loading' } | { kind: 'none' } | { kind: 'history'; data: SmartSellPaymentHistory };

// The history comes under `Data`; a request without one answers none there.
type HistoryReply = { Data?: SmartSellPaymentHistory | null };

/**
 * Kept outside the component so that its identity stays the same between renders; it goes into
 * useLoaderApi, whose result is a dependency of the effect. A throw from the call or from the
 * validation reaches the same failure handler.
 */
const loadHistory = async (reference: string | undefined) =>
  SmartSaleApi.validateResponse<HistoryReply>(await SmartSaleApi.getPaymentHistory(reference));

/**
 * `key` names the label and `pair` the status colours whose text colour the label takes: a Credit
 * is drawn in the `paid` colour, a Debit in the `rejected` one. The keys must match the recorded
 * PaymentType exactly, case included.
 */
const TYPES: Record<string, { key: StringKey; pair: 'paid' | 'rejected' }> = {
  Credit: { key: 'credit', pair: 'paid' },
  Debit: { key: 'debit', pair: 'rejected' },
};
const SOURCES: Record<string, StringKey> = { ONLINE: 'online', VA_ACCOUNT: 'virtual_account' };

/**
 * `Number(total) || 0` below turns null, undefined and text that isn't a number into 0, so a card
 * without a total shows a zero amount, not NaN.
 */
function TotalCard({
  icon,
  total,
  label,
  testID,
}: {
  icon: string;
  total: number | null | undefined;
  label: string;
  testID: string;
}) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  return (
    <KVContainer testID={testID}>
      <AutoRTLView style={styles.card}>
        <View style={[styles.iconBox, { backgroundColor: theme.colors.bg1 }]}>
          <AppIcon name={icon} size={24} provider={SmartSaleIcons} />
        </View>
        <View style={styles.cardText}>
          <H3Bold testID={`${testID}.total`}>
            {`${toFormattedCurrency(Number(total) || 0)} ${strings.aed}`}
          </H3Bold>
          <H4Medium>{label}</H4Medium>
        </View>
      </AutoRTLView>
    </KVContainer>
  );
}

function PaymentBox({ payment, index }: { payment: SmartSellPayment; index: number }) {
  const strings = useAppStrings();
  const colors = useAppTheme().statusColors;
  // The Record type promises an entry for any key, but an unlisted type, or a missing one looked
  // up as 'undefined', finds none. Hence the checks on `type` and `source` below, which leave the
  // value blank and the colour at its default.
  const type = TYPES[String(payment.PaymentType)];
  const source = SOURCES[String(payment.PaymentSource)];
  const ui = uiServiceNow();
  // The position makes the id, since a payment may come without a reference: the first box is
  // ss.payments.0 and its amount row ss.payments.0.amount.
  const id = `ss.payments.${index}`;
  return (
    <KVContainer testID={id}>
      <KVItem
        label={strings.payment_type}
        value={type ? strings[type.key] : ''}
        valueStyle={type ? { color: colors[type.pair].text } : undefined}
        testID={`${id}.type`}
      />
      <KVItem
        label={strings.source}
        value={source ? strings[source] : ''}
        testID={`${id}.source`}
      />
      <KVItem
        label={strings.reference_number}
        value={String(payment.PaymentReference ?? '')}
        testID={`${id}.reference`}
      />
      <KVItem
        label={strings.payment_date}
        value={payment.PaymentDate ? ui.toDisplayDate(payment.PaymentDate) : ''}
        testID={`${id}.date`}
      />
      <KVItem
        label={strings.amount}
        value={ui.toDisplayCurrency(payment.PaymentAmount ?? 0, true)}
        testID={`${id}.amount`}
      />
    </KVContainer>
  );
}

/** What was received and sent on a request, with each payment as recorded. */
export function PaymentHistory({ route }: Props) {
  const strings = useAppStrings();
  const reference = route.params?.procedureReference;
  const load = useLoaderApi(loadHistory);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });

  // Loads again when the reference changes. `live` belongs to one run, so a slow reply for an
  // earlier reference can't replace the later one.
  useEffect(() => {
    let live = true;
    load(reference).then(
      (reply) => {
        if (!live) return;
        const data = reply?.Data;
        // Null, undefined or a plain string under Data counts as no history. An empty object does
        // count as one: it shows two zero totals and no boxes.
        setLoaded(data && typeof data === 'object' ? { kind: 'history', data } : { kind: 'none' });
      },
      (failure: unknown) => {
        if (!live) return;
        addErrorMessageEx(failure);
        // Leaving `loading` matters here too; otherwise the body would stay blank after a failure.
        setLoaded({ kind: 'none' });
      },
    );
    return () => {
      live = false;
    };
  }, [load, reference]);

  return (
    <ScreenContainer
      title={strings.my_requests}
      // Nothing on the history takes focus: the region itself does, for keyboard scrolling.
      scrollViewProps={{ focusable: true }}
      testID="ss.payments"
    >
      <SectionHeader title={strings.payment_history} isFirst />
      {loaded.kind === 'none' ? <NoData /> : null}
      {loaded.kind === 'history' ? (
        <View style={styles.column}>
          <TotalCard
            icon="total_received_payment"
            total={loaded.data.CreditAmount}
            label={strings.total_received_as_of_date}
            testID="ss.payments.received"
          />
          <TotalCard
            icon="total_sent_payment"
            total={loaded.data.DebitAmount}
            label={strings.total_sent_as_of_date}
            testID="ss.payments.sent"
          />
          {(Array.isArray(loaded.data.Payments) ? loaded.data.Payments : []).map(
            (payment, index) => (
              <PaymentBox key={index} payment={payment} index={index} />
            ),
          )}
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * `flex: 1` on cardText gives the text the width left beside the 44 by 44 icon box.
 */
const styles = StyleSheet.create({
  column: { gap: 15 },
  card: { alignItems: 'center', gap: 12 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1 },
});
