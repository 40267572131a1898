import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMore } from '#/brokers/kit/LoadingMore';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { AuthorityRecord, CompanyFilter } from '#/disputes/complaints/client/records';
import { SimpleList } from '#/forms/widgets/ListBase';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { Records } from '#/ui/lists/Records';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { ListItem } from './ListItem';

const PAGE_SIZE = 30;

const rowKey = (company: AuthorityRecord) =>
  `${company.ParticipantId}-${company.ActivitiesIds ?? ''}`;

type Props = {
  query: CompanyFilter | undefined;
  onPick: (company: AuthorityRecord) => void;
  /** Drawn between the header and the list. */
  belowHeader?: ReactNode;
  /** A row's own note, when it has one. */
  noteFor?: (company: AuthorityRecord) => string | undefined;
  testID: string;
};

/** The matches of a company search under their count, 30 at a time as the list is scrolled. */
export function CompanyResultList({ query, onPick, belowHeader, noteFor, testID }: Props) {
  const strings = useAppStrings();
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

  return (
    <View style={styles.body}>
      <SectionHeader
        title={strings.select_company}
        isFirst
        action={<Records count={total ?? 0} testID={`${testID}.count`} />}
      />
      {belowHeader}
      <View style={styles.listArea}>
        <SimpleList<AuthorityRecord>
          data={rows}
          isLoading={loading && rows.length === 0}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => (
            <ListItem
              company={item}
              onClick={onPick}
              note={noteFor?.(item)}
              testID={`${testID}.row.${index}`}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.content}
          ListEmptyComponent={loading ? null : <NoData />}
          testID={`${testID}.list`}
        />
        {loading && rows.length > 0 ? <LoadingMore /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  listArea: { flex: 1 },
  content: { paddingBottom: 20 },
});
