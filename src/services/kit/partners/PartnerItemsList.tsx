/*
 * Shows records, given as a list or fetched by a loader, on a searchable screen with a count line
 * and one row per record. The exported component takes the records from usePartnerRecords and
 * passes them to Body, which sits inside ScreenContainer and reads the search query there. Records
 * are sorted when they arrive and filtered while drawing, so a search never changes the stored
 * list. Body shows either the failed-load view or the count and the rows, and a tap goes to
 * onSelect if given, otherwise to the contact popup.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleList } from '#/forms/widgets/ListBase';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { checkedReply, isListOrAbsent, loadFailureText } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useSearchQuery } from '#/ui/screen/searchContext';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { InfoPopup } from './InfoPopup';
import { PartnerItem } from './PartnerItem';
import { filterPartners } from './partnerSearch';
import type { PartnerItemData, PartnerPopupData } from './partnerTypes';
import { HighLight } from './textHighlight';
import { TotalCounts } from './TotalCounts';

export type PartnerItemsListProps<T> = {
  /**
   * Keep the reference stable between renders: a new array is sorted again, and a new function is
   * loaded again.
   */
  items: readonly T[] | null | undefined | (() => Promise<readonly T[] | null | undefined>);
  service?: ServiceDescriptor;
  canSearch?: boolean;
  toData: (record: T) => PartnerItemData;
  /**
   * Receives a copy of the list, so it may sort in place.
   */
  sorter?: (records: T[]) => T[];
  onSelect?: (record: T) => void;
  toPopData?: (record: T) => PartnerPopupData;
  extraInfo?: ComponentType<{ data: T }>;
  testID?: string;
};

type Items<T> = PartnerItemsListProps<T>['items'];

type Loaded<T> = {
  /**
   * The items these records belong to, compared by identity to notice a new list or loader.
   */
  items: Items<T>;
  loading: boolean;
  records: readonly T[];
  /** The failure's display text: a failed load is never an empty directory. */
  failure?: string;
};

/**
 * Null, undefined and anything that is no array give an empty list. The copy protects the caller's
 * array from a sorter that works in place.
 */
function sortList<T>(list: readonly T[] | null | undefined, sorter?: (records: T[]) => T[]) {
  const records = Array.isArray(list) ? [...(list as T[])] : [];
  return sorter ? sorter(records) : records;
}

/**
 * The records, sorted once on arrival: a later sorter (another language) does not sort again.
 * A newer loader's result wins; an overtaken load is dropped.
 */
function usePartnerRecords<T>(items: Items<T>, sorter: PartnerItemsListProps<T>['sorter']) {
  const isLoader = typeof items === 'function';
  const [loaded, setLoaded] = useState<Loaded<T>>(() => ({
    items,
    loading: isLoader,
    records: typeof items === 'function' ? [] : sortList(items, sorter),
  }));
  // Each retry runs the loader again.
  const [attempt, setAttempt] = useState(0);
  // Set while rendering and not in an effect, so React starts over before rows of an old list
  // reach the screen. Storing the new items ends the repetition, as the next pass finds them
  // equal.
  if (loaded.items !== items) {
    // A new list applies at once; a new loader keeps the rows until its result comes.
    setLoaded({
      items,
      loading: isLoader,
      records: typeof items === 'function' ? loaded.records : sortList(items, sorter),
    });
  }
  // Lets a finished load use the latest sorter without making the sorter a dependency, which would
  // load again whenever it changes.
  const sorterRef = useRef(sorter);
  useEffect(() => {
    sorterRef.current = sorter;
  });
  useEffect(() => {
    if (typeof items !== 'function') return undefined;
    let current = true;
    // Calling the loader inside the chain turns an exception it throws directly into a rejection,
    // so it ends in the failed-load view too.
    Promise.resolve()
      .then(items)
      .then((list) => checkedReply<readonly T[] | null | undefined>(list, isListOrAbsent))
      .then(
        (list) => {
          if (current)
            setLoaded({ items, loading: false, records: sortList(list, sorterRef.current) });
        },
        (failure: unknown) => {
          if (current)
            setLoaded({ items, loading: false, records: [], failure: loadFailureText(failure) });
        },
      );
    // Runs before the next load and on unmount; a result that comes later finds the flag cleared
    // and is dropped.
    return () => {
      current = false;
    };
  }, [items, attempt]);
  const retry = useCallback(() => {
    // Clearing the failure takes the failed-load view away at once and brings back the list in its
    // loading state.
    setLoaded((before) => ({ ...before, loading: true, failure: undefined }));
    // The effect never reads this number; its change is what makes the same loader run again.
    setAttempt((count) => count + 1);
  }, []);
  return { loaded, retry };
}

function Body<T>({
  loaded,
  service,
  toData,
  onSelect,
  toPopData,
  extraInfo,
  testID,
  onRetry,
}: Omit<PartnerItemsListProps<T>, 'items' | 'sorter' | 'canSearch'> & {
  loaded: Loaded<T>;
  /**
   * Required here, since the exported component has already filled in the default.
   */
  testID: string;
  onRetry: () => void;
}) {
  const query = useSearchQuery() ?? '';
  // The wrapping object marks a choice even when the record itself is a falsy value.
  const [chosen, setChosen] = useState<{ record: T } | undefined>(undefined);
  // An inline toData defeats this memo, because each render then brings a new function and filters
  // again.
  const shown = useMemo(
    () => filterPartners(loaded.records, query, toData),
    [loaded.records, query, toData],
  );
  // Stays undefined when neither callback is given, which leaves the rows without tap and arrow.
  const select = onSelect ?? (toPopData ? (record: T) => setChosen({ record }) : undefined);
  return (
    <>
      {service ? (
        <ServiceSectionHeader service={service} isFirst />
      ) : (
        <SectionHeader title="" isFirst />
      )}
      {loaded.failure !== undefined ? (
        <LoadFailed message={loaded.failure} onRetry={onRetry} testID={`${testID}.failed`} />
      ) : (
        <>
          <TotalCounts count={shown.length} testID={`${testID}.count`} />
          <View style={{ height: 15 }} />
          <HighLight highLight={query}>
            <SimpleList<T>
              data={shown as T[]}
              isLoading={loaded.loading}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item, index }) => (
                <PartnerItem
                  item={item}
                  toData={toData}
                  onSelect={select}
                  Info={extraInfo}
                  testID={`${testID}.row.${index}`}
                />
              )}
              ListEmptyComponent={loaded.loading ? undefined : <NoData />}
              testID={`${testID}.list`}
            />
          </HighLight>
        </>
      )}
      {toPopData && chosen ? (
        <InfoPopup
          data={chosen.record}
          toPopData={toPopData}
          onClose={() => setChosen(undefined)}
          testID={`${testID}.popup`}
        />
      ) : null}
    </>
  );
}

/** A searchable, sorted directory of organisations with a contact card per row. */
export function PartnerItemsList<T>({
  items,
  sorter,
  canSearch,
  testID = 'partners',
  ...rest
}: PartnerItemsListProps<T>) {
  const strings = useAppStrings();
  const { loaded, retry } = usePartnerRecords(items, sorter);
  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      appBar={{ canSearch: canSearch === true }}
      testID={testID}
    >
      <Body<T> loaded={loaded} testID={testID} onRetry={retry} {...rest} />
    </ScreenContainer>
  );
}
