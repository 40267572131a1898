/*
 * Lists the user's requests page by page, with a filter by state and a button that starts a new
 * request. The paged list owns the rows, the loading flag and the chosen state id; this screen
 * tells it when to reload or change the state and draws what it holds. The filter's entries come
 * from a separate lookup that may fail without touching the list. The event raised after a payment
 * leads to the same reload as the first opening.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { getAppServices } from '#/kernel/core/appCore';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { validateResponse, validateResponseX } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';
import { RVRoutes } from '#/tenancy/rental-index/valuation/routes';
import Button from '#/ui/buttons/Button';
import { usePagedList } from '#/ui/lists/pagedList';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { nameIn } from '../propertyDisplay';
import type { RVRequest, RVSearchPage, RVStatusEntry } from '../records';
import { RV_LOAD_REQUESTS, rvPageLoad } from '../requestPages';

import { RequestRow } from './RequestRow';

/**
 * Both validators sit at module level, so the hooks below receive the same functions at every
 * render.
 */
const validatedPage = (reply: unknown) => validateResponse<RVSearchPage>(reply);
const validatedStates = (reply: unknown) => validateResponseX<RVStatusEntry[]>(reply);

/** The states of the filter, "all" first; none at all when the lookup gave no list. */
function filterEntries(states: RVStatusEntry[] | undefined): RVStatusEntry[] | undefined {
  // An empty list is treated like a missing one, since a filter offering "all" alone would have
  // nothing to choose.
  if (!states || states.length === 0) return undefined;
  // Taken in both languages at once, because the entry is shaped like those from the lookup and
  // `nameIn` picks the language when it is drawn.
  const all = getLVStrings().all;
  // Identity 0 has to agree with the picker's default value and with the query the paged list
  // starts with; all three mean "no state chosen".
  return [{ Identity: 0, NameEn: all?.en, NameAr: all?.ar }, ...states];
}

/** The user's valuation requests, twenty a page, with a state filter. */
export function RVRequests() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RVRequestStackParams>>();
  const [states, setStates] = useState<RVStatusEntry[]>();
  const search = useLoaderApi(useWithApiValidatorAsync(RVApi.searchRVRequest, validatedPage));
  const lookup = useLoaderApi(useWithApiValidatorAsync(RVApi.loadLookupsX, validatedStates));
  // The memo keeps the page loader the same function for as long as `search` is, instead of making
  // a new one at every render. The second argument is the starting state id, widened to `number`
  // so that other ids can be chosen later.
  const { state, pager, endProps } = usePagedList(
    useMemo(() => rvPageLoad(search), [search]),
    0 as number,
    'rv.requests',
  );

  // Neither call waits for the other, so the rows can appear before the filter does.
  useEffect(() => {
    void pager.reload();
    void lookup('RVStatus').then((list) => {
      // A lookup that failed leaves `states` undefined, and then no picker is drawn.
      if (Array.isArray(list)) setStates(list);
    });
    // The first page and the states load once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloading keeps the chosen state: after filtering by 2, the event asks for page 0 of state 2
  // again.
  useDeviceEvent(RV_LOAD_REQUESTS, () => void pager.reload());

  const entries = useMemo(() => filterEntries(states), [states]);
  const open = (request: RVRequest) => navigation.navigate(RVRoutes.RVRequestDetails, { request });
  const choose = (entry: RVStatusEntry) => {
    // Picking the state already shown does nothing, which spares a fetch and keeps the pages
    // loaded so far. The query is read from the pager at that moment rather than from the last
    // render.
    if (entry.Identity !== pager.getState().query) void pager.choose(entry.Identity);
  };
  // The wizard is in another stack, so this goes through the app's navigation service and not the
  // `navigation` of this one.
  const newRequest = () =>
    getAppServices().navigationService.navigate('PropertyServiceStack', {
      screen: RVRoutes.RentalValuation,
    });

  // False while a load is running, so neither placeholder flashes up before the first reply. Once
  // loading ends with no rows, a failure of the first page gives the retry view, and anything else
  // gives "no data".
  const empty = state.rows.length === 0 && !state.loading;
  // The list scrolls by itself, so the container's own scrolling is switched off. Its row keys add
  // the index to the request id, which keeps them distinct even when an id is missing or occurs
  // twice.
  return (
    <ScreenContainer title={strings.my_requests} scrollContent={false} testID="rv.requests">
      <SectionHeader title={strings.rental_evaluation_requests} isFirst />
      {entries ? (
        <PickerFilterInput<RVStatusEntry>
          defaultValue={0}
          items={entries}
          toId={(entry) => entry.Identity}
          toDisplay={(entry) => nameIn(entry, 'NameEn', 'NameAr', language)}
          title={strings.status}
          onFilterChanged={choose}
        />
      ) : null}
      <FlatList
        // Plain for now: on the recycling list a new filter keeps the scroll place, and the
        // filtered list's first rows are not drawn until it is scrolled back up.
        style={styles.list}
        data={state.rows}
        keyExtractor={(item, index) => `${String(item.RequestId)}-${index}`}
        renderItem={({ item, index }) => <RequestRow request={item} index={index} onPress={open} />}
        ItemSeparatorComponent={Gap}
        {...endProps}
        ListEmptyComponent={
          !empty ? undefined : state.failed === 'first' ? (
            <LoadFailed
              message={strings.an_error_occurred}
              onRetry={() => pager.reload()}
              testID="rv.requests.failed"
            />
          ) : (
            <NoData />
          )
        }
        contentContainerStyle={styles.content}
        testID="rv.requests.list"
      />
      <Button
        type="action"
        textKey="my_req_new"
        onClick={newRequest}
        containerStyle={styles.button}
        testID="rv.requests.new"
      />
    </ScreenContainer>
  );
}

/**
 * Declared outside the screen so that its type stays the same between renders; a component made
 * inline would remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `flexGrow` on the content lets a placeholder use the full height of the list when there are no
 * rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10 },
  content: { flexGrow: 1, paddingBottom: 10 },
  gap: { height: 10 },
  button: { marginVertical: 10 },
});
