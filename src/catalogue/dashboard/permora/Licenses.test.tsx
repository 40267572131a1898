/*
 * Runs the licence list with its real paging hook and row, replacing only the licensing API and
 * the navigation object. Replies are queued per test, scrolling is played by firing the list's end
 * event, and the results are read from the list's data and from the arguments of the API calls.
 * Together the cases cover paging, an empty list, failures of the first and of a later page,
 * searching and opening a row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makePermoraProfile } from '#/identity/profiles';
import { emiEvent } from '#/kernel/core/eventBus';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { LicenseSearchCriteria } from '#/permits/client/permoraRecords';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Licenses } from './Licenses';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, so the object is looked up at render, after it has been assigned.
  useNavigation: () => mockNavigation,
}));
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { licensesList: jest.fn(), searchLicensesList: jest.fn() },
}));
const list = PermoraApi.licensesList as jest.Mock;
const search = PermoraApi.searchLicensesList as jest.Mock;

/**
 * Row 3 has no licence number, which gives the first page one row that must fall back to a dash.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ApplicationNumber: `A-${from + index}`,
    ParticipantNameEN: 'Cedar Keys',
    ParticipantNameAr: 'سيدر كيز',
    LicenseNumber: from + index === 3 ? undefined : `TL-${from + index}`,
  }));
/**
 * Without a total the field is left out altogether, as in a reply that does not report one.
 */
const pageOf = (from: number, count: number, total?: number) => ({
  Code: '0',
  Errors: [],
  Response: rows(from, count),
  ...(total === undefined ? {} : { TotalRowsCount: total }),
});

const admin = makePermoraProfile({ SsoAccountId: 77010 });
const user = { uniqId: '77010', profiles: [admin], activeProfileSource: admin.source };

/**
 * One filled field is enough to make this a search; the empty one does not count.
 */
const criteria: Partial<LicenseSearchCriteria> = { ApplicationNo: 'A-1', ApplicationState: '' };

function show() {
  renderWithProviders(<Licenses />, { user });
}
const scrollToEnd = () =>
  act(() => fireEvent(screen.getByTestId('dashboard.licences.list'), 'endReached'));
/**
 * Counts the data handed to the list, since FlatList mounts only a first batch of rows and
 * counting drawn rows would fall short of 20.
 */
const shown = () => (screen.getByTestId('dashboard.licences.list').props.data as unknown[]).length;
const rowsShown = (count: number) => waitFor(() => expect(shown()).toBe(count));
/**
 * The page index is the second argument of both API functions.
 */
const pagesAsked = (mock: jest.Mock) => mock.mock.calls.map((call) => call[1]);

beforeEach(() => {
  // A reset also drops replies queued but not used, which would otherwise answer the next test's
  // first request.
  list.mockReset();
  search.mockReset();
});

describe('Licenses', () => {
  it('loads 45 rows in pages of 20 and then stops, sending the SSO account id', async () => {
    list
      .mockResolvedValueOnce(pageOf(0, 20, 45))
      .mockResolvedValueOnce(pageOf(20, 20, 45))
      .mockResolvedValueOnce(pageOf(40, 5, 45));
    show();
    await rowsShown(20);
    await scrollToEnd();
    await rowsShown(40);
    await scrollToEnd();
    await rowsShown(45);
    // All 45 rows are in by now, so this scroll must add no fourth call.
    await scrollToEnd();
    expect(list.mock.calls).toEqual([
      [77010, 0, 20],
      [77010, 1, 20],
      [77010, 2, 20],
    ]);
    expect(screen.getByTestId('dashboard.licences.note')).toBeTruthy();
    expect(screen.getByTestId('dashboard.licences.row.3.licenceNumber')).toHaveTextContent(/-/);
  });

  it('shows NoData for an empty first page and asks nothing more', async () => {
    list.mockResolvedValueOnce({ Code: '0', Errors: [], Response: [], TotalRowsCount: 0 });
    show();
    await screen.findByTestId('noData');
    // With a total of 0 the end of the list is already reached.
    await scrollToEnd();
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dashboard.licences.note')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a reply without its Response', { unexpected: 'shape', data: 'unexpected' }],
  ])('shows the failed-load view for %s, never a blank list, and retries', async (_n, reply) => {
    // The second reply is for the retry, which asks page 0 again.
    list.mockResolvedValueOnce(reply as never).mockResolvedValueOnce(pageOf(0, 20, 45));
    show();
    expect(await screen.findByTestId('dashboard.licences.failed')).toBeTruthy();
    expect(screen.queryByTestId('noData')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard.licences.failed.retry'));
    await rowsShown(20);
  });

  it('keeps the rows of a failed page, tells it at the end and asks that page again', async () => {
    list
      .mockResolvedValueOnce(pageOf(0, 20, 45))
      .mockRejectedValueOnce('The licensing service is not available now')
      .mockResolvedValueOnce(pageOf(20, 20, 45));
    show();
    await rowsShown(20);
    await scrollToEnd();
    expect(await screen.findByTestId('dashboard.licences.list.nextFailed')).toBeTruthy();
    expect(shown()).toBe(20);
    fireEvent.press(screen.getByTestId('dashboard.licences.list.nextFailed.retry'));
    await rowsShown(40);
    expect(screen.queryByTestId('dashboard.licences.list.nextFailed')).toBeNull();
    // The failed page 1 is asked twice, and page 0 is not loaded again.
    expect(pagesAsked(list)).toEqual([0, 1, 1]);
  });

  it('asks the next page on every scroll without a total', async () => {
    // The same 20 records answer each page; only the page numbers asked matter here.
    list.mockResolvedValue(pageOf(0, 20));
    show();
    await rowsShown(20);
    await scrollToEnd();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked(list)).toEqual([0, 1, 2]));
  });

  it('searches from page 0 under "search_results" and "clear_all" reloads the plain list', async () => {
    list.mockResolvedValue(pageOf(0, 20, 45));
    search.mockResolvedValue({ Code: '0', Errors: [], Response: [], TotalRowsCount: 0 });
    show();
    await screen.findByTestId('dashboard.licences.row.0');
    // The event goes out only after the first row is drawn, when the list's effect has subscribed;
    // sent earlier, it would reach no listener.
    await act(async () => emiEvent('permora:updatesearch', criteria));
    await screen.findByTestId('noData');
    expect(search).toHaveBeenCalledWith(77010, 0, 20, criteria);
    expect(screen.getByText('search_results')).toBeTruthy();
    fireEvent.press(screen.getByText('clear_all'));
    await screen.findByTestId('dashboard.licences.row.0');
    // The last call is looked at because the first one, from mounting, has the same arguments.
    expect(list.mock.calls.at(-1)).toEqual([77010, 0, 20]);
    expect(screen.getByText('licenses')).toBeTruthy();
    expect(screen.queryByText('clear_all')).toBeNull();
  });

  it('reads a search with every field empty as the plain list', async () => {
    list.mockResolvedValue(pageOf(0, 20, 45));
    show();
    await screen.findByTestId('dashboard.licences.row.0');
    await act(async () => emiEvent('permora:updatesearch', { ApplicationNo: '', ModuleId: '' }));
    // The empty search still reloads: one call on mounting, one for the event.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText('licenses')).toBeTruthy();
    expect(screen.queryByText('clear_all')).toBeNull();
  });

  it('opens the tapped row in the licensing stack', async () => {
    list.mockResolvedValue(pageOf(0, 20, 45));
    show();
    fireEvent.press(await screen.findByTestId('dashboard.licences.row.2'));
    // The full record travels as the parameter, so only the field that identifies it is matched.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PermoraAdminStack', {
      screen: 'LicenseDetails',
      params: { license: expect.objectContaining({ ApplicationNumber: 'A-2' }) },
    });
  });
});
