import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { emiEvent } from '#/app/core/eventBus';
import type { ScreenNavigation, ScreenRoute } from '#/app/navigation/routeTypes';
import { LoadingMore } from '#/brokers/kit/LoadingMore';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { AuthorityRecord } from '#/disputes/complaints/client/records';
import { SimpleList } from '#/forms/widgets/ListBase';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { Records } from '#/ui/lists/Records';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { ListItem } from './ListItem';
import { COMPANY_SEARCH_EVENT, type CompanySearchPayload } from './searchEvent';
import { useSearchOption } from './useSearchOption';

export const PAGE_SIZE = 30;
const ID = 'kelvra.companySearch.result';

const rowKey = (company: AuthorityRecord) =>
  `${company.ParticipantId}-${company.ActivitiesIds ?? ''}`;

/** The matches of a company search, 30 at a time as the list is scrolled. */
export function SearchResult() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraSearchCompanyStackParams>>();
  const { params } =
    useRoute<ScreenRoute<AppRoutes.KelvraSearchCompanyStackParams, 'KelvraSearchCompanyResult'>>();
  const option = useSearchOption();
  const [rows, setRows] = useState<AuthorityRecord[]>([]);
  const [total, setTotal] = useState<number>();
  const [loading, setLoadingState] = useState(false);
  // The ref decides on paging; the state redraws.
  const loadingRef = useRef(false);
  const page = useRef(0);
  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);
  const ask = useLoaderApi(KelvraApi.loadCompanies, { loader: setLoading });
  const query = params.query;

  const load = useCallback(
    async (index: number) => {
      try {
        const list = await ask(index, PAGE_SIZE, query);
        if (!list?.length) return;
        page.current = index;
        setRows((shown) => [...shown, ...list]);
        setTotal(Number(list[0]?.TotalRowsCount) || 0);
      } catch (failure) {
        addErrorMessageEx(failure);
      }
    },
    [ask, query],
  );

  // The first page starts just after the effect, never inside it.
  useEffect(() => {
    void Promise.resolve().then(() => load(0));
  }, [load]);

  const onEndReached = () => {
    if (loadingRef.current || total === undefined || rows.length >= total) return;
    void load(page.current + 1);
  };

  const pick = (company: AuthorityRecord) => {
    const payload: CompanySearchPayload = { searchId: option?.searchId ?? '', company };
    emiEvent(COMPANY_SEARCH_EVENT, payload);
    navigation.getParent()?.goBack();
  };

  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID={ID}>
      <View style={styles.body}>
        <SectionHeader
          title={strings.select_company}
          isFirst
          action={<Records count={total ?? 0} testID={`${ID}.count`} />}
        />
        <View style={styles.listArea}>
          <SimpleList<AuthorityRecord>
            data={rows}
            isLoading={loading && rows.length === 0}
            keyExtractor={rowKey}
            renderItem={({ item, index }) => (
              <ListItem company={item} onClick={pick} testID={`${ID}.row.${index}`} />
            )}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.content}
            ListEmptyComponent={loading ? null : <NoData />}
            testID={`${ID}.list`}
          />
          {loading && rows.length > 0 ? <LoadingMore /> : null}
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  listArea: { flex: 1 },
  content: { paddingBottom: 20 },
});
