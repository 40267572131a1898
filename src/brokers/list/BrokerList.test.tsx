/*
 * Drives `BrokerList` through fake searches and reads back the rows drawn, the page indexes asked
 * for and the totals reported. The end of the list is signalled by hand, as nothing scrolls in a
 * test, and all rows are drawn so that their number equals the rows held. The cases cover paging
 * to the total, empty and failed pages, a search replaced while it loads, and what a press hands
 * on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import type { Broker } from '#/permits/client/brokerRecords';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BrokerList, type BrokerListProps, type BrokerQuery } from './BrokerList';

/**
 * The card number carries the index, so 20003 is broker 3 and order can be checked. Rank 8 gives 8
 * - 5 = 3 stars.
 */
const broker = (i: number, total: number): Broker =>
  ({
    CardNumber: String(20000 + i),
    CardHolderNameEn: `BROKER ${i}`,
    CardHolderNameAr: `وسيط ${i}`,
    CardHolderPhoto: '',
    CardRankId: 8,
    TotalRowsCount: total,
  }) as Broker;

/** A search over `count` brokers, paged by 20 as the back end does; `claimed` is the rows' total. */
function searchOver(count: number, claimed = count) {
  // `claimed` goes into the rows while `count` sets how many exist, so the two can disagree.
  const all = Array.from({ length: count }, (_, i) => broker(i, claimed));
  // With 45 brokers the pages hold 20, 20 and 5 rows; a slice past the end is an empty page, not
  // an error.
  return jest.fn(async ({ pageIndex }: BrokerQuery) =>
    all.slice(pageIndex * 20, pageIndex * 20 + 20),
  );
}

// Every row drawn at once, so that the test reads what the list holds.
const ALL_ROWS = { drawDistance: 10000 };

/**
 * The anchors keep out ids inside a row, such as `brokers.list.row.0.number`, which would be
 * counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^brokers\.list\.row\.\d+$/);
/**
 * `act` lets the state changes of a page request settle before the next step.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('brokers.list'), 'endReached'));

/**
 * `totals` collects every report, beginning with the 0 sent before a page has answered, so the
 * tests look at the last entry.
 */
function show(props: Partial<BrokerListProps> & Pick<BrokerListProps, 'searchApi'>) {
  const totals: number[] = [];
  const view = renderWithProviders(
    <BrokerList onTotalCount={(count) => totals.push(count)} listProps={ALL_ROWS} {...props} />,
  );
  return { ...view, totals };
}

let posted: unknown[];
let listening: { remove: () => void };
beforeEach(() => {
  posted = [];
  // Listens for posted messages, so a test can tell a failure shown in the list from one that is
  // also announced. The subscription is removed after each test, or it would go on collecting.
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
});
afterEach(() => listening.remove());

describe('BrokerList paging', () => {
  it('asks page 0 on show and the next pages as the end nears, until the total', async () => {
    const search = searchOver(45);
    const { totals } = show({ searchApi: search });
    await waitFor(() => expect(rows()).toHaveLength(20));
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(40));
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(45));
    // 45 rows are held and the total is 45, so this end event must ask for nothing.
    await endReached();
    expect(search.mock.calls.map(([query]) => query.pageIndex)).toEqual([0, 1, 2]);
    expect(totals.at(-1)).toBe(45);
  });

  it('asks nothing while a page loads', async () => {
    // The promise stays open until `answer` is called, which keeps page 0 loading while the end is
    // reached twice.
    let answer: (page: Broker[]) => void = () => {};
    const search = jest.fn(
      (_query: BrokerQuery) => new Promise<Broker[]>((resolve) => (answer = resolve)),
    );
    show({ searchApi: search });
    await endReached();
    await endReached();
    expect(search).toHaveBeenCalledTimes(1);
    await act(async () => answer([broker(0, 1)]));
    expect(rows()).toHaveLength(1);
  });

  it('shows the empty state and asks nothing more for an empty first page', async () => {
    const search = searchOver(0);
    const { totals } = show({ searchApi: search });
    expect(await screen.findByTestId('noData')).toBeTruthy();
    // An empty first page gives total 0 + 0 = 0, so the list is complete and has no next page.
    await endReached();
    expect(search).toHaveBeenCalledTimes(1);
    expect(totals.at(-1)).toBe(0);
  });

  it('ends the list on the empty page after rows that claim more than there are', async () => {
    // The rows claim 25 but 20 exist, so page 1 is asked for and comes back empty. The total then
    // becomes the rows held, 20 + 0 = 20, and the last end event finds nothing left to ask.
    const search = searchOver(20, 25);
    const { totals } = show({ searchApi: search });
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(totals.at(-1)).toBe(25);
    await endReached();
    await waitFor(() => expect(totals.at(-1)).toBe(20));
    await endReached();
    expect(search.mock.calls.map(([query]) => query.pageIndex)).toEqual([0, 1]);
  });

  it('keeps the rows of a failed next page, tells it at the end and asks the page again', async () => {
    let fail = true;
    const failing = jest.fn(async ({ pageIndex }: BrokerQuery) => {
      // A plain string is thrown, not an `Error`; in the first-page case below, such a string is
      // the text shown.
      if (pageIndex === 1 && fail) throw 'The search is not available now';
      // Cuts the page to what is left of 45: page 1 keeps 20 of its 20 rows, a page 2 would keep
      // 5.
      return Array.from({ length: 20 }, (_, i) => broker(pageIndex * 20 + i, 45)).slice(
        0,
        45 - pageIndex * 20,
      );
    });
    const { totals } = show({ searchApi: failing });
    await waitFor(() => expect(rows()).toHaveLength(20));
    await endReached();
    expect(await screen.findByTestId('brokers.list.nextFailed.message')).toHaveTextContent(
      'next_page_failed',
    );
    expect(rows()).toHaveLength(20);
    // The failed page must not touch the total, or the count would change although the rows stay.
    expect(totals.at(-1)).toBe(45);
    // The list's own end event is not taken while the failure shows.
    await endReached();
    // The two calls are page 0 and the failed page 1; going on needs the retry button.
    expect(failing).toHaveBeenCalledTimes(2);
    fail = false;
    fireEvent.press(screen.getByTestId('brokers.list.nextFailed.retry'));
    await waitFor(() => expect(rows()).toHaveLength(40));
    expect(screen.queryByTestId('brokers.list.nextFailed')).toBeNull();
    // The retry repeats page 1. Starting from 0 would load the first rows twice, and skipping to 2
    // would leave a gap.
    expect(failing.mock.calls.map(([query]) => query.pageIndex)).toEqual([0, 1, 1]);
  });

  it('shows a failed first page with its text and a retry; a new search starts again', async () => {
    const failing = jest.fn(async (_query: BrokerQuery): Promise<Broker[]> => {
      throw 'The search is not available now';
    });
    const { totals, rerender } = show({ searchApi: failing });
    expect(await screen.findByTestId('brokers.list.failed.message')).toHaveTextContent(
      'The search is not available now',
    );
    // A failed search must not look like one that found nobody.
    expect(screen.queryByTestId('noData')).toBeNull();
    // The failure is told in the list itself, so no message is posted as well.
    expect(posted).toEqual([]);
    expect(totals.at(-1)).toBe(0);
    // The failure's own retry asks again, not the end of the empty list.
    await endReached();
    expect(failing).toHaveBeenCalledTimes(1);
    // The mock itself stays the same and gets a new behaviour, so `searchApi` is unchanged and the
    // rows that follow come from the retry, not from a new search.
    failing.mockImplementation(async () => Array.from({ length: 20 }, (_, i) => broker(i, 45)));
    fireEvent.press(screen.getByTestId('brokers.list.failed.retry'));
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(failing.mock.calls.at(-1)?.[0]).toEqual({ pageIndex: 0 });

    const next = searchOver(3);
    rerender(<BrokerList searchApi={next} listProps={ALL_ROWS} />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(next.mock.calls[0]?.[0]).toEqual({ pageIndex: 0 });
  });

  it('drops the slow page of a search that a new search replaced', async () => {
    // Keeps the first search unanswered until the second one has filled the list.
    let answerSlow: (page: Broker[]) => void = () => {};
    const slow = jest.fn(
      (_query: BrokerQuery) => new Promise<Broker[]>((resolve) => (answerSlow = resolve)),
    );
    const { rerender, totals } = show({ searchApi: slow });
    const quick = searchOver(2);
    rerender(
      <BrokerList
        searchApi={quick}
        listProps={ALL_ROWS}
        onTotalCount={(count) => totals.push(count)}
      />,
    );
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The late page brings 20 rows that claim 45. Neither may get through: the list stays at 2
    // rows and the last total at 2.
    await act(async () => answerSlow(Array.from({ length: 20 }, (_, i) => broker(100 + i, 45))));
    expect(rows()).toHaveLength(2);
    expect(totals.at(-1)).toBe(2);
  });

  it('passes the query through the builder', async () => {
    const search = searchOver(1);
    // The builder gets the query with its page index and adds to it; the search receives the
    // result.
    show({ searchApi: search, queryBuilder: (query) => ({ ...query, areaId: '301' }) });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(search).toHaveBeenCalledWith({ pageIndex: 0, areaId: '301' });
  });

  // Of the 45 brokers, 20 are loaded at the press, and those 20 are handed on, not the full
  // result.
  it('hands on the pressed broker and exactly the rows held at the press, in order', async () => {
    const clicks: [Broker, Broker[]][] = [];
    show({ searchApi: searchOver(45), onBrokerClick: (one, held) => clicks.push([one, held]) });
    await waitFor(() => expect(rows()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('brokers.list.row.3'));
    const [pressed, held] = clicks[0] ?? [];
    expect(pressed?.CardNumber).toBe('20003');
    expect(held?.map((one) => one.CardNumber)).toEqual(
      Array.from({ length: 20 }, (_, i) => String(20000 + i)),
    );
  });
});

describe('BrokerListItem', () => {
  it('shows the capitalised name, the number and the stars, in Arabic too', async () => {
    // The Arabic name is expected here, while the card number keeps its Western digits.
    renderWithProviders(<BrokerList searchApi={searchOver(1)} />, { locale: 'ar' });
    expect(await screen.findByText('وسيط 0')).toBeTruthy();
    expect(screen.getByTestId('brokers.list.row.0.number').props.children).toContain('20000');
    expect(screen.getAllByTestId('brokers.list.row.0.stars.star')).toHaveLength(3);
    expect(screen.getByTestId('brokers.defaultPhoto')).toBeTruthy();
  });
});
