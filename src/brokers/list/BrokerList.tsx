import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { SimpleList, type ListBaseProps } from '#/forms/widgets/ListBase';
import type { Broker } from '#/permits/client/brokerRecords';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { checkedReply, isListOrAbsent, loadFailureText } from '#/platform/hooks/loadState';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';

import { BrokerListItem } from './BrokerListItem';

export type BrokerQuery = { pageIndex: number; [field: string]: unknown };

export type BrokerListProps = {
  searchApi: (query: BrokerQuery) => Promise<Broker[]>;
  queryBuilder?: (query: BrokerQuery) => BrokerQuery;
  listProps?: Partial<ListBaseProps<Broker>>;
  onTotalCount?: (count: number) => void;
  onBrokerClick?: (broker: Broker, rows: Broker[]) => void;
  testID?: string;
};

type Paging = {
  rows: Broker[];
  total?: number;
  loading: boolean;
  lastPage: number;
  /** The first page's failure text: a failed search is told apart from an empty one. */
  failure?: string;
};

const FIRST: Paging = { rows: [], total: undefined, loading: false, lastPage: 0 };

// Each call goes to the search it was made for; only the newest call's reply counts.
const askPage = (api: BrokerListProps['searchApi'], query: BrokerQuery) => api(query);

const keyOf = (broker: Broker) => String(broker.CardNumber);

/**
 * The paged broker list: page 0 on show and on every new `searchApi`, then the next page as
 * the end nears, until a page is empty or the total is reached. A page of a search that has
 * been replaced meanwhile is dropped.
 */
export const BrokerList = memo(function BrokerList({
  searchApi,
  queryBuilder,
  listProps,
  onTotalCount,
  onBrokerClick,
  testID = 'brokers.list',
}: BrokerListProps) {
  // The ref is what paging decides on; the state only draws it.
  const paging = useRef<Paging>(FIRST);
  const [shown, setShown] = useState<Paging>(FIRST);
  const update = (next: Paging) => {
    paging.current = next;
    setShown(next);
  };
  const builder = useRef(queryBuilder);
  const totalListener = useRef(onTotalCount);
  const clickListener = useRef(onBrokerClick);
  // Before the layout effects below, which call the listeners.
  useLayoutEffect(() => {
    builder.current = queryBuilder;
    totalListener.current = onTotalCount;
    clickListener.current = onBrokerClick;
  });
  const latest = useLatestApi(askPage);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const ask = useCallback(
    async (page: number, fresh = false) => {
      // A new search starts from no rows and no total.
      update({ ...(fresh ? FIRST : paging.current), loading: true, lastPage: page });
      const query = { pageIndex: page };
      let reply: Awaited<ReturnType<typeof latest>>;
      let rows: Broker[];
      try {
        reply = await latest(searchApi, builder.current ? builder.current(query) : query);
        if (!mounted.current || isCancelledTask(reply)) return;
        rows = checkedReply<Broker[] | undefined>(reply, isListOrAbsent) ?? [];
      } catch (failure) {
        if (!mounted.current) return;
        // Any failed page empties the list, which then says so with a retry of the search.
        update({ ...FIRST, total: 0, failure: loadFailureText(failure) });
        return;
      }
      const all = [...paging.current.rows, ...rows];
      const total = rows.length ? Number(rows[0]?.TotalRowsCount ?? all.length) : all.length;
      update({ ...paging.current, rows: all, total, loading: false, failure: undefined });
    },
    [latest, searchApi],
  );

  // In the commit that brings a new search, so the list is emptied before the browser draws the
  // new filter over the old rows, and the first page is asked for without waiting a frame.
  useLayoutEffect(() => {
    void ask(0, true);
  }, [ask]);

  // The count line comes in the frame of the rows that set it, not a frame after them.
  useLayoutEffect(() => {
    totalListener.current?.(shown.total ?? 0);
  }, [shown.total]);

  const onEndReached = () => {
    const { loading, total, rows, lastPage } = paging.current;
    if (loading) return;
    if (total !== undefined && rows.length >= total) return;
    void ask(lastPage + 1);
  };

  // One click handler and one row renderer for the list's life: a new page or a new total
  // draws only the rows that are new, not every row again.
  const openRow = useCallback(
    (broker: Broker) => clickListener.current?.(broker, [...paging.current.rows]),
    [],
  );
  const renderRow = useCallback<ListRenderItem<Broker>>(
    ({ item, index }) => (
      <BrokerListItem broker={item} onClick={openRow} testID={`${testID}.row.${index}`} />
    ),
    [openRow, testID],
  );

  return (
    <SimpleList<Broker>
      useFlashList
      data={shown.rows}
      isLoading={shown.loading}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        shown.loading ? null : shown.failure !== undefined ? (
          <LoadFailed
            message={shown.failure}
            onRetry={() => void ask(0, true)}
            testID={`${testID}.failed`}
          />
        ) : (
          <NoData />
        )
      }
      fillParent
      testID={testID}
      {...listProps}
    />
  );
});
