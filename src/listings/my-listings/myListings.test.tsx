/*
 * Drives the MyListings screen against a faked myListings call and looks at the queries it sends
 * and the count it shows. The fake cuts pages out of 45 fixed rows, so paging, filtering,
 * reloading and late answers can be followed by their numbers. The profile sign-in and navigation
 * are mocked, and settle lets pending promises finish between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { ListovaAPI } from '#/listings/client/listovaApi';
import type { ListingSummary, MyListingsQuery } from '#/listings/client/records';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ensureListovaProfile } from './listingsProfile';
import { MyListings } from './MyListings';
import { REFRESH_EVENT } from './MyListingsActions';

// Every count form as "<count> properties_found", so the count shows whatever its form.
const FOUND = Object.fromEntries(
  ['zero', 'one', 'two', 'few', 'many', 'other'].map((form) => [
    `properties_found_${form}`,
    { en: '{0} properties_found', ar: '{0} properties_found' },
  ]),
);

// Jest lifts these mocks above the imports, so the screen gets the fake profile step from the
// start and no sign-in runs here.
jest.mock('./listingsProfile', () => ({ ensureListovaProfile: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The rest of the navigation library stays real; just these two hooks are replaced, so the
  // screen can be drawn without being a route in a navigator.
  useNavigation: () => ({ goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: undefined }),
}));

const row = (id: number): ListingSummary => ({
  ListingId: id,
  ListingTitle: `L${id}`,
  ListingType: 1,
});
/**
 * Ids run from 3000 to 3044, so a row's id tells its place in the full list.
 */
const ALL = Array.from({ length: 45 }, (_, index) => row(3000 + index));
/**
 * The fake reads this when it is called, so a test can change it before rendering; beforeEach puts
 * 45 back.
 */
let total: number | undefined = 45;

const ask = jest.spyOn(ListovaAPI, 'myListings');
const queries = () => ask.mock.calls.map(([query]) => query);

const settle = () =>
  act(async () => {
    // A zero timeout runs after the promise callbacks already queued, and act applies the state
    // updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const endReached = () =>
  act(() => {
    // Calls the list's own handler directly, since no real scrolling or layout happens in the
    // test.
    screen.getByTestId('myListings.list').props.onEndReached?.({ distanceFromEnd: 0 });
  });

beforeEach(() => {
  // The spy is shared by the whole file, so its calls are cleared first; otherwise queries() would
  // begin with those of an earlier test.
  ask.mockReset();
  total = 45;
  // Pages hold at most 30 rows: start 0 gives 30 and start 30 gives the remaining 15.
  ask.mockImplementation(async ({ start }: MyListingsQuery) => ({
    Response: { Results: ALL.slice(start, start + 30), TotalRecords: total },
    ValidationErrorsList: [],
  }));
});

describe('MyListings', () => {
  it('asks rent in every state first, then pages 30 and 15 and then nothing', async () => {
    renderWithProviders(<MyListings />, { strings: FOUND });
    await settle();
    expect(ensureListovaProfile).toHaveBeenCalled();
    expect(queries()).toEqual([{ searchFor: 1, start: 0, keywords: '', status: 0 }]);
    // The space after the number keeps a longer one such as 450 from matching.
    expect(screen.getByTestId('myListings.count')).toHaveTextContent(/^45 /);
    await endReached();
    await settle();
    expect(queries()[1]).toMatchObject({ start: 30 });
    // By now 30 + 15 = 45 rows are loaded, which equals the total, so this second end must send no
    // third query.
    await endReached();
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('myListings.count')).toHaveTextContent(/^45 /);
  });

  it('reloads from the start for sale, a state, each typed character and the refresh event', async () => {
    renderWithProviders(<MyListings />, { strings: FOUND });
    await settle();
    fireEvent.press(screen.getByTestId('optionsBar.sale'));
    await settle();
    expect(queries().at(-1)).toEqual({ searchFor: 2, start: 0, keywords: '', status: 0 });
    fireEvent.press(screen.getByTestId('myListings.filters'));
    fireEvent.press(screen.getByTestId('myListings.status.row.1'));
    await settle();
    expect(queries().at(-1)).toMatchObject({ searchFor: 2, start: 0, status: 1 });
    const input = screen.getByTestId('searchBar.input');
    fireEvent.changeText(input, 'a');
    // Settling between the two changes gives each text its own query, which the check on the last
    // two keywords relies on.
    await settle();
    fireEvent.changeText(input, 'ab');
    await settle();
    expect(
      queries()
        .slice(-2)
        .map((query) => query.keywords),
    ).toEqual(['a', 'ab']);
    // Counted just before the event, so the check sees exactly one more query whatever the earlier
    // steps sent.
    const before = ask.mock.calls.length;
    act(() => emiEvent(REFRESH_EVENT));
    await settle();
    expect(ask).toHaveBeenCalledTimes(before + 1);
    expect(queries().at(-1)).toMatchObject({ start: 0 });
  });

  it('shows 0 found when the back end reports no total', async () => {
    total = 0;
    renderWithProviders(<MyListings />, { strings: FOUND });
    await settle();
    expect(screen.getByTestId('myListings.count')).toHaveTextContent(/^0 /);
  });

  it('keeps the newest answer when an older one comes later', async () => {
    // Collects a resolver for each query in the order asked, which lets the test answer them in
    // any order.
    const answers: ((rows: ListingSummary[]) => void)[] = [];
    ask.mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((rows) =>
            resolve({
              Response: { Results: rows, TotalRecords: rows.length },
              ValidationErrorsList: [],
            }),
          );
        }),
    );
    renderWithProviders(<MyListings />, { strings: FOUND });
    await settle();
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'x');
    await settle();
    // The query for 'x' is answered first with one row, then the older opening query with 30. The
    // count must stay 1, and listing 3000, which is only in the older answer, must not appear.
    await act(async () => answers[1]?.([row(3001)]));
    await act(async () => answers[0]?.(ALL.slice(0, 30)));
    await settle();
    expect(screen.getByTestId('myListings.count')).toHaveTextContent(/^1 /);
    expect(screen.queryByTestId('listingItem.3000')).toBeNull();
  });
});
