/*
 * Loads the user's orders once for the screen and filters them in memory as the search text
 * changes. The load state picks between the loading list, the failure view with its retry, and the
 * loaded list. Pressing a row opens the tracking page, but only for an order that trackingAddress
 * accepts; the other rows stay visible without an arrow or a press action.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { SimpleList } from '#/forms/widgets/ListBase';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { checkedReply, isListOrAbsent, useLoadState } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ELifeApi, type ELifeOrder } from '#/services/clients/elifeApi';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem, LocaleKVItem } from '#/ui/keyValue/kvVariants';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { LoadStateView } from '#/ui/placeholders/LoadStateView';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SearchableAppBar } from '#/ui/screen/searchContext';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { propertyLine, searchOrders, trackingAddress } from './orderRows';
import { ELifeMyRequestRoutes } from './routes';

type Props = StackScreenProps<AppRoutes.ELifeMyRequestStackParams, 'ELifeMyRequests'>;

/**
 * A null or undefined reply becomes an empty list, so a user without orders sees the empty view
 * and not an error.
 */
const loadOrders = async () =>
  checkedReply<ELifeOrder[] | null | undefined>(await ELifeApi.myOrders(), isListOrAbsent) ?? [];

/**
 * onTrack decides both things at once: without it the row has no press action and no arrow, so the
 * arrow never promises a page that won't open.
 */
function OrderRow({ order, onTrack }: { order: ELifeOrder; onTrack?: () => void }) {
  const strings = useAppStrings();
  const language = useLanguage();
  // The number is part of the test ID, and the inner parts extend it, as in
  // eLife.orders.row.1123.number.
  const id = `eLife.orders.row.${String(order.orderNumber)}`;
  return (
    <ArrowListItem onClick={onTrack} noArrow={!onTrack} testID={id}>
      <KVItem label={strings.order_number} value={order.orderNumber} testID={`${id}.number`} />
      <AutoRTLView style={styles.pair}>
        <View style={styles.half}>
          <DateKVItem label={strings.submission_date} value={order.createdAt} vertical />
        </View>
        <View style={styles.half}>
          <LocaleKVItem
            label={strings.property_type}
            value={order.property?.propertyType}
            vertical
          />
        </View>
      </AutoRTLView>
      <KVItem
        label={strings.property_information}
        value={propertyLine(order, language)}
        vertical
        testID={`${id}.property`}
      />
    </ArrowListItem>
  );
}

/** The user's home-internet orders, searchable by order number. */
export function ELifeMyRequests({ navigation }: Props) {
  const strings = useAppStrings();
  const [query, setQuery] = useState('');
  const load = useLoadState<ELifeOrder[]>(loadOrders);
  // data can be absent before a load succeeds, hence the empty list. Typing only filters again and
  // sends no new request.
  const orders = useMemo(() => searchOrders(load.data ?? [], query), [load.data, query]);

  // trackingAddress only decides whether the row can be pressed; the whole order goes along as the
  // parameter, and the tracking page reads the address from it. The query is not a dependency, so
  // typing keeps this function the same.
  const renderItem = useCallback(
    ({ item }: { item: ELifeOrder }) => (
      <OrderRow
        order={item}
        onTrack={
          trackingAddress(item)
            ? () => navigation.push(ELifeMyRequestRoutes.ELifeTrackRequest, { request: item })
            : undefined
        }
      />
    ),
    [navigation],
  );

  // An empty result, whether from no orders or from a search without matches, shows NoData inside
  // the loaded state. A failure is handled one level up by LoadStateView, which keeps the two
  // apart.
  return (
    <ScreenContainer
      title={strings.my_requests}
      appBar={SearchableAppBar}
      onQueryChanged={setQuery}
      scrollContent={false}
      testID="eLife.orders"
    >
      <SectionHeader title={strings.telvani_e_life} isFirst />
      <LoadStateView
        status={load.status}
        message={load.message}
        onRetry={load.retry}
        loading={<SimpleList data={[]} renderItem={() => null} isLoading />}
        testID="eLife.orders"
      >
        <SimpleList
          data={orders}
          keyExtractor={(order) => String(order.orderNumber)}
          renderItem={renderItem}
          ListEmptyComponent={<NoData />}
          testID="eLife.orders.list"
        />
      </LoadStateView>
    </ScreenContainer>
  );
}

/**
 * Equal flex gives the date and the property type half of the row each.
 */
const styles = StyleSheet.create({
  pair: { gap: 8 },
  half: { flex: 1 },
});
