/*
 * Lists a property's instalments, loading them on first show and again on a pull, and opens the
 * payment screen with them. The list hook fetches by property id and turns the reply into rows,
 * and each row is drawn as a card with its state, date and amounts. Pressing the pay button splits
 * the loaded rows by date and pushes the groups along with the property context. The payment
 * screen then works from those groups without fetching the plan again.
 */
import { FlatList, View } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PaymentPlanApi, type Installment } from '#/registry/client/paymentPlanApi';
import { PaymentPlanRoutes } from '#/registry/owner/routes';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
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
import { useInstallmentStatus } from '../planStatus';
import { preparePayment } from '../preparePayment';

type Props = StackScreenProps<AppRoutes.PaymentPlanParams, 'PaymentPlanInstallmentDetails'>;

/**
 * Draws one instalment from its own data. A state the chip table doesn't know gives no chip, a
 * missing name shows as empty text, and an amount that isn't a number shows as 0.00. The two
 * amounts are the full one and the paid one: with 400 paid of 1000 the card reads 1,000.00 and
 * 400.00, and the remaining 600 is worked out only for the payment screen.
 */
function InstallmentRow({ item }: { item: Installment }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const status = useInstallmentStatus(item.status);
  const id = `paymentPlan.installment.${String(item.id)}`;
  return (
    <KVContainer testID={id}>
      <HKVItemWithStatus
        label={strings.type}
        value={getLocalValue(item.name, language) ?? ''}
        status={status}
        testID={`${id}.name`}
      />
      <KVItem label={strings.date} value={planDate(item.date)} testID={`${id}.date`} />
      <AutoRTLView>
        <View style={{ flex: 1 }}>
          <KVItem
            vertical
            label={strings.payment_full_amount}
            value={planAmount(item.total, strings.aed)}
            testID={`${id}.total`}
          />
        </View>
        <View style={{ flex: 1 }}>
          <KVItem
            vertical
            label={strings.paid_amount}
            value={planAmount(item.paid, strings.aed)}
            testID={`${id}.paid`}
          />
        </View>
      </AutoRTLView>
    </KVContainer>
  );
}

/** The plan's instalments with their state, and the way to pay what is open. */
export function InstallmentDetails({ route, navigation }: Props) {
  const strings = useAppStrings();
  const params = route.params;
  // The second argument names the reply field that must be present for the rows to be replaced.
  // The normalizer is a dependency of the hook's callbacks, so pass a stable function: one written
  // inline would make a new refresh on every render. A property without an id is asked for with
  // empty text.
  const { rows, loading, refreshing, refresh } = usePlanList(
    PaymentPlanApi.getPaymentPlan,
    'PropertyPaymentPlanInfoList',
    PaymentPlanApi.normalizeInstallments,
    String(params.property.deedraPropertyId ?? ''),
  );
  // The list scrolls by itself, so the container's own scrolling is off. The index in the key
  // keeps rows with the same id apart. The empty placeholder waits until loading ends, so it
  // doesn't flash before the first reply. The split is made at the press, not at load time, so it
  // uses the date of that moment; its groups are spread after the context and would win over
  // fields of the same name.
  return (
    <ScreenContainer
      title={strings.installment_details}
      scrollContent={false}
      stickyHeader={<PlanHeader {...params} />}
      testID="paymentPlan.installmentList"
    >
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <InstallmentRow item={item} />}
        ItemSeparatorComponent={() => <View style={{ height: 15 }} />}
        ListHeaderComponent={
          <>
            <SectionHeader title={strings.installment_details} />
            <Note text={strings.installments_incorrect} style={{ marginBottom: 15 }} />
          </>
        }
        ListEmptyComponent={loading ? undefined : <NoData />}
        ListFooterComponent={
          rows.length > 0 ? (
            <ButtonFormContainer>
              <Button
                type="action"
                textKey="pay_installment"
                onClick={() =>
                  navigation.push(PaymentPlanRoutes.PaymentPlanPayment, {
                    ...params,
                    ...preparePayment(rows),
                  })
                }
                testID="paymentPlan.installmentList.pay"
              />
            </ButtonFormContainer>
          ) : undefined
        }
        refreshControl={<RefreshController refreshing={refreshing} onRefresh={refresh} />}
      />
    </ScreenContainer>
  );
}
