/*
 * Lists the seller's own sell requests in pages of ten, narrowed by a status filter whose choices
 * come with each answer. The shared pager owns the rows, the query and the loading state; this
 * screen supplies the function that fetches one page and tells it whether more may follow.
 * Opening, pulling, retrying and refresh params all reload from page 0, while a new status starts
 * a new query. A failed first page gets its own view with a retry, kept apart from an empty
 * result.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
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
import type { PageLoad } from '#/platform/hooks/pager';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import Button from '#/ui/buttons/Button';
import { usePagedList } from '#/ui/lists/pagedList';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { SaleLookup, SellListing } from '../client/records';
import { ListItem } from '../requests/ListItem';

type Params = AppRoutes.PSRequestsStackParams;

/**
 * Serves both as the size asked for and as the mark of a full page, so the two must stay equal for
 * paging to end correctly.
 */
const PAGE_SIZE = 10;

type Query = { status: number };
/**
 * Status 0 matches the picker's default value, so the filter shown and the first query agree from
 * the start.
 */
const FIRST_QUERY: Query = { status: 0 };
type Answer = { listings?: SellListing[]; filters?: SaleLookup[] };

/**
 * A filter entry without a name in either language shows as blank text.
 */
const statusName = (entry: SaleLookup) => toLVDisplay({ en: entry.nameEn, ar: entry.nameAr }) ?? '';
const listingId = (item: SellListing) => item.id;

/**
 * The page's answer: its listings (a list, or none) and filters; an envelope whose `response`
 * is empty holds none. A reply with neither is of another shape, never "no data".
 */
function isSellAnswer(value: unknown): boolean {
  // Some cases: `{ response: null }` passes as empty, `{ unexpected: 'shape' }` fails for having
  // neither key, and `{ listings: 'x' }` fails because a string is no list.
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
  const [filters, setFilters] = useState<SaleLookup[]>([]);
  // Separates the opening load from later ones, so the pull spinner does not show before a first
  // attempt has ended.
  const [firstDone, setFirstDone] = useState(false);
  // Text for the failure view; the pager itself records just that the first page failed.
  const [failure, setFailure] = useState<string>();

  // Fetches one page for the pager, which passes in the rows it already holds. It resolves to
  // undefined both when the screen has gone and when the load failed, so errors do not escape to
  // the caller. The callback stays the same as long as `fetchPage` does.
  const load = useCallback<PageLoad<SellListing, Query>>(
    async (pageIndex, { status }, held) => {
      try {
        const reply = await fetchPage(
          String(getParticipantID() ?? ''),
          PAGE_SIZE,
          pageIndex,
          String(status),
        );
        // Nothing: the screen has gone.
        if (reply === undefined) return undefined;
        // A reply of another shape ends up in the catch below, so it counts as a failed load and
        // not as zero listings.
        const answer = checkedReply<Answer>(reply, isSellAnswer);
        const listings = answer.listings ?? [];
        // Cleared on success, so an old message cannot reappear with a later failure.
        setFailure(undefined);
        // The choices are replaced by each page's answer, and an answer without filters empties
        // them.
        setFilters(answer.filters ?? []);
        trackEvent('PrivateSell', 'SellerRequestList');
        // A short page is the last one.
        return {
          rows: listings,
          total: listings.length >= PAGE_SIZE ? undefined : held.length + listings.length,
        };
      } catch (failed) {
        // The full-size failure view belongs to the first page, so a later page's error leaves
        // this text as it is.
        if (pageIndex === 0) setFailure(loadFailureText(failed));
        return undefined;
      } finally {
        // Runs after success, failure and early return alike, so a failed opening load still lets
        // later refreshes show the spinner.
        setFirstDone(true);
      }
    },
    [fetchPage],
  );
  // `endProps` carries the end-of-list handling that is spread onto the list below.
  const { state, pager, endProps, footer } = usePagedList(load, FIRST_QUERY, 'ps.requests');
  const list = state.rows;
  const loading = state.loading;

  useEffect(() => {
    void pager.reload();
    // The first page loads once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refresh starts again from the first page, whose answer replaces the list.
  const refresh = () => void pager.reload();

  // New params asking to refresh start again too (settled while drawing, as the params arrive).
  const [seenParams, setSeenParams] = useState(params);
  // The state starts with the opening params, so they do not trigger a second load on top of the
  // mount effect. Recording the new params before anything else makes the next draw see them as
  // equal; without that the screen would redraw endlessly. New params without `refresh: true` are
  // just recorded.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.refresh === true) refresh();
  }

  const onFilter = (entry: SaleLookup) => {
    const status = Number(entry.identity);
    // Compares with the pager's current query instead of a value captured while drawing. Choosing
    // 3 while 3 is active does nothing; choosing 0 then starts that query from its first page.
    if (status !== pager.getState().query.status) void pager.choose({ status });
  };

  // Row keys are derived from the listing ids.
  const keyOf = useRowKeys(list, listingId);
  // Kept stable so that `renderRow` stays the same between draws and the list need not redraw rows
  // for a new function.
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
        {...endProps}
        // An empty list asks no next page: a failed first one has its own retry.
        onEndReached={list.length > 0 ? endProps.onEndReached : undefined}
        onEndReachedThreshold={0.5}
        footer={footer}
        refreshControl={<RefreshController refreshing={loading && firstDone} onRefresh={refresh} />}
        ListEmptyComponent={
          loading ? undefined : state.failed === 'first' ? (
            <LoadFailed
              message={failure ?? strings.system_error}
              onRetry={refresh}
              testID="ps.requests.failed"
            />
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

/**
 * `flexGrow: 1` stretches the content to the full height when there are few or no rows, which
 * leaves the empty and failure views room to fill.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  list: { flexGrow: 1, paddingHorizontal: 16 },
});
