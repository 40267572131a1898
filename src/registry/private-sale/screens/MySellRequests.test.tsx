/*
 * Exercises the paged list of sell requests against a mocked back end that cuts pages out of a
 * chosen total. Replies come at once, or are held so that a test can release them out of order.
 * The helpers read the list's data as well as its drawn rows and trigger paging, pulling and
 * filtering as a user would. The recorded calls then show which page and status were asked for,
 * and the data shows whether an answer was added, replaced the list or was dropped.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { listData, listOf } from '#root/jest/listData';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { SellListing } from '../client/records';

import { MySellRequests } from './MySellRequests';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The unit carries a building name and the villa does not, which gives the row tests one of each.
 */
const unit = { propertyTypeId: 3, unitNo: '1204', buildingName: 'Harbour Tower', area: 'Docks' };
const villa = { propertyTypeId: 2, villaNumber: 'V7', area: 'Sand Hills' };
/**
 * The property travels as a JSON string inside `propertyInfo`, so it is serialised here. The
 * status name is built from its number, status 3 reading "S3", which lets a test tell from a row's
 * text which filter its answer belonged to.
 */
const listing = (id: number, status = 1, property: object = villa): SellListing => ({
  id,
  propertyInfo: { propertyObject: JSON.stringify(property) },
  status: { identity: status, nameEn: `S${status}` },
  sellDetail: { askingPrice: 1500 },
});
const filters = [
  { identity: 0, nameEn: 'All' },
  { identity: 3, nameEn: 'Audit' },
];

type Call = { page: number; status: string };
/**
 * Each call's page and status in the order asked, reset by `serve`.
 */
let calls: Call[];
/**
 * One release function per held call, in call order, so `held[1]` answers the second request.
 */
let held: ((value: unknown) => void)[];

/** The back end's pages: `total` listings of one status, each call answered at once or held. */
function serve(total: number, { hold = false } = {}) {
  calls = [];
  held = [];
  jest
    .spyOn(PrivateSellApi, 'mySellRequests')
    .mockImplementation(async (_seller, size, page, status) => {
      calls.push({ page: Number(page), status: String(status) });
      // With a total of 25 and pages of 10, page 2 starts at 20 and yields min(10, 5) = 5 rows.
      // Page 3 would give min(10, -5), which the lower bound of 0 turns into an empty page. Ids
      // run on across pages from 1, so doubled rows would show up in the count.
      const from = Number(page) * Number(size);
      const answer = {
        listings: Array.from(
          { length: Math.max(0, Math.min(Number(size), total - from)) },
          (_, ix) => listing(from + ix + 1, Number(status) || 1, from + ix === 0 ? unit : villa),
        ),
        filters,
      };
      // The call is already recorded by now, so a held request is visible in `calls` while its
      // answer is still outstanding.
      if (!hold) return answer;
      return new Promise((resolve) => held.push(() => resolve(answer)));
    });
}

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSRequestsStackParams>>();
/**
 * The params are set as the route's initial ones, so the screen already has them on its first
 * draw.
 */
function draw(params?: { refresh?: boolean }) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MySellRequests" component={MySellRequests} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'uaePassOwner' },
  );
}

/**
 * The pattern ends after the digits, which leaves out the ids of a row's parts, such as
 * `ps.requests.row.1.building`.
 */
const rows = () => screen.queryAllByTestId(/^ps\.requests\.row\.\d+$/);
const list = () => listOf('ps.requests.list');
/**
 * Counts the data given to the list, not the drawn rows, since a virtualised list may draw just
 * some of 20.
 */
const shownCount = () => listData('ps.requests.list').length;
/**
 * Reduced to distinct values, so [3] means that no row of another status is left.
 */
const shownStatuses = () => [
  ...new Set(listData<SellListing>('ps.requests.list').map((item) => item.status?.identity)),
];
/**
 * Gives pending promises and the list's own paging 50 ms to finish inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Settles first, so the request is not made while another load is running. The optional call
 * matters because the screen passes no handler while its list is empty.
 */
async function endReached() {
  await settle();
  await act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
}
/**
 * Calls the refresh control's handler directly in place of a pull gesture.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());

/**
 * Works for the active filter as well, which is how a test can show that choosing it again fetches
 * nothing.
 */
async function chooseFilter(id: number) {
  fireEvent.press(screen.getByTestId('form.key.arrow'));
  await waitFor(() => screen.getByTestId(`form.key.row.${id}`));
  fireEvent.press(screen.getByTestId(`form.key.row.${id}`));
  await settle();
}

afterEach(() => jest.restoreAllMocks());

describe("the seller's sell requests", () => {
  it.each<[string, 'failed' | 'empty', unknown]>([
    ['a reply of another shape', 'failed', { unexpected: 'shape' }],
    ['listings that are no list', 'failed', { listings: 'x', filters }],
    ['an envelope with an empty response', 'empty', { response: null }],
    ['no listings', 'empty', { listings: [], filters }],
  ])('reads %s as a %s load', async (_name, shown, answer) => {
    // The first answer is the case under test and later ones are good, so a retry after a failure
    // has one listing to show.
    const call = jest
      .spyOn(PrivateSellApi, 'mySellRequests')
      .mockResolvedValueOnce(answer as never)
      .mockResolvedValue({ listings: [listing(1)], filters } as never);
    draw();
    await settle();
    // An empty load is a finished one: it shows the no-data view, and there is no retry to follow.
    if (shown === 'empty') {
      expect(screen.getByTestId('noData')).toBeTruthy();
      return;
    }
    // The failure and no-data views exclude each other, so a malformed reply is not presented as
    // an empty list.
    expect(screen.getByTestId('ps.requests.failed')).toBeTruthy();
    expect(screen.queryByTestId('noData')).toBeNull();
    fireEvent.press(screen.getByTestId('ps.requests.failed.retry'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(call).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['10 listings allow another page', 10, 2],
    ['9 listings end the paging', 9, 1],
  ])('%s', async (_, total, fetched) => {
    serve(total);
    draw();
    await waitFor(() => expect(rows()).toHaveLength(total));
    await endReached();
    await settle();
    // Ten rows fill a page, so a second call is needed to learn that nothing follows; nine fall
    // short of the page size and end the paging after one call.
    expect(calls).toHaveLength(fetched);
  });

  it('shows the building name of a unit only, with the price in dirhams', async () => {
    serve(2);
    draw();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Row 1 is the unit, as `serve` puts it at the very first position, and row 2 is a villa.
    expect(screen.getByTestId('ps.requests.row.1.building')).toHaveTextContent(/Harbour Tower/);
    expect(screen.queryByTestId('ps.requests.row.2.building')).toBeNull();
    expect(screen.getByTestId('ps.requests.row.1.price')).toHaveTextContent(/1,500 AED/);
  });

  it('starts a new filter from page 0 on an empty list, and the active filter fetches nothing', async () => {
    serve(25);
    draw();
    // Ten rows of 100 end within half a window of the list's end: it asks page 1 itself.
    await waitFor(() => expect(shownCount()).toBe(20));
    // Marks where the first filter's calls end, so the slice below holds the new filter's alone.
    const asked = calls.length;
    await chooseFilter(3);
    await waitFor(() =>
      expect(calls.slice(asked)).toEqual([
        { page: 0, status: '3' },
        { page: 1, status: '3' },
      ]),
    );
    // The filter's own two pages, none of the pages shown before it.
    await waitFor(() => expect(shownCount()).toBe(20));
    expect(shownStatuses()).toEqual([3]);
    const count = calls.length;
    await chooseFilter(3);
    expect(calls).toHaveLength(count);
  });

  it('drops the late reply of the filter left behind', async () => {
    serve(3, { hold: true });
    draw();
    await waitFor(() => expect(held).toHaveLength(1));
    // Releases the opening load; the two filter changes then add `held[1]` for status 3 and
    // `held[2]` for status 0.
    await act(async () => held[0]?.(undefined));
    await waitFor(() => expect(rows()).toHaveLength(3));
    await chooseFilter(3);
    await chooseFilter(0);
    await waitFor(() => expect(held).toHaveLength(3));
    // The newer request is answered before the older one. Both carry ids 1 to 3, so the row count
    // cannot reveal a mix-up, but a late answer taken by mistake would turn row 1 into S3.
    await act(async () => held[2]?.(undefined));
    await waitFor(() => expect(rows()).toHaveLength(3));
    await act(async () => held[1]?.(undefined));
    await settle();
    expect(screen.getByTestId('ps.requests.row.1')).toHaveTextContent(/S1/);
  });

  it('reloads page 0 on a pull after later pages, replacing the list', async () => {
    serve(25);
    draw();
    await waitFor(() => expect(shownCount()).toBe(20));
    // Pages 0 and 1 load on their own, giving 20 rows; this asks page 2, whose five rows bring the
    // list to 25 after three calls.
    await endReached();
    await waitFor(() => expect(shownCount()).toBe(25));
    await pull();
    // Page 0 again, and page 1 as its ten rows end near the list's end: the list starts over.
    await waitFor(() =>
      expect(calls.slice(3)).toEqual([
        { page: 0, status: '0' },
        { page: 1, status: '0' },
      ]),
    );
    await waitFor(() => expect(shownCount()).toBe(20));
  });

  it('replaces the list, never doubles it, when opened to refresh', async () => {
    serve(4);
    draw({ refresh: true });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Waits out any further load that the refresh param might start, so that eight rows would be
    // noticed.
    await settle();
    expect(rows()).toHaveLength(4);
  });
});
