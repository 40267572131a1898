import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMore } from '#/brokers/kit/LoadingMore';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { AuthorityRecord, CompanyFilter } from '#/disputes/complaints/client/records';
import { SimpleList } from '#/forms/widgets/ListBase';
import { anErrorOccurred } from '#/platform/api/postError';
import { useLoaderApi, type Loader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { tellingFirstFailure } from '#/ui/lists/firstPageFailure';
import { usePagedList } from '#/ui/lists/pagedList';
import { Records } from '#/ui/lists/Records';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { ListItem } from './ListItem';

const PAGE_SIZE = 30;
// The list draws its own loading, not the app's.
const QUIET: Loader = () => undefined;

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
  // The first page's failure text: a failed search is told apart from an empty one.
  const [failure, setFailure] = useState<string>();
  const ask = useLoaderApi(KelvraApi.loadCompanies, { loader: QUIET });
  const load = useMemo(
    () =>
      tellingFirstFailure<AuthorityRecord, CompanyFilter | undefined>(
        async (pageIndex, filter, held) => {
          const list = await ask(pageIndex, PAGE_SIZE, filter);
          // Nothing comes back only for a view that has gone.
          if (list === undefined) return undefined;
          const rows = Array.isArray(list) ? list : [];
          // An empty page ends the list at the rows held.
          const total = rows.length ? Number(rows[0]?.TotalRowsCount) || 0 : held.length;
          return { rows, total };
        },
        setFailure,
        addErrorMessageEx,
      ),
    [ask],
  );
  const { state, pager, endProps, footer } = usePagedList(load, query, testID);
  const rows = state.rows;
  const loading = state.loading;

  // The first page starts just after the effect, never inside it.
  useEffect(() => {
    void Promise.resolve().then(() => pager.choose(query));
  }, [pager, query]);

  return (
    <View style={styles.body}>
      <SectionHeader
        title={strings.select_company}
        isFirst
        action={<Records count={state.total ?? 0} testID={`${testID}.count`} />}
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
          {...endProps}
          onEndReachedThreshold={0.5}
          footer={footer}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            loading ? null : state.failed === 'first' ? (
              <LoadFailed
                message={failure ?? anErrorOccurred()}
                onRetry={() => pager.reload()}
                testID={`${testID}.failed`}
              />
            ) : (
              <NoData />
            )
          }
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
