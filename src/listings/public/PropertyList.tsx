/*
 * Searches the listings from one state object that holds the rent or sale option, the keyword and
 * the filters. The options bar, the search box and the filters event each write to that object,
 * and an effect hands every new version of it to the pager, which calls the loader for rows. The
 * filters screen is pushed with the current choices and answers through a device event, not
 * through navigation. Setters that change nothing return the same object, which is what keeps a
 * needless search from starting.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HViewList, type ListHandle } from '#/forms/widgets/ListBase';
import { OptionsBar } from '#/forms/widgets/OptionsBar';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { ValidateOptions, type ValidateOption } from '#/listings/client/entities';
import { SortTypes } from '#/listings/client/listingTypes';
import { searchListingsAsGuest } from '#/listings/client/listovaApi';
import type { ListingSummary } from '#/listings/client/records';
import { foundCountText } from '#/listings/foundCount';
import type { ListingFilters } from '#/listings/routes';
import { anErrorOccurred } from '#/platform/api/postError';
import { useLoaderApi, type Loader } from '#/platform/hooks/loaderTask';
import { checkedReply } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { tellingFirstFailure } from '#/ui/lists/firstPageFailure';
import { usePagedList } from '#/ui/lists/pagedList';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Bold, H5Semi } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { PropertyListItem } from './PropertyListItem';
import { buildCriteria, type ListState } from './searchCriteria';

/**
 * The filters' answer arrives under this name while the list stays mounted below the filters
 * screen, so it is merged into live state. Sender and listener must both use this constant.
 */
export const FILTERS_EVENT = 'propertylistings:filters';
const KEYWORD_WAIT_MS = 500;
// The list draws its own loading veil, not the app's.
const QUIET: Loader = () => undefined;

/**
 * The fields a filters payload may change. The keyword and the rent or sale option are not among
 * them, so applying filters leaves both as they were.
 */
const FILTER_KEYS = [
  'sortType',
  'propertyType',
  'contractTenure',
  'furnishing',
  'bedrooms',
  'listedBy',
  'price',
  'area',
] as const;

/**
 * A first search is for rent with no keyword. Without a sort in the params the second entry of
 * SortTypes is used; the other filters stay undefined until chosen.
 */
function initialState(params?: ListingFilters): ListState {
  return {
    option: 'rent',
    sortType: params?.sortType ?? (SortTypes()[1] as ListState['sortType']),
    propertyType: params?.propertyType,
    contractTenure: params?.contractTenure,
    furnishing: params?.furnishing,
    listedBy: params?.listedBy,
    bedrooms: params?.bedrooms,
    price: params?.price,
    area: params?.area,
  };
}

/**
 * Kept outside the component, as is renderRow, so both hold one identity and a state change does
 * not hand the list new functions.
 */
const listingId = (listing: ListingSummary) => listing.ListingId;
const renderRow = ({ item }: { item: ListingSummary }) => <PropertyListItem property={item} />;

/** The public rent and sale listings, 30 at a time, searched by keyword and filters. */
export function PropertyList() {
  const styles = useThemedStyle(build);
  const language = useLanguage();
  const strings = useAppStrings();
  const theme = useAppTheme();
  const route = useRoute<ScreenRoute<AppRoutes.ListingsStackParams, 'Listings'>>();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ListingsStackParams>>();
  // The initializer runs on the first render alone, so params that change later are not read;
  // later choices come in through the filters event.
  const [state, setState] = useState<ListState>(() => initialState(route.params));
  // The first search's failure text: a failed search is told apart from no match.
  const [failure, setFailure] = useState<string>();
  const list = useRef<ListHandle>(null);
  const search = useLoaderApi(searchListingsAsGuest, { loader: QUIET, noHideKeyboard: true });
  // Offsets, not pages: a next page starts after the rows held.
  const load = useMemo(
    () =>
      tellingFirstFailure<ListingSummary, ListState>(
        async (pageIndex, asked, held) => {
          // Page 0 asks from offset 0 whatever rows are still held from the search before. With 30
          // rows held, the next page asks from offset 30.
          const answer = await search(pageIndex === 0 ? 0 : held.length, buildCriteria(asked));
          // Nothing comes back only for a screen that has gone.
          if (answer === undefined) return undefined;
          // Array.isArray is the test a usable Results has to meet before it is treated as rows.
          const rows = checkedReply<ListingSummary[]>(answer?.Results, Array.isArray);
          // A Count of 0 goes on as undefined, the same as a missing one, so the pager is not told
          // which of the two it was.
          return { rows, total: answer.Count || undefined };
        },
        setFailure,
        addErrorMessageEx,
      ),
    [search],
  );
  const paged = usePagedList(load, state, 'propertyList.list');
  const { pager, endProps, footer } = paged;
  const { rows, loading } = paged.state;
  // Counts a failure of the first page alone. It takes the count out of the header and puts the
  // retry in place of the empty list.
  const failed = paged.state.failed === 'first';
  const keyOf = useRowKeys(rows, listingId);

  // Runs on mount too, which is how the first search starts. After that it depends on the identity
  // of state: a new object searches again even with equal contents, so the setters below take care
  // to return the old one when nothing changed.
  useEffect(() => {
    void pager.choose(state);
  }, [pager, state]);
  // A new search's rows are shown from their top.
  const firstRows = paged.state.pageIndex === 0 ? rows : undefined;
  // While later pages are appended firstRows is undefined, so the reader keeps their place. A new
  // array at page 0 is what triggers the jump.
  useEffect(() => {
    if (firstRows) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [firstRows]);

  // The keyword waits for a pause in the typing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a keyword still waiting when the screen unmounts, so the timer does not set state
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onQueryChanged = useCallback((text: string) => {
    // Each change restarts the wait. Letters typed at 0, 200 and 400 ms lead to one update, at 900
    // ms, with the last text.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // An emptied box is stored as undefined, so it equals a keyword never typed. Typing a letter
      // and deleting it within the wait therefore returns the same object and no search runs.
      setState((before) =>
        before.keyword === (text || undefined) ? before : { ...before, keyword: text || undefined },
      );
    }, KEYWORD_WAIT_MS);
  }, []);

  useDeviceEvent<ListingFilters>(FILTERS_EVENT, (payload) => {
    const changes: Partial<ListState> = {};
    for (const key of FILTER_KEYS) {
      const value = payload?.[key];
      // A field that is undefined or null keeps the present choice, so a filter is cleared by
      // sending a value for it: a none entry, or an empty array for the bedrooms, which passes
      // this test and replaces the old rooms.
      if (value !== undefined && value !== null) Object.assign(changes, { [key]: value });
    }
    // A payload without a usable field leaves the state object alone. Otherwise all the changes go
    // in with one update, so they cost one search and not one for each field.
    if (Object.keys(changes).length > 0) setState((before) => ({ ...before, ...changes }));
  });

  const openFilters = () => {
    // The filters screen gets the choices now in force, so it can open on them. The keyword and
    // the option stay behind, as it has no say over them.
    const { sortType, propertyType, furnishing, listedBy, contractTenure, bedrooms, price, area } =
      state;
    navigation.push('ListingsFilters', {
      sortType,
      propertyType,
      furnishing,
      listedBy,
      contractTenure,
      bedrooms,
      price,
      area,
    });
  };

  const onSelect = (option: { id: string | number }) => {
    const id = option.id as ValidateOption['id'];
    // Pressing the option already chosen returns the same object, so the list is not fetched
    // again.
    setState((before) => (before.option === id ? before : { ...before, option: id }));
  };

  const options = useMemo(() => [...ValidateOptions], []);
  const actions = {
    background: theme.button.action2.primary,
    color: theme.button.action2.secondary,
  };
  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      appBar={{ canSearch: true }}
      onQueryChanged={onQueryChanged}
      testID="propertyList"
    >
      <SectionHeader
        isFirst
        title={strings.property_listings}
        action={
          failed ? undefined : (
            <H5Semi testID="propertyList.count">
              {foundCountText(paged.state.total ?? -1, language, strings)}
            </H5Semi>
          )
        }
      />
      <OptionsBar options={options} selectedId={state.option} onSelect={onSelect} altTheme />
      <View style={styles.gap} />
      <PressableWrapper
        onPress={openFilters}
        style={[styles.filters, { backgroundColor: actions.background }]}
        testID="propertyList.filters"
      >
        <AutoRTLView style={styles.filtersRow}>
          <AppIcon name="circle_filter_2" size={25} color={actions.color} />
          <H4Bold style={{ color: actions.color }}>{strings.filters}</H4Bold>
        </AutoRTLView>
      </PressableWrapper>
      <View style={styles.gap} />
      <View style={styles.listArea}>
        <HViewList<ListingSummary>
          ref={list}
          useFlashList
          fillParent
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          // The cards space themselves.
          separator={null}
          keyboardShouldPersistTaps="handled"
          {...endProps}
          onEndReachedThreshold={2}
          footer={footer}
          ListEmptyComponent={
            loading ? null : failed ? (
              <LoadFailed
                message={failure ?? anErrorOccurred()}
                onRetry={() => pager.reload()}
                testID="propertyList.failed"
              />
            ) : (
              <NoData />
            )
          }
          testID="propertyList.list"
        />
        {loading ? (
          <View style={styles.loading} testID="propertyList.loading">
            <LoadingAnimation size={50} />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The -16 margin of listArea is offset by the marginHorizontal of 16 on each card, so change the
 * two together. The loading view is absolute within listArea: it covers the rows but leaves the
 * options bar and the filters button in reach.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    gap: { height: 10 },
    filters: { borderRadius: 5, padding: 10 },
    filtersRow: { alignItems: 'center', gap: 10 },
    listArea: { flex: 1, marginHorizontal: -16 },
    loading: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: theme.components.listLoadingVeil,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
