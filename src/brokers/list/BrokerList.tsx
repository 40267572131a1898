import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { SimpleList, type ListBaseProps } from '#/forms/widgets/ListBase';
import type { Broker } from '#/permits/client/brokerRecords';
import { anErrorOccurred } from '#/platform/api/postError';
import { checkedReply, isListOrAbsent } from '#/platform/hooks/loadState';
import { tellingFirstFailure } from '#/ui/lists/firstPageFailure';
import { usePagedList } from '#/ui/lists/pagedList';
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

type Search = BrokerListProps['searchApi'];

const keyOf = (broker: Broker) => String(broker.CardNumber);

/**
 * The paged broker list: page 0 on show and on every new `searchApi`, then the next page as
 * the end nears, until a page is empty or the total is reached. A page of a search that has
 * been replaced meanwhile is dropped; a later page that fails keeps the rows.
 */
export const BrokerList = memo(function BrokerList({
  searchApi,
  queryBuilder,
  listProps,
  onTotalCount,
  onBrokerClick,
  testID = 'brokers.list',
}: BrokerListProps) {
  const builder = useRef(queryBuilder);
  const totalListener = useRef(onTotalCount);
  const clickListener = useRef(onBrokerClick);
  // Before the layout effects below, which call the listeners.
  useLayoutEffect(() => {
    builder.current = queryBuilder;
    totalListener.current = onTotalCount;
    clickListener.current = onBrokerClick;
  });
  // The first page's failure text: a failed search is told apart from an empty one.
  const [failure, setFailure] = useState<string>();
  const load = useMemo(
    () =>
      tellingFirstFailure<Broker, Search>(async (pageIndex, search, held) => {
        const query = { pageIndex };
        const reply = await search(builder.current ? builder.current(query) : query);
        const rows = checkedReply<Broker[] | undefined>(reply, isListOrAbsent) ?? [];
        // An empty page ends the list at the rows held, whatever total the rows claimed.
        const all = held.length + rows.length;
        const total = rows.length ? Number(rows[0]?.TotalRowsCount ?? all) : all;
        return { rows, total };
      }, setFailure),
    [],
  );
  const { state, pager, endProps, footer } = usePagedList(load, searchApi, testID);

  // In the commit that brings a new search, so the list is emptied before the browser draws the
  // new filter over the old rows, and the first page is asked for without waiting a frame.
  useLayoutEffect(() => {
    void pager.choose(searchApi);
  }, [pager, searchApi]);

  // The count line comes in the frame of the rows that set it, not a frame after them.
  const total = state.total ?? 0;
  useLayoutEffect(() => {
    totalListener.current?.(total);
  }, [total]);

  // One click handler and one row renderer for the list's life: a new page or a new total
  // draws only the rows that are new, not every row again.
  const openRow = useCallback(
    (broker: Broker) => clickListener.current?.(broker, [...pager.getState().rows]),
    [pager],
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
      data={state.rows}
      isLoading={state.loading}
      keyExtractor={keyOf}
      renderItem={renderRow}
      // The footer is drawn by the list's own prop.
      {...endProps}
      onEndReachedThreshold={0.5}
      footer={footer}
      ListEmptyComponent={
        state.loading ? null : state.failed === 'first' ? (
          <LoadFailed
            message={failure ?? anErrorOccurred()}
            onRetry={() => pager.reload()}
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
