/*
 * Shows a valuation office's requests as a paged list, from which details, the search and a new
 * evaluation can be opened. load turns a page index and a query into one API call and gives the
 * rows and a total to usePagedList, whose pager holds the query; reloads, searches and clearing
 * all go through that pager. Searches arrive as events from the bus, while a parent opens the
 * search screen through the ref. isAdmin selects the navigation stack and the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListBase } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { isRecord } from '#/ground/utils/records';
import { subscribe } from '#/kernel/core/eventBus';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, isListOrAbsent, loadFailureText } from '#/platform/hooks/loadState';
import type { PageLoad } from '#/platform/hooks/pager';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { usePagedList } from '#/ui/lists/pagedList';
import { FullLoading } from '#/ui/loading/FullLoading';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { SectionHeader } from '#/ui/section/SectionHeader';
import type { ValuationRequest } from '#/valuation/client/records';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';

import { hasQueryField, valuationSearchBody } from './valuationPages';
import type { ValuationSearchQuery } from './valuationQuery';
import { ValuationRequestItem } from './ValuationRequestItem';

/**
 * The first event carries the query to search by; the second is read without a payload and drops
 * the held query.
 */
const VALUATION_SEARCH_EVENT = 'valumo:searchquery';
const VALUATION_RELOAD_EVENT = 'valumo:reloadRequests';

/**
 * The parent can open the search through this without knowing the query, which stays in the list.
 */
export type ValuationRequestsHandle = { goToSearch: () => void };

/**
 * Both roles' routes are joined, since one component navigates into either ValuatorAdminStack or
 * ValuatorStack.
 */
type Navigation = ScreenNavigation<
  AppRoutes.ValumoAdminStackParams & AppRoutes.ValumoEvalStackParams
>;

const searchRequests = (body: Parameters<typeof ValumoApi.getAdminEvaluatorRequests>[0]) =>
  ValumoApi.getAdminEvaluatorRequests(body);
const validatedPage = checkOf(ValumoApi.getAdminEvaluatorRequests);
type SearchPage = NonNullable<Awaited<ReturnType<typeof validatedPage>>>;
const validatedDetails = checkOf(ValumoApi.getValuationDetailsByRequestID);

type Query = ValuationSearchQuery | undefined;

const requestId = (item: ValuationRequest) => item.requestId;

/** The valuation office's requests, ten a page, with the search in force. */
export const ValuationRequests = forwardRef<ValuationRequestsHandle, { isAdmin?: boolean }>(
  function ValuationRequests({ isAdmin = false }, ref) {
    const strings = useAppStrings();
    const navigation = useNavigation<Navigation>();
    const stack = isAdmin ? 'ValuatorAdminStack' : 'ValuatorStack';
    const [loading, setLoading] = useState(true);
    // firstLoad ends with the first finished load and never comes back, whereas loading is handed
    // to the page fetch as its loader.
    const [firstLoad, setFirstLoad] = useState(true);
    // The text for the failed-load view, set by a failed page 0 and cleared by a page that loads.
    const [failure, setFailure] = useState<string>();
    const fetchPage = useLoaderApi(useWithApiValidatorAsync(searchRequests, validatedPage, true), {
      loader: setLoading,
    });
    const fetchDetails = useLoaderApi(
      useWithApiValidatorAsync(ValumoApi.getValuationDetailsByRequestID, validatedDetails),
    );

    // Resolves to the page's rows and the total, or to undefined after a failure, so it does not
    // reject. held is the list of rows already loaded: with 10 held, a last page of 4 gives a
    // total of 14, which ends the paging; an undefined total leaves it open.
    const load = useCallback<PageLoad<ValuationRequest, Query>>(
      async (pageIndex, query, held) => {
        try {
          // A reply without its page record is of another shape: a failed load, never a blank
          // list. (A screen gone meanwhile also gets nothing; what it sets then is dropped.)
          const result = checkedReply<SearchPage>(
            await fetchPage(valuationSearchBody(pageIndex, query, undefined, false)),
            isRecord,
          );
          const page =
            checkedReply<ValuationRequest[] | null | undefined>(result.request, isListOrAbsent) ??
            [];
          setFailure(undefined);
          // The back end says whether a page is left.
          return {
            rows: page,
            total: result.hasMoreData === true ? undefined : held.length + page.length,
          };
        } catch (failed) {
          // A failed search replaces the rows it was asked for; a failed next page keeps them.
          if (pageIndex === 0) setFailure(loadFailureText(failed));
          return undefined;
        } finally {
          // Runs on success and failure alike; otherwise a failed first page would leave the
          // loader on screen for good.
          setFirstLoad(false);
        }
      },
      [fetchPage],
    );
    const { state, pager, endProps, footer } = usePagedList(
      load,
      undefined as Query,
      'dashboard.valuation',
    );
    const rows = state.rows;

    // An empty query has no field set, so the clear action disappears along with the filters. The
    // header button and the reload event share this.
    const clearAll = useCallback(() => void pager.choose({}), [pager]);

    useEffect(() => {
      void pager.reload();
      // A search event without a payload counts as an empty query, which clears the filters.
      const searched = subscribe(VALUATION_SEARCH_EVENT, (payload) => {
        void pager.choose((payload ?? {}) as ValuationSearchQuery);
      });
      const reloaded = subscribe(VALUATION_RELOAD_EVENT, clearAll);
      // Both subscriptions end with the list; otherwise an event would go on choosing queries for
      // a list that is gone.
      return () => {
        searched.remove();
        reloaded.remove();
      };
      // The first page loads once; the listeners live as long as the list.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        // getState is read when the search opens, so the screen gets the query in force then, not
        // the one from the last render.
        goToSearch: () =>
          navigation.navigate(stack, {
            screen: 'SearchValuationRequest',
            params: { isAdmin, query: pager.getState().query },
          }),
      }),
      [navigation, stack, isAdmin, pager],
    );

    const open = useCallback(
      async (item: ValuationRequest) => {
        // The row is not passed on as it stands: its details are fetched by requestId, and the
        // first record of that reply is what the next screen gets.
        const result = await fetchDetails(item.requestId);
        const request = result?.request?.[0];
        // An absent or empty request list ends here, with the user still on the list.
        if (!request) return;
        // The stack and the details screen change together, so each role has its own call.
        if (isAdmin)
          navigation.navigate('ValuatorAdminStack', {
            screen: 'AdminRequestDetails',
            params: { request },
          });
        else
          navigation.navigate('ValuatorStack', {
            screen: 'EvaluatorRequestDetails',
            params: { request },
          });
      },
      [fetchDetails, isAdmin, navigation],
    );
    const keyOf = useRowKeys(rows, requestId);
    const renderRow = useCallback(
      ({ item, index }: { item: ValuationRequest; index: number }) => (
        <PressableWrapper onPress={() => open(item)} testID={`dashboard.valuation.row.${index}`}>
          {() => <ValuationRequestItem item={item} testID={`dashboard.valuation.item.${index}`} />}
        </PressableWrapper>
      ),
      [open],
    );

    // This return stands below all the hooks, because React needs them called in the same order on
    // each render.
    if (firstLoad) return <FullLoading />;
    return (
      <View style={styles.fill}>
        <SectionHeader
          title={strings.requests}
          isFirst
          actionButton={
            hasQueryField(state.query)
              ? { title: strings.clear_all_filters, onPressed: clearAll }
              : undefined
          }
          testID="dashboard.valuation.header"
        />
        <ListBase<ValuationRequest>
          useFlashList
          fillParent
          separator={null}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          {...endProps}
          // An empty list asks no next page: a failed first one has its own retry.
          onEndReached={rows.length > 0 ? endProps.onEndReached : undefined}
          onEndReachedThreshold={0.7}
          footer={footer}
          refreshControl={
            <RefreshController refreshing={loading} onRefresh={() => void pager.reload()} />
          }
          ListEmptyComponent={
            state.loading ? null : state.failed === 'first' ? (
              <LoadFailed
                message={failure ?? strings.system_error}
                onRetry={() => pager.reload()}
                testID="dashboard.valuation.failed"
              />
            ) : (
              <NoData />
            )
          }
          contentContainerStyle={styles.list}
          testID="dashboard.valuation.list"
        />
        <Button
          type="action"
          textKey="evaluate_property"
          onClick={() => navigation.navigate(stack, { screen: 'SelectRequestSource' })}
          containerStyle={styles.button}
          testID="dashboard.valuation.evaluate"
        />
        {loading ? <FullLoading /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 20 },
  button: { marginVertical: 10 },
});
