import { useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListBase } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { isRecord } from '#/ground/utils/records';
import { subscribe } from '#/kernel/core/eventBus';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, isListOrAbsent, loadFailureText } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { FullLoading } from '#/ui/loading/FullLoading';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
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

const VALUATION_SEARCH_EVENT = 'valumo:searchquery';
const VALUATION_RELOAD_EVENT = 'valumo:reloadRequests';

export type ValuationRequestsHandle = { goToSearch: () => void };

type Navigation = ScreenNavigation<
  AppRoutes.ValumoAdminStackParams & AppRoutes.ValumoEvalStackParams
>;

const searchRequests = (body: Parameters<typeof ValumoApi.getAdminEvaluatorRequests>[0]) =>
  ValumoApi.getAdminEvaluatorRequests(body);
const validatedPage = checkOf(ValumoApi.getAdminEvaluatorRequests);
type SearchPage = NonNullable<Awaited<ReturnType<typeof validatedPage>>>;
const validatedDetails = checkOf(ValumoApi.getValuationDetailsByRequestID);

type Held = { query?: ValuationSearchQuery; pageIndex: number; hasMore: boolean };

const requestId = (item: ValuationRequest) => item.requestId;
const NO_ROWS: ValuationRequest[] = [];

/** The valuation office's requests, ten a page, with the search in force. */
export const ValuationRequests = forwardRef<ValuationRequestsHandle, { isAdmin?: boolean }>(
  function ValuationRequests({ isAdmin = false }, ref) {
    const strings = useAppStrings();
    const navigation = useNavigation<Navigation>();
    const stack = isAdmin ? 'ValuatorAdminStack' : 'ValuatorStack';
    const [rows, setRows] = useState<ValuationRequest[] | undefined>(undefined);
    const [query, setQuery] = useState<ValuationSearchQuery | undefined>(undefined);
    const [loading, setLoading] = useState(true);
    const [firstLoad, setFirstLoad] = useState(true);
    const held = useRef<Held>({ pageIndex: 0, hasMore: true });
    const run = useRef(0);
    const busy = useRef(false);

    const [failure, setFailure] = useState<string>();
    const fetchPage = useLoaderApi(useWithApiValidatorAsync(searchRequests, validatedPage, true), {
      loader: setLoading,
    });
    const fetchDetails = useLoaderApi(
      useWithApiValidatorAsync(ValumoApi.getValuationDetailsByRequestID, validatedDetails),
    );

    const load = useCallback(
      async (reset = false, given?: ValuationSearchQuery, clear = false) => {
        if (!reset && (!held.current.hasMore || busy.current)) return;
        const pageIndex = reset ? 0 : held.current.pageIndex;
        const body = valuationSearchBody(pageIndex, given, held.current.query, clear);
        const mine = ++run.current;
        busy.current = true;
        try {
          // A reply without its page record is of another shape: a failed load, never a blank
          // list. (A screen gone meanwhile also gets nothing; what it sets then is dropped.)
          const result = checkedReply<SearchPage>(await fetchPage(body), isRecord);
          if (mine !== run.current) return;
          const page =
            checkedReply<ValuationRequest[] | null | undefined>(result.request, isListOrAbsent) ??
            [];
          held.current = {
            ...held.current,
            pageIndex: pageIndex + 1,
            hasMore: result.hasMoreData === true,
          };
          setFailure(undefined);
          setRows((shown) => (reset ? page : [...(shown ?? []), ...page]));
        } catch (failed) {
          if (mine !== run.current) return;
          // A failed search replaces the rows it was asked for; a failed next page keeps them.
          if (!reset) addErrorMessageEx(failed);
          else {
            held.current = { ...held.current, pageIndex: 0, hasMore: false };
            setRows([]);
            setFailure(loadFailureText(failed));
          }
        } finally {
          if (mine === run.current) {
            busy.current = false;
            setFirstLoad(false);
          }
        }
      },
      [fetchPage],
    );

    const hold = useCallback((next: ValuationSearchQuery | undefined) => {
      held.current = { ...held.current, query: next };
      setQuery(next);
    }, []);

    const clearAll = useCallback(() => {
      hold({});
      void load(true, undefined, true);
    }, [hold, load]);

    useEffect(() => {
      void load(true);
      const searched = subscribe(VALUATION_SEARCH_EVENT, (payload) => {
        const next = (payload ?? {}) as ValuationSearchQuery;
        hold(next);
        void load(true, next);
      });
      const reloaded = subscribe(VALUATION_RELOAD_EVENT, clearAll);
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
        goToSearch: () =>
          navigation.navigate(stack, {
            screen: 'SearchValuationRequest',
            params: { isAdmin, query: held.current.query },
          }),
      }),
      [navigation, stack, isAdmin],
    );

    const open = useCallback(
      async (item: ValuationRequest) => {
        const result = await fetchDetails(item.requestId);
        const request = result?.request?.[0];
        if (!request) return;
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
        <PressableWrapper
          onPress={() => void open(item)}
          testID={`dashboard.valuation.row.${index}`}
        >
          {() => <ValuationRequestItem item={item} testID={`dashboard.valuation.item.${index}`} />}
        </PressableWrapper>
      ),
      [open],
    );

    if (firstLoad) return <FullLoading />;
    return (
      <View style={styles.fill}>
        <SectionHeader
          title={strings.requests}
          isFirst
          actionButton={
            hasQueryField(query)
              ? { title: strings.clear_all_filters, onPressed: clearAll }
              : undefined
          }
          testID="dashboard.valuation.header"
        />
        <ListBase<ValuationRequest>
          useFlashList
          fillParent
          separator={null}
          data={rows ?? NO_ROWS}
          keyExtractor={keyOf}
          renderItem={renderRow}
          onEndReachedThreshold={0.7}
          onEndReached={() => void load()}
          refreshControl={
            <RefreshController refreshing={loading} onRefresh={() => void load(true)} />
          }
          ListEmptyComponent={
            failure !== undefined ? (
              <LoadFailed
                message={failure}
                onRetry={() => void load(true)}
                testID="dashboard.valuation.failed"
              />
            ) : rows ? (
              <NoData />
            ) : null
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
