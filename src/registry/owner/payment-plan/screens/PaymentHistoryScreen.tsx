/*
 * Lists a property's payment requests, each with its reference, state, date and amount. The list
 * hook does the loading: once on first show, then on each pull, keeping the old rows when a reply
 * lacks the list. The rows are read-only and lead nowhere, and the property context is used only
 * for the header and the id to load by.
 */
import { FlatList, View } from 'react-native';

import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PaymentPlanApi } from '#/registry/client/paymentPlanApi';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { planAmount } from '../paymentRows';
import { PlanHeader } from '../PlanHeader';
import { planDate, usePlanList } from '../planList';
import { useStatus } from '../planStatus';
import type { PaymentHistoryEntry } from '../records';

type Props = StackScreenProps<AppRoutes.PaymentPlanParams, 'PaymentPlanHistory'>;

/**
 * The index goes into the test ids, so they follow a row's place in the list and shift when a
 * reload changes the order. The figure shown is the request's paid field.
 */
function HistoryRow({ item, index }: { item: PaymentHistoryEntry; index: number }) {
  const strings = useAppStrings();
  // Looks the state up among the payment request states only: "collected" gets a chip, while
  // "overdue", which belongs to instalments, gets none.
  const status = useStatus(item.status);
  const id = `paymentPlan.payment.${index}`;
  return (
    <KVContainer testID={id}>
      <HKVItemWithStatus
        label={strings.reference_number}
        value={item.reference}
        status={status}
        testID={`${id}.reference`}
      />
      <AutoRTLView>
        <View style={{ flex: 1 }}>
          <KVItem vertical label={strings.date} value={planDate(item.date)} testID={`${id}.date`} />
        </View>
        <View style={{ flex: 1 }}>
          <KVItem
            vertical
            label={strings.amount}
            value={planAmount(item.paid, strings.aed)}
            testID={`${id}.amount`}
          />
        </View>
      </AutoRTLView>
    </KVContainer>
  );
}

/** The property's payment requests, newest first. */
export function PaymentHistoryScreen({ route }: Props) {
  const strings = useAppStrings();
  const params = route.params;
  // The rows stay empty until the first reply with the named list field arrives. The refreshing
  // flag is set only for loads started by a pull, so the first load doesn't show the pull spinner.
  const { rows, loading, refreshing, refresh } = usePlanList(
    PaymentPlanApi.getPaymentHistory,
    'PropertyPaymentRequestsList',
    PaymentPlanApi.normalizePaymentHistory,
    String(params.property.deedraPropertyId ?? ''),
  );
  // The list does the scrolling in place of the container. Its keys join reference and index,
  // because two requests with the same or an empty reference would otherwise clash. While a load
  // runs an empty list shows no placeholder.
  return (
    <ScreenContainer
      title={strings.payment_history}
      scrollContent={false}
      stickyHeader={<PlanHeader {...params} />}
      testID="paymentPlan.historyList"
    >
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.reference}-${index}`}
        renderItem={({ item, index }) => <HistoryRow item={item} index={index} />}
        ItemSeparatorComponent={() => <View style={{ height: 15 }} />}
        ListHeaderComponent={<SectionHeader title={strings.payment_history} />}
        ListEmptyComponent={loading ? undefined : <NoData />}
        refreshControl={<RefreshController refreshing={refreshing} onRefresh={refresh} />}
        // Its rows hold nothing to focus: the list itself takes focus so keys can scroll it.
        focusable
      />
    </ScreenContainer>
  );
}
