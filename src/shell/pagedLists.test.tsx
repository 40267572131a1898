/*
 * Runs one scenario over seven paged screens: the first page shows, the second fails once, the
 * rows stay, and Retry brings the missing page. Each case names its test ids and page size and has
 * a show function that fakes its loader and renders the screen. The fakes all answer through one
 * helper, which holds the single failure in a shared flag, so the flag must be set again before
 * each case. What the screens differ in is how they ask for a page: by page number, by row offset
 * or by the number of rows held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BrokerList } from '#/brokers/list/BrokerList';
import { BrokerOfficeList } from '#/brokers/offices/BrokerOfficeList';
import { Licenses } from '#/catalogue/dashboard/permora/Licenses';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { AuthorityRecord } from '#/disputes/complaints/client/records';
import { CompanyResultList } from '#/disputes/complaints/companySearch/CompanyResultList';
import { makePermoraProfile } from '#/identity/profiles';
import { ListovaAPI, searchListingsAsGuest } from '#/listings/client/listovaApi';
import type { ListingSummary, MyListingsQuery } from '#/listings/client/records';
import { MyListings } from '#/listings/my-listings/MyListings';
import { PropertyList } from '#/listings/public/PropertyList';
import { ViewAllCards } from '#/permits/admin/cards/ViewAllCards';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker, BrokerOffice } from '#/permits/client/brokerRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import { listData, listOf } from '#root/jest/listData';
import { renderWithProviders } from '#root/jest/renderWithProviders';

/**
 * One object for the whole run, read when a screen calls useRoute, so a case can set its params
 * just before rendering. Jest lets a mock factory use an outside variable only if its name starts
 * with "mock".
 */
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('#/permits/client/brokerApi', () => ({ BrokerApi: { searchBrokerOffices: jest.fn() } }));
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { adminCards: jest.fn(), licensesList: jest.fn(), searchLicensesList: jest.fn() },
}));
// Only the guest search is replaced; the rest of the module stays real, so ListovaAPI can be spied
// on below.
jest.mock('#/listings/client/listovaApi', () => ({
  ...jest.requireActual<object>('#/listings/client/listovaApi'),
  searchListingsAsGuest: jest.fn(),
}));
jest.mock('#/listings/my-listings/listingsProfile', () => ({
  ensureListovaProfile: jest.fn(async () => undefined),
}));

/** Every list holds more than two pages. */
const TOTAL = 100;
/**
 * The profile is also the active one of the user, who is given to the two screens rendered with a
 * user: the office's cards and the licences.
 */
const admin = makePermoraProfile({ SsoAccountId: 77010 });
const user = { uniqId: '77010', profiles: [admin], activeProfileSource: admin.source };

// The first later page asked fails once, as a reply cut on the way.
let failing = true;
/**
 * Rejects the first later page and clears the flag, so the same request succeeds on Retry. A first
 * page never uses up the failure, however often it is asked.
 */
function answer<T>(later: boolean, page: () => T): Promise<T> {
  if (later && failing) {
    failing = false;
    return Promise.reject(new Error('cut reply'));
  }
  return Promise.resolve(page());
}
/**
 * The numbers of one page, cut off at the total: range(20, 20) gives 20 to 39, range(90, 20) gives
 * the ten from 90 to 99, and a start past the end gives none.
 */
const range = (from: number, count: number) =>
  Array.from({ length: Math.max(0, Math.min(count, TOTAL - from)) }, (_, i) => from + i);

/**
 * The number goes into the card number and the name, so no two rows are equal; the total is
 * repeated on each row.
 */
const broker = (n: number) =>
  ({
    CardNumber: String(20000 + n),
    CardHolderNameEn: `BROKER ${n}`,
    TotalRowsCount: TOTAL,
  }) as Broker;
const office = (n: number) =>
  ({
    OfficeNameEn: `Office ${n}`,
    RealEstateNumber: String(1000 + n),
    TotalRowsCount: TOTAL,
  }) as BrokerOffice;
const company = (n: number) =>
  ({ ParticipantId: 8000 + n, NameEn: `company ${n}`, TotalRowsCount: TOTAL }) as AuthorityRecord;
const listing = (n: number): ListingSummary => ({ ListingId: 3000 + n, ListingTitle: `L${n}` });
/**
 * Here the total stands once beside the rows, not on each of them.
 */
const permora = (rows: unknown[]) => ({
  Code: '0',
  Errors: [],
  Response: rows,
  TotalRowsCount: TOTAL,
});

type Case = {
  /** The list's test id, where its rows are held. */
  list: string;
  /** The first row's test id. */
  firstRow: string;
  /** Where the failed later page is told. */
  failed: string;
  /**
   * How many rows one page adds; it must agree with what the case's loader returns.
   */
  pageSize: number;
  /** Renders the screen with its loader answering pages. */
  show: () => void;
};

const CASES: [string, Case][] = [
  [
    'brokers',
    {
      list: 'brokers.list',
      firstRow: 'brokers.list.row.0',
      failed: 'brokers.list.nextFailed',
      pageSize: 20,
      show: () => {
        // This screen takes its search as a prop, so no module has to be mocked for it. The page
        // index counts from 0: index 1 gives brokers 20 to 39.
        const search = async ({ pageIndex }: { pageIndex: number }) =>
          answer(pageIndex > 0, () => range(pageIndex * 20, 20).map(broker));
        renderWithProviders(<BrokerList searchApi={search} />);
      },
    },
  ],
  [
    'broker offices',
    {
      list: 'brokers.offices.list',
      firstRow: 'brokers.offices.row.0',
      failed: 'brokers.offices.list.nextFailed',
      pageSize: 20,
      show: () => {
        jest
          .mocked(BrokerApi.searchBrokerOffices)
          .mockImplementation(async ({ pageIndex = 0 }) =>
            answer(pageIndex > 0, () => range(pageIndex * 20, 20).map(office)),
          );
        renderWithProviders(<BrokerOfficeList />);
      },
    },
  ],
  [
    'company search',
    {
      list: 'companies.list',
      firstRow: 'companies.row.0',
      failed: 'companies.nextFailed',
      pageSize: 30,
      show: () => {
        // The size comes from the screen, so the 30 expected here also checks what it asks for.
        jest
          .spyOn(KelvraApi, 'loadCompanies')
          .mockImplementation(async (page, size) =>
            answer(page > 0, () => range(page * size, size).map(company)),
          );
        renderWithProviders(
          <CompanyResultList
            query={{ companyNameEn: 'palm' }}
            onPick={jest.fn()}
            testID="companies"
          />,
        );
      },
    },
  ],
  [
    "an office's cards",
    {
      list: 'permoraAdmin.cards.list',
      firstRow: 'permoraAdmin.cards.row.0',
      failed: 'permoraAdmin.cards.list.nextFailed',
      pageSize: 20,
      show: () => {
        // Set inside show because the params are cleared before each case; the screen reads its
        // office from them.
        mockRoute.params = {
          license: { ParticipantId: 61101, LicenseNumber: 'TL-90001' },
          applicationStateId: 17,
        };
        // Asked from the number held, the reply is every card up to 20 past it.
        jest.mocked(PermoraApi.adminCards).mockImplementation((async (_office, from) =>
          answer(Number(from) > 0, () =>
            permora(
              range(0, Number(from) + 20).map((n) => ({
                ApplicationId: 8100 + n,
                BrokerNumber: n,
              })),
            ),
          )) as typeof PermoraApi.adminCards);
        renderWithProviders(<ViewAllCards />, { user });
      },
    },
  ],
  [
    'licences',
    {
      list: 'dashboard.licences.list',
      firstRow: 'dashboard.licences.row.0',
      failed: 'dashboard.licences.list.nextFailed',
      pageSize: 20,
      // Pages are asked by number here: page 1 gives A-20 to A-39.
      show: () => {
        jest
          .mocked(PermoraApi.licensesList)
          .mockImplementation((async (_user, page) =>
            answer(Number(page) > 0, () =>
              permora(range(Number(page) * 20, 20).map((n) => ({ ApplicationNumber: `A-${n}` }))),
            )) as typeof PermoraApi.licensesList);
        renderWithProviders(<Licenses />, { user });
      },
    },
  ],
  [
    'my listings',
    {
      list: 'myListings.list',
      firstRow: 'listingItem.3000',
      failed: 'myListings.list.nextFailed',
      pageSize: 30,
      show: () => {
        // The query carries a row offset, not a page number: start 30 gives listings 3030 to 3059.
        jest
          .spyOn(ListovaAPI, 'myListings')
          .mockImplementation(async ({ start }: MyListingsQuery) =>
            answer(start > 0, () => ({
              Response: { Results: range(start, 30).map(listing), TotalRecords: TOTAL },
              ValidationErrorsList: [],
            })),
          );
        renderWithProviders(<MyListings />);
      },
    },
  ],
  [
    'public listings',
    {
      list: 'propertyList.list',
      firstRow: 'listingItem.3000',
      failed: 'propertyList.list.nextFailed',
      pageSize: 30,
      show: () => {
        // Again an offset, with the total given as Count beside the results.
        jest
          .mocked(searchListingsAsGuest)
          .mockImplementation(async (skip) =>
            answer(skip > 0, () => ({ Results: range(skip, 30).map(listing), Count: TOTAL })),
          );
        renderWithProviders(<PropertyList />);
      },
    },
  ],
];

const endReached = (list: string) =>
  act(async () => {
    // Calls the list's own handler directly, as no real scrolling happens in the test; act waits
    // for the state changes it sets off.
    listOf(list).props.onEndReached?.({ distanceFromEnd: 0 });
  });

beforeEach(() => {
  // The flag is spent by the case before; left false, the next case would see no failure.
  failing = true;
  mockRoute.params = undefined;
});
// Puts the spied loaders of the companies and of my listings back to the real ones.
afterEach(() => jest.restoreAllMocks());

describe('every paged list', () => {
  it.each(CASES)(
    '%s: a later page that fails keeps the rows, tells it at the end, and Retry brings it',
    async (_name, { list, firstRow, failed, pageSize, show }) => {
      show();
      expect(await screen.findByTestId(firstRow)).toBeTruthy();
      // The list must hold its full first page before the end is reached, or the count after the
      // failure would prove nothing.
      await waitFor(() => expect(listData(list)).toHaveLength(pageSize));

      await endReached(list);
      expect(await screen.findByTestId(`${failed}.message`)).toHaveTextContent('next_page_failed');
      // The failure neither drops rows nor adds any.
      expect(listData(list)).toHaveLength(pageSize);
      expect(screen.getByTestId(firstRow)).toBeTruthy();

      fireEvent.press(screen.getByTestId(`${failed}.retry`));
      // Two pages are 40 or 60 rows, both below the total of 100, so the second page is a full one
      // in each case.
      await waitFor(() => expect(listData(list)).toHaveLength(2 * pageSize));
      expect(screen.queryByTestId(failed)).toBeNull();
      // The next page's rows follow the first page's, none twice.
      const rows = listData<Record<string, unknown>>(list);
      // Rows are compared by their whole content. Since each made row carries its own number, a
      // repeated row would make the set smaller than the list.
      expect(new Set(rows.map((row) => JSON.stringify(row))).size).toBe(2 * pageSize);
    },
  );
});
