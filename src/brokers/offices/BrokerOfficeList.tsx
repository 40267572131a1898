import { useNavigation, useRoute } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMore } from '#/brokers/kit/LoadingMore';
import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleList } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { BrokerOffice } from '#/permits/client/brokerRecords';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PartnerItem } from '#/services/kit/partners/PartnerItem';
import { HighLight } from '#/services/kit/partners/textHighlight';
import { TotalCounts } from '#/services/kit/partners/TotalCounts';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useSearchQuery } from '#/ui/screen/searchContext';

import { ExtraInfo, toData } from './officeRow';
import { useSplitBrain } from './useSplitBrain';

type SetName = 'main' | 'search';
const SETS: readonly SetName[] = ['main', 'search'];
const ID = 'brokers.offices';

const officeNumber = (office: BrokerOffice) => office.RealEstateNumber;

type OfficeQuery = { pageIndex: number; officeName?: string };
const askOffices = (query: OfficeQuery) => BrokerApi.searchBrokerOffices(query);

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
  const brain = useSplitBrain<BrokerOffice, SetName>(SETS, 'main');
  // The flag redraws the list; the ref is what paging decides on.
  const loadingRef = useRef(false);
  const [loading, setLoadingState] = useState(false);
  const [drawn, redraw] = useReducer((count: number) => count + 1, 0);
  // Every change of the flag redraws, even when a fast page sets and clears it in one batch.
  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
    redraw();
  }, []);
  const mainFetch = useLatestApi(askOffices);
  const searchFetch = useLatestApi(askOffices);
  const searchText = useRef('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (name: SetName, page: number) => {
      const set = brain.accessor(name);
      if (!set) return;
      const flag = setLoading;
      flag(true);
      const text = searchText.current.trim();
      const ask =
        name === 'main'
          ? mainFetch({ pageIndex: page })
          : searchFetch(text ? { pageIndex: page, officeName: text } : { pageIndex: page });
      let rows: Awaited<typeof ask>;
      try {
        rows = await ask;
      } catch (failure) {
        if (!mounted.current) return;
        // The page counts as asked only once it has answered: the next end asks it again.
        set.updateExtra({ currentPage: page - 1 });
        addErrorMessageEx(failure);
        flag(false);
        return;
      }
      if (!mounted.current || isCancelledTask(rows)) return;
      const list = Array.isArray(rows) ? rows : [];
      const all = set.addData(list);
      const first = Number(list[0]?.TotalRowsCount);
      set.updateExtra({
        currentPage: page,
        total: list.length ? (Number.isFinite(first) ? first : all.length) : all.length,
      });
      flag(false);
    },
    [brain, mainFetch, searchFetch, setLoading],
  );

  // Loads start just after the effect that asks for them, never inside it.
  useEffect(() => {
    brain.accessor('main')?.clearData();
    void Promise.resolve().then(() => load('main', 0));
  }, [brain, load]);

  // The first text is the one the screen opened with; only a change asks again.
  const lastQuery = useRef<string | undefined>(undefined);
  const onQuery = useCallback(
    (query: string) => {
      if (lastQuery.current === undefined || lastQuery.current === query) {
        lastQuery.current = query;
        return;
      }
      lastQuery.current = query;
      if (!query) {
        // Back to all offices as they were: nothing is asked again.
        brain.setActive('main');
        void Promise.resolve().then(redraw);
        return;
      }
      searchText.current = query;
      const search = brain.accessor('search');
      search?.clearData();
      search?.updateExtra({ total: undefined, currentPage: -1 });
      brain.setActive('search');
      void Promise.resolve().then(() => load('search', 0));
    },
    [brain, load],
  );

  const onEndReached = () => {
    if (loadingRef.current) return;
    const set = brain.getActive();
    const { total, currentPage } = set.extra;
    if (total === undefined || set.data.length < total) void load(brain.active, currentPage + 1);
  };

  const active = brain.getActive();
  // The sets change in place: the list gets a new copy only when a load or a switch has redrawn.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => [...active.data], [active, drawn]);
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
      <TotalCounts count={active.extra.total} testID={`${ID}.count`} />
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
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.content}
            ListEmptyComponent={loading ? null : <NoData />}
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
