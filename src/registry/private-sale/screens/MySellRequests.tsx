import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toIdFromIdentity, toLVDisplay } from '#/forms/inputs/picker/choiceFunctions';
import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { HViewList } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { isRecord } from '#/ground/utils/records';
import { isGiven } from '#/ground/utils/values';
import { getParticipantID } from '#/identity/userQueries';
import { showDashboard } from '#/kernel/navigation/navigationUtils';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, isListOrAbsent, loadFailureText } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import Button from '#/ui/buttons/Button';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { SaleLookup, SellListing } from '../client/records';
import { submissionFailureText } from '../client/saleHelpers';
import { ListItem } from '../requests/ListItem';

type Params = AppRoutes.PSRequestsStackParams;

const PAGE_SIZE = 10;

type Query = { page: number; status: number; round: number };
type Answer = { listings?: SellListing[]; filters?: SaleLookup[] };

const statusName = (entry: SaleLookup) => toLVDisplay({ en: entry.nameEn, ar: entry.nameAr }) ?? '';
const listingId = (item: SellListing) => item.id;

/**
 * The page's answer: its listings (a list, or none) and filters; an envelope whose `response`
 * is empty holds none. A reply with neither is of another shape, never "no data".
 */
function isSellAnswer(value: unknown): boolean {
  if (!isRecord(value)) return false;
  if (!('listings' in value)) return 'response' in value && !isGiven(value.response);
  return isListOrAbsent(value.listings) && isListOrAbsent(value.filters);
}

/** The seller's sell requests, page by page, with a status filter. */
export function MySellRequests() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<Params, 'MySellRequests'>>();
  const { params } = useRoute<ScreenRoute<Params, 'MySellRequests'>>();
  const fetchPage = useLoaderApi(PrivateSellApi.mySellRequests);
  const [list, setList] = useState<SellListing[]>([]);
  const [filters, setFilters] = useState<SaleLookup[]>([]);
  const [query, setQuery] = useState<Query>({ page: 0, status: 0, round: 0 });
  const [more, setMore] = useState(true);
  // The query whose fetch ended last; a fetch runs while it is not the current query.
  const [settled, setSettled] = useState<Query>();
  const loading = settled !== query;
  const [firstDone, setFirstDone] = useState(false);
  const [failure, setFailure] = useState<string>();
  // Only the newest fetch may change the list: a slow reply for an earlier filter or page is
  // dropped, as is one that arrives after the screen has gone.
  const newest = useRef(0);

  useEffect(() => {
    const mine = ++newest.current;
    fetchPage(String(getParticipantID() ?? ''), PAGE_SIZE, query.page, String(query.status))
      .then((reply) => {
        if (mine !== newest.current || reply === undefined) return;
        const answer = checkedReply<Answer>(reply, isSellAnswer);
        const listings = answer.listings ?? [];
        setFailure(undefined);
        setList((shown) => (query.page === 0 ? listings : [...shown, ...listings]));
        setFilters(answer.filters ?? []);
        setMore(listings.length >= PAGE_SIZE);
        trackEvent('PrivateSell', 'SellerRequestList');
      })
      .catch((failed: unknown) => {
        if (mine !== newest.current) return;
        // A failed first page replaces the list it was asked for; a failed next page keeps it.
        if (query.page > 0) addErrorMessage(submissionFailureText(failed, strings.system_error));
        else {
          setList([]);
          setMore(false);
          setFailure(loadFailureText(failed));
        }
      })
      .finally(() => {
        if (mine !== newest.current) return;
        setSettled(query);
        setFirstDone(true);
      });
    // The fetch follows the query alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  useEffect(() => () => void (newest.current += 1), []);

  // A refresh starts again from the first page, whose answer replaces the list.
  const refresh = () =>
    setQuery((held) => ({ page: 0, status: held.status, round: held.round + 1 }));

  // New params asking to refresh start again too (settled while drawing, as the params arrive).
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.refresh === true) refresh();
  }

  const onFilter = (entry: SaleLookup) => {
    const status = Number(entry.identity);
    if (status === query.status) return;
    setList([]);
    setQuery((held) => ({ page: 0, status, round: held.round }));
  };

  const onEnd = () => {
    if (loading || !more || list.length === 0) return;
    setQuery((held) => ({ ...held, page: held.page + 1 }));
  };

  const keyOf = useRowKeys(list, listingId);
  const open = useCallback(
    (item: SellListing) => {
      trackEvent('PrivateSell', 'SellerRequestDetail', { id: String(item.id) });
      navigation.navigate('BookingRequestDetail', { sellReqId: item.id });
    },
    [navigation],
  );
  const renderRow = useCallback(
    ({ item }: { item: SellListing }) => <ListItem item={item} onPress={open} />,
    [open],
  );

  return (
    <ScreenContainer title={strings.my_requests} scrollContent={false} testID="ps.requests">
      <SectionHeader title={strings.my_sell_requests} isFirst />
      <PickerFilterInput<SaleLookup>
        defaultValue={0}
        items={filters}
        toId={toIdFromIdentity}
        toDisplay={statusName}
        title={strings.status}
        onFilterChanged={onFilter}
      />
      <View style={styles.gap} />
      <HViewList<SellListing>
        useFlashList
        fillParent
        data={list}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReachedThreshold={0.5}
        onEndReached={onEnd}
        refreshControl={<RefreshController refreshing={loading && firstDone} onRefresh={refresh} />}
        ListEmptyComponent={
          loading ? undefined : failure !== undefined ? (
            <LoadFailed message={failure} onRetry={refresh} testID="ps.requests.failed" />
          ) : (
            <NoData />
          )
        }
        contentContainerStyle={styles.list}
        testID="ps.requests.list"
      />
      {loading ? null : (
        <Button textKey="my_req_new" onClick={showDashboard} testID="ps.requests.new" />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  list: { flexGrow: 1, paddingHorizontal: 16 },
});
