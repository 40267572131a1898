import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SimpleList } from '#/forms/widgets/ListBase';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useSearchQuery } from '#/ui/screen/searchContext';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { InfoPopup } from './InfoPopup';
import { PartnerItem } from './PartnerItem';
import { filterPartners } from './partnerSearch';
import type { PartnerItemData, PartnerPopupData } from './partnerTypes';
import { HighLight } from './textHighlight';
import { TotalCounts } from './TotalCounts';

export type PartnerItemsListProps<T> = {
  items: readonly T[] | null | undefined | (() => Promise<readonly T[] | null | undefined>);
  service?: ServiceDescriptor;
  canSearch?: boolean;
  toData: (record: T) => PartnerItemData;
  sorter?: (records: T[]) => T[];
  onSelect?: (record: T) => void;
  toPopData?: (record: T) => PartnerPopupData;
  extraInfo?: ComponentType<{ data: T }>;
  testID?: string;
};

type Loaded<T> = { loading: boolean; records: readonly T[] };

/** Loads the records; a newer loader's result wins and an overtaken load is dropped. */
function usePartnerRecords<T>(
  items: PartnerItemsListProps<T>['items'],
  sorter: PartnerItemsListProps<T>['sorter'],
): Loaded<T> {
  const [state, setState] = useState<Loaded<T>>({
    loading: typeof items === 'function',
    records: [],
  });
  // Sorted once on arrival: a later sorter (another language) does not sort again.
  const sorterRef = useRef(sorter);
  useEffect(() => {
    sorterRef.current = sorter;
  });
  useEffect(() => {
    let current = true;
    const apply = (list: readonly T[] | null | undefined) => {
      if (!current) return;
      const records = Array.isArray(list) ? [...(list as T[])] : [];
      const sort = sorterRef.current;
      setState({ loading: false, records: sort ? sort(records) : records });
    };
    if (typeof items === 'function') {
      setState((previous) => ({ ...previous, loading: true }));
      Promise.resolve()
        .then(items)
        .then(apply, (failure: unknown) => {
          if (!current) return;
          apply([]);
          addErrorMessageEx(failure);
        });
    } else {
      apply(items);
    }
    return () => {
      current = false;
    };
  }, [items]);
  return state;
}

function Body<T>({
  loaded,
  service,
  toData,
  onSelect,
  toPopData,
  extraInfo,
  testID,
}: Omit<PartnerItemsListProps<T>, 'items' | 'sorter' | 'canSearch'> & {
  loaded: Loaded<T>;
  testID: string;
}) {
  const query = useSearchQuery() ?? '';
  const [chosen, setChosen] = useState<{ record: T } | undefined>(undefined);
  const shown = useMemo(
    () => filterPartners(loaded.records, query, toData),
    [loaded.records, query, toData],
  );
  const select = onSelect ?? (toPopData ? (record: T) => setChosen({ record }) : undefined);
  return (
    <>
      {service ? (
        <ServiceSectionHeader service={service} isFirst />
      ) : (
        <SectionHeader title="" isFirst />
      )}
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
          ListEmptyComponent={loaded.loading ? null : <NoData />}
          testID={`${testID}.list`}
        />
      </HighLight>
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
  const loaded = usePartnerRecords(items, sorter);
  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      appBar={{ canSearch: canSearch === true }}
      testID={testID}
    >
      <Body<T> loaded={loaded} testID={testID} {...rest} />
    </ScreenContainer>
  );
}
