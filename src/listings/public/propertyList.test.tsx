/*
 * Runs the public list through its rendered screen against a mocked guest search that holds 45
 * rentals and 12 sales and pages them by 30. Most tests render the list, let the pending promises
 * settle, act on it by test ID or by an emitted event, and then check the search calls or the rows
 * handed to the list. The default back end is put in place before each test, and a test that needs
 * a failure, an empty reply or a slow one overrides it for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { SortTypes } from '#/listings/client/listingTypes';
import { searchListingsAsGuest } from '#/listings/client/listovaApi';
import type { ListingSearchCriteria, ListingSummary } from '#/listings/client/records';
import { captureMessages } from '#root/jest/capturedMessages';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { FILTERS_EVENT, PropertyList } from './PropertyList';

// Every count form as "<count> properties_found", so the count shows whatever its form.
const FOUND = Object.fromEntries(
  ['zero', 'one', 'two', 'few', 'many', 'other'].map((form) => [
    `properties_found_${form}`,
    { en: '{0} properties_found', ar: '{0} properties_found' },
  ]),
);

const mockPush = jest.fn();
// The factory is hoisted above the constants, so it may only name outer variables that begin with
// "mock". The push function is read when the hook runs, by which time it has been assigned.
// Everything else in the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
  // With no route params the list starts from its own defaults, which is why the first search
  // carries only the type and the sort.
  useRoute: () => ({ params: undefined }),
}));
jest.mock('#/listings/client/listovaApi', () => ({ searchListingsAsGuest: jest.fn() }));

const search = jest.mocked(searchListingsAsGuest);
const row = (id: number): ListingSummary => ({
  ListingId: id,
  ListingTitle: `L${id}`,
  AreaSize: 90,
});
/**
 * Rentals are numbered from 1000 and sales from 2000, so a row left over from the wrong search
 * shows by its id.
 */
const RENT = Array.from({ length: 45 }, (_, index) => row(1000 + index));
const SALE = Array.from({ length: 12 }, (_, index) => row(2000 + index));

/** Answers as the back end does, 30 a page. */
function backend(skip: number, criteria: ListingSearchCriteria) {
  // Sale is decided before the keyword is looked at, so the keyword "none" empties rental searches
  // only.
  const all = criteria.SearchFor === 2 ? SALE : criteria.Keywords === 'none' ? [] : RENT;
  // Count is the full total, not the page's size: skip 0 gives 30 rows, skip 30 gives the last 15,
  // and both report 45.
  return Promise.resolve({ Results: all.slice(skip, skip + 30), Count: all.length });
}

/**
 * Two rounds, because applying a reply can start more asynchronous work; the state updates of both
 * land inside act before anything is checked.
 */
const settle = async () => {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
};
/** Real time: the keyword wait is the component's own timer. */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
// The rows the list holds, drawn or not: the list draws only those near its view.
const listData = () =>
  screen.UNSAFE_getAllByProps({ testID: 'propertyList.list' })[0]?.props.data as
    ListingSummary[] | undefined;

/**
 * Calls the list's handler directly, since no real scrolling happens in the test renderer. Without
 * a handler it does nothing, but a list that is not on screen makes the lookup throw.
 */
const endReached = () =>
  act(() => {
    screen.getByTestId('propertyList.list').props.onEndReached?.({ distanceFromEnd: 0 });
  });

const captured = captureMessages();

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations, so the default is set
  // again here; otherwise the rejecting search that one test installs would carry over to the
  // next.
  search.mockImplementation(backend);
});

describe('PropertyList', () => {
  it.each<[string, () => Promise<never>]>([
    ['a failed search', () => Promise.reject(new Error('down'))],
    ['a reply without results', () => Promise.resolve({ Count: 3 } as never)],
  ])('%s clears the rows it replaces and offers a retry, which then loads', async (_name, fail) => {
    renderWithProviders(<PropertyList />, { strings: FOUND });
    await settle();
    expect(listData()).toHaveLength(30);
    // Fails one search only: the sale search takes this answer, and the retry falls through to the
    // default back end with its 12 sales.
    search.mockImplementationOnce(fail);
    fireEvent.press(screen.getByTestId('optionsBar.sale'));
    await settle();
    // The 30 rentals must go even though the sale search brought nothing, or they would stand
    // under the sale option. A reply with a count but no results is treated as a failure too, not
    // as an empty list.
    expect(listData()).toHaveLength(0);
    expect(screen.getByTestId('propertyList.failed')).toBeTruthy();
    expect(screen.queryByTestId('noData')).toBeNull();
    expect(screen.queryByTestId('propertyList.count')).toBeNull();
    fireEvent.press(screen.getByTestId('propertyList.failed.retry'));
    await settle();
    expect(listData()).toHaveLength(12);
    expect(screen.queryByTestId('propertyList.failed')).toBeNull();
  });

  it.each<[string, () => Promise<never>]>([
    ['a failed', () => Promise.reject(new Error('down'))],
    ['an empty', () => Promise.resolve({ Results: [], Count: 0 } as never)],
  ])('%s first search asks no next page at the list end and posts nothing', async (_n, first) => {
    // The first search gets the case's answer and any later one would reject, so an unwanted page
    // request would show as a second call.
    search
      .mockImplementationOnce(first)
      .mockImplementation(() => Promise.reject(new Error('down')));
    renderWithProviders(<PropertyList />);
    await settle();
    for (let time = 0; time < 3; time += 1) {
      endReached();
      await settle();
    }
    expect(search).toHaveBeenCalledTimes(1);
    expect(captured.posted).toEqual([]);
  });

  it('loads 30 of 45, then 15 more, then asks nothing', async () => {
    renderWithProviders(<PropertyList />, { strings: FOUND });
    await settle();
    expect(search.mock.calls).toEqual([[0, { SearchFor: 1, SortField: 1, SortDirection: 2 }]]);
    expect(screen.getByTestId('propertyList.count')).toHaveTextContent('45 properties_found');
    endReached();
    await settle();
    // The next page starts at the number of rows already held, here 30.
    expect(search.mock.calls[1]?.[0]).toBe(30);
    endReached();
    await settle();
    // With 45 of 45 rows held, the second arrival at the end sends nothing.
    expect(search).toHaveBeenCalledTimes(2);
    expect(listData()).toHaveLength(45);
  });

  it('switching to sale searches from 0', async () => {
    renderWithProviders(<PropertyList />, { strings: FOUND });
    await settle();
    fireEvent.press(screen.getByTestId('optionsBar.sale'));
    await settle();
    expect(search.mock.calls[1]).toEqual([0, { SearchFor: 2, SortField: 1, SortDirection: 2 }]);
    expect(listData()).toHaveLength(12);
  });

  it('shows 0 found and the no-data view for no match', async () => {
    {
      renderWithProviders(<PropertyList />, { strings: FOUND });
      await settle();
      fireEvent.changeText(screen.getByTestId('searchBar.input'), 'none');
      // Outlasts the 500 ms keyword wait, so the search has been sent before its reply is settled.
      await wait(550);
      await settle();
      expect(screen.getByTestId('propertyList.count')).toHaveTextContent('0 properties_found');
      expect(screen.getByTestId('noData')).toBeTruthy();
    }
  });

  it('letters typed under 500 ms apart send one search', async () => {
    {
      renderWithProviders(<PropertyList />, { strings: FOUND });
      await settle();
      // The letters go in at about 0, 300 and 600 ms. A wait that did not restart with each letter
      // would have sent a search at 500 ms, yet at about 900 ms only the opening search has been
      // made.
      for (const text of ['s', 'se', 'sea']) {
        fireEvent.changeText(screen.getByTestId('searchBar.input'), text);
        await wait(300);
      }
      expect(search).toHaveBeenCalledTimes(1);
      // Brings the time since the last letter to about 850 ms, so the one search for "sea" has
      // gone out.
      await wait(550);
      await settle();
      expect(search).toHaveBeenCalledTimes(2);
      expect(search.mock.calls[1]?.[1]).toMatchObject({ Keywords: 'sea' });
    }
  });

  it('a filters payload with only a sort changes only the sort', async () => {
    renderWithProviders(<PropertyList />, { strings: FOUND });
    await settle();
    act(() => emiEvent(FILTERS_EVENT, { sortType: SortTypes()[3] }));
    await settle();
    // The search type stays 1 and the skip is back at 0; only the sort field differs from the
    // opening search.
    expect(search.mock.calls[1]).toEqual([0, { SearchFor: 1, SortField: 2, SortDirection: 2 }]);
    fireEvent.press(screen.getByTestId('propertyList.filters'));
    expect(mockPush).toHaveBeenCalledWith(
      'ListingsFilters',
      expect.objectContaining({ sortType: expect.objectContaining({ id: 4 }) }),
    );
  });

  it('drops a slow next page answered after a reset', async () => {
    // The placeholder gives the variable a value until the pending promise is created and stores
    // its own resolver here.
    let answerPage: (value: unknown) => void = () => undefined;
    renderWithProviders(<PropertyList />, { strings: FOUND });
    await settle();
    search.mockImplementationOnce(
      () => new Promise((resolve) => (answerPage = resolve as (value: unknown) => void)) as never,
    );
    // The order matters: the end of the list takes the single pending answer, and the sale search
    // then gets the default one. The other way round, the sale search would be the one left
    // hanging.
    endReached();
    fireEvent.press(screen.getByTestId('optionsBar.sale'));
    await settle();
    // The late reply carries the 15 remaining rentals, which must not be added to the 12 sales now
    // shown.
    act(() => answerPage({ Results: RENT.slice(30), Count: 45 }));
    await settle();
    const data = listData() ?? [];
    expect(data.map((item) => item.ListingId)).toEqual(SALE.map((item) => item.ListingId));
  });
});
