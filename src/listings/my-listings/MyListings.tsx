/*
 * Lists the owner's own properties and reloads them when the type, status or search text changes.
 * The three filters live in one `choices` object: a handler replaces it, an effect passes it to
 * the pager, and the pager calls `pageLoad`, whose rows, total and failure come back through
 * `state`. A device event reloads the list without touching the filters. Handlers return the old
 * object when nothing changed, which is what keeps a repeated choice from asking the server again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { PopupList } from '#/forms/inputs/popupList/PopupList';
import { HViewList } from '#/forms/widgets/ListBase';
import { OptionsBar } from '#/forms/widgets/OptionsBar';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import {
  ListingStatuses,
  listingTypeOf,
  ValidateOptions,
  type ListingStatusEntry,
  type ValidateOption,
} from '#/listings/client/entities';
import { ListovaAPI } from '#/listings/client/listovaApi';
import { validateResponse, withListovaGuestAuth } from '#/listings/client/listovaUtils';
import type { ListingSummary, MyListingsQuery, MyListingsResult } from '#/listings/client/records';
import { foundCountText } from '#/listings/foundCount';
import { PropertyListItem } from '#/listings/public/PropertyListItem';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi, type Loader } from '#/platform/hooks/loaderTask';
import type { PageLoad } from '#/platform/hooks/pager';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { usePagedList } from '#/ui/lists/pagedList';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H4Bold, H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ensureListovaProfile } from './listingsProfile';
import { REFRESH_EVENT } from './MyListingsActions';
import { MyPropertyListSvc } from './myListingsService';

type Choices = { option: ValidateOption['id']; status: ListingStatusEntry; keywords: string };

// A refused listings token is signed in again by the client, once for calls refused together.
const askListings = withListovaGuestAuth(async (query: MyListingsQuery) => {
  await ensureListovaProfile();
  return ListovaAPI.myListings(query);
});

// The list draws its own loading, not the app's.
const QUIET: Loader = () => undefined;

/**
 * These small functions stand outside the component so that the lists get the same references on
 * every render.
 */
const statusId = (entry: ListingStatusEntry) => entry.id;
const statusText = (entry: ListingStatusEntry) => getLocalValue(entry.title) ?? '';

const listingId = (listing: ListingSummary) => listing.ListingId;
const renderRow = ({ item }: { item: ListingSummary }) => (
  <PropertyListItem property={item} fromMyListings />
);

/** The owner's listings, by rent or sale, state and text, 30 at a time. */
export function MyListings() {
  const language = useLanguage();
  const strings = useAppStrings();
  const theme = useAppTheme();
  const statuses = useMemo(() => ListingStatuses(), []);
  // Opens on rentals in the first status of the list, with no search text.
  const [choices, setChoices] = useState<Choices>(() => ({
    option: 'rent',
    status: statuses[0] as ListingStatusEntry,
    keywords: '',
  }));
  const [picker, setPicker] = useState(false);
  const load = useLoaderApi(
    useWithApiValidatorAsync(askListings, validateResponse<MyListingsResult>),
    { loader: QUIET },
  );
  // Offsets, not pages: a next page starts after the rows held. A failure has been posted.
  const pageLoad = useCallback<PageLoad<ListingSummary, Choices>>(
    async (pageIndex, asked, held) => {
      // The first page starts at 0 even if old rows are still held, as on a reload; after 30 rows
      // the next one starts at 30.
      const answer = await load({
        searchFor: listingTypeOf(asked.option),
        start: pageIndex === 0 ? 0 : held.length,
        keywords: asked.keywords || '',
        status: asked.status.id,
      });
      // Undefined tells the pager that the page failed. An empty `Results` array is not a failure:
      // it passes as a page with no rows.
      if (!answer?.Results) return undefined;
      // A total of 0 is passed on as unknown; the count line then gets -1, which `foundCountText`
      // writes as 0.
      return { rows: answer.Results, total: answer.TotalRecords || undefined };
    },
    [load],
  );
  // An empty list has three faces: nothing while loading, a retry after a failed first page, and
  // the no-data placeholder after an answer without rows.
  const { state, pager, endProps, footer } = usePagedList(pageLoad, choices, 'myListings.list');
  const rows = state.rows;
  const keyOf = useRowKeys(rows, listingId);

  // Runs on mount, which makes the first load, and again whenever `choices` is a new object; equal
  // values in a new object would load again.
  useEffect(() => {
    void pager.choose(choices);
  }, [pager, choices]);
  useDeviceEvent(REFRESH_EVENT, () => void pager.reload());

  // Working from `before` leaves the callback free of dependencies, so its reference stays the
  // same; unchanged text returns the same object and React has nothing to update.
  const onQueryChanged = useCallback((text: string) => {
    setChoices((before) => (before.keywords === text ? before : { ...before, keywords: text }));
  }, []);
  const onOption = (option: { id: string | number }) => {
    const id = option.id as ValidateOption['id'];
    setChoices((before) => (before.option === id ? before : { ...before, option: id }));
  };
  // The picker closes even when the current status is picked again; statuses are compared by id,
  // so another object for the same status starts no load.
  const onStatus = (entry: ListingStatusEntry) => {
    setPicker(false);
    setChoices((before) => (before.status.id === entry.id ? before : { ...before, status: entry }));
  };

  // One copy for the life of the screen, so the options bar does not get a new array on every
  // render.
  const options = useMemo(() => [...ValidateOptions], []);
  const colours = {
    background: theme.button.action2.primary,
    color: theme.button.action2.secondary,
  };
  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      appBar={{ canSearch: true }}
      onQueryChanged={onQueryChanged}
      testID="myListings"
    >
      <ServiceSectionHeader
        service={MyPropertyListSvc}
        isFirst
        postTitle={
          <H5Semi testID="myListings.count">
            {foundCountText(state.total ?? -1, language, strings)}
          </H5Semi>
        }
      />
      <OptionsBar options={options} selectedId={choices.option} onSelect={onOption} altTheme />
      <View style={styles.gap} />
      <PressableWrapper
        onPress={() => setPicker(true)}
        style={[styles.filters, { backgroundColor: colours.background }]}
        accessibilityRole="button"
        testID="myListings.filters"
      >
        <AutoRTLView style={styles.filtersRow}>
          <AppIcon name="circle_filter_2" size={25} color={colours.color} />
          <H4Bold style={{ color: colours.color }}>{strings.filters}</H4Bold>
        </AutoRTLView>
      </PressableWrapper>
      <View style={styles.gap} />
      <View style={styles.listArea}>
        <HViewList<ListingSummary>
          useFlashList
          fillParent
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          // The cards space themselves.
          separator={null}
          {...endProps}
          onEndReachedThreshold={2}
          footer={footer}
          ListEmptyComponent={
            state.loading ? null : state.failed === 'first' ? (
              <LoadFailed
                message={strings.an_error_occurred}
                onRetry={() => pager.reload()}
                testID="myListings.failed"
              />
            ) : (
              <NoData />
            )
          }
          testID="myListings.list"
        />
      </View>
      <PopupList<ListingStatusEntry>
        items={statuses}
        toId={statusId}
        toDisplay={statusText}
        title={strings.status}
        canSearch={false}
        showList={picker}
        selectedId={choices.status.id}
        onSelect={onStatus}
        onVisibilityChange={setPicker}
        testID="myListings.status"
      />
    </ScreenContainer>
  );
}

/**
 * The negative margin widens the list by 16 on each side beyond the column around it, and `flex:
 * 1` gives it the height left below the filters.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  filters: { borderRadius: 5, padding: 10 },
  filtersRow: { alignItems: 'center', gap: 10 },
  listArea: { flex: 1, marginHorizontal: -16 },
});
