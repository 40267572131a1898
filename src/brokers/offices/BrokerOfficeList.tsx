import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMore } from '#/brokers/kit/LoadingMore';
import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleList } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { BrokerOffice } from '#/permits/client/brokerRecords';
import { anErrorOccurred } from '#/platform/api/postError';
import { useLoaderApi, type Loader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PartnerItem } from '#/services/kit/partners/PartnerItem';
import { HighLight } from '#/services/kit/partners/textHighlight';
import { TotalCounts } from '#/services/kit/partners/TotalCounts';
import { tellingFirstFailure } from '#/ui/lists/firstPageFailure';
import { usePagedList } from '#/ui/lists/pagedList';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useSearchQuery } from '#/ui/screen/searchContext';

import { ExtraInfo, toData } from './officeRow';

const ID = 'brokers.offices';

const officeNumber = (office: BrokerOffice) => office.RealEstateNumber;

// The list draws its own loading, not the app's.
const QUIET: Loader = () => undefined;

// The search text is read down here, so that a keystroke redraws the marks and asks, not the screen.
function QueryWatch({ onQuery }: { onQuery: (query: string) => void }) {
  const query = useSearchQuery() ?? '';
  useEffect(() => onQuery(query), [query, onQuery]);
  return null;
}

function QueryHighLight({ children }: { children?: ReactNode }) {
  const query = useSearchQuery() ?? '';
  return <HighLight highLight={query.trim()}>{children}</HighLight>;
}

function OfficesBody({ service }: { service?: ServiceDescriptor }) {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.BrokerStackParams>>();
  const [failure, setFailure] = useState<string>();
  const ask = useLoaderApi(BrokerApi.searchBrokerOffices, { loader: QUIET, noHideKeyboard: true });
  // The name searched ('' for all offices); an empty page ends the list at the rows held.
  const load = useMemo(
    () =>
      tellingFirstFailure<BrokerOffice, string>(
        async (pageIndex, name, held) => {
          const reply = await ask(name ? { pageIndex, officeName: name } : { pageIndex });
          if (reply === undefined) return undefined;
          const rows = Array.isArray(reply) ? reply : [];
          const first = Number(rows[0]?.TotalRowsCount);
          const all = held.length + rows.length;
          return { rows, total: rows.length && Number.isFinite(first) ? first : all };
        },
        setFailure,
        addErrorMessageEx,
      ),
    [ask],
  );
  // All offices and the search each keep their own rows: clearing the search shows all offices
  // as they were, without asking again.
  const main = usePagedList(load, '' as string, `${ID}.list`);
  const search = usePagedList(load, '' as string, `${ID}.list`);
  const [searching, setSearching] = useState(false);

  // Loads start just after the effect that asks for them, never inside it.
  useEffect(() => {
    void Promise.resolve().then(() => main.pager.reload());
  }, [main.pager]);

  // The first text is the one the screen opened with; only a change asks again.
  const lastQuery = useRef<string | undefined>(undefined);
  const onQuery = useCallback(
    (query: string) => {
      if (lastQuery.current === undefined || lastQuery.current === query) {
        lastQuery.current = query;
        return;
      }
      lastQuery.current = query;
      void Promise.resolve().then(() => {
        setSearching(query.trim() !== '');
        if (query.trim()) return search.pager.choose(query.trim());
      });
    },
    [search.pager],
  );

  const active = searching ? search : main;
  const { rows, loading } = active.state;
  // A row keeps its key while the search narrows and widens, and one handler serves every row.
  const keyOf = useRowKeys(rows, officeNumber);
  const onSelect = useCallback(
    (office: BrokerOffice) => navigation.push('BrokerOfficeDetails', { office }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: BrokerOffice; index: number }) => (
      <PartnerItem
        item={item}
        toData={toData}
        Info={ExtraInfo}
        onSelect={onSelect}
        testID={`${ID}.row.${index}`}
      />
    ),
    [onSelect],
  );
  return (
    <View style={styles.body}>
      <QueryWatch onQuery={onQuery} />
      {service ? <ServiceSectionHeader service={service} isFirst /> : null}
      <TotalCounts count={active.state.total} testID={`${ID}.count`} />
      <View style={{ height: service ? 15 : 10 }} />
      <View style={styles.listArea}>
        <QueryHighLight>
          {/* A plain list: each search swaps every row, and the recycling list's measuring pass
              on a swap costs more than the plain list drawing its first rows. */}
          <SimpleList<BrokerOffice>
            data={rows}
            isLoading={loading && rows.length === 0}
            keyExtractor={keyOf}
            renderItem={renderItem}
            {...active.endProps}
            onEndReachedThreshold={0.5}
            footer={active.footer}
            contentContainerStyle={styles.content}
            ListEmptyComponent={
              loading ? null : active.state.failed === 'first' ? (
                <LoadFailed
                  message={failure ?? anErrorOccurred()}
                  onRetry={() => active.pager.reload()}
                  testID={`${ID}.failed`}
                />
              ) : (
                <NoData />
              )
            }
            fillParent
            testID={`${ID}.list`}
          />
        </QueryHighLight>
        {loading && rows.length > 0 ? <LoadingMore /> : null}
      </View>
    </View>
  );
}

/** All licensed brokerage offices, page by page, searchable by name. */
export function BrokerOfficeList() {
  const strings = useAppStrings();
  const { params } = useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'BrokerOfficeList'>>();
  const service = params?.service;
  return (
    <ScreenContainer
      title={service ? strings.services : strings.broker_offices}
      scrollContent={false}
      appBar={{ canSearch: true }}
      testID={ID}
    >
      <OfficesBody service={service} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 10 },
  listArea: { flex: 1 },
  content: { paddingBottom: 20 },
});
