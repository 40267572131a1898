/*
 * Drives the valuation list from the outside: a mocked ValumoApi supplies the replies, events and
 * presses act on the rendered list, and the assertions read request bodies, navigation calls,
 * posted messages and rows. Search replies are set before show() renders, since the list asks for
 * page 0 as soon as it mounts. The tests then wait for the list, a row or the failed view, because
 * a loader stands in for the whole content until the first load ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeValumoProfile } from '#/identity/profiles';
import { emiEvent } from '#/kernel/core/eventBus';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { listData } from '#root/jest/listData';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ValuationRequests, type ValuationRequestsHandle } from './ValuationRequests';

/**
 * The name must start with "mock": jest.mock is hoisted above this line, and its factory may refer
 * to outside variables only with that prefix.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The module keeps its other exports; just the two calls the list makes are replaced.
jest.mock('#/valuation/client/valumoApi', () => ({
  ...jest.requireActual('#/valuation/client/valumoApi'),
  ValumoApi: { getAdminEvaluatorRequests: jest.fn(), getValuationDetailsByRequestID: jest.fn() },
}));
const search = ValumoApi.getAdminEvaluatorRequests as jest.Mock;
const details = ValumoApi.getValuationDetailsByRequestID as jest.Mock;

const profile = makeValumoProfile({
  companyId: 9,
  evaluatorId: 31,
  evaluatorNumber: 702,
  roleId: 1,
});
const user = { uniqId: '31', profiles: [profile], activeProfileSource: profile.source };

/**
 * For example, rows(10, 4) gives the ids 10 to 13 with the numbers V-10 to V-13.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    requestId: from + index,
    requestNumber: `V-${from + index}`,
    requestStatusId: 1,
  }));
const page = (from: number, count: number, hasMoreData: boolean) => ({
  response: { request: rows(from, count), hasMoreData },
  validationErrorsList: null,
});

let posted: string[];
// clearAllMocks empties the recorded calls but leaves implementations in place, so each test sets
// the search reply it needs.
beforeEach(() => {
  jest.clearAllMocks();
  posted = [];
  setMessagePoster((message) => posted.push(message.text));
});
afterAll(() => setMessagePoster(undefined));

function show(isAdmin = true) {
  const ref = createRef<ValuationRequestsHandle>();
  renderWithProviders(<ValuationRequests ref={ref} isAdmin={isAdmin} />, { user });
  return ref;
}
const shown = () => listData('dashboard.valuation.list').length;
/**
 * No real scrolling takes place in the test renderer, so the list's end event is fired by hand.
 */
const scrollToEnd = () =>
  act(() => fireEvent(screen.getByTestId('dashboard.valuation.list'), 'endReached'));
const bodies = () => search.mock.calls.map((call) => call[0]);

describe('ValuationRequests', () => {
  it('sends the profile and pages of 10, and stops when no further page exists', async () => {
    // Ten rows with more to come, then four with none: the total becomes 10 + 4 = 14.
    search.mockResolvedValueOnce(page(0, 10, true)).mockResolvedValueOnce(page(10, 4, false));
    show();
    await screen.findByTestId('dashboard.valuation.list');
    expect(bodies()[0]).toEqual({
      companyId: 9,
      evaluatorId: 31,
      evaluatorNumber: 702,
      pageIndex: 0,
      pageSize: 10,
      createdDateFrom: '',
      createdDateTo: '',
      requestStatusId: null,
      requestNumber: '',
    });
    await scrollToEnd();
    await waitFor(() => expect(shown()).toBe(14));
    // The second scroll finds 14 of 14 rows held, so the page indexes stay at 0 and 1.
    await scrollToEnd();
    expect(bodies().map((body) => body.pageIndex)).toEqual([0, 1]);
  });

  it.each<[string, unknown]>([
    ['a reply of another shape', { unexpected: 'shape', data: 'unexpected' }],
    ['an empty body', ''],
    ['a page that is no list', { response: { request: 'x' }, validationErrorsList: null }],
  ])('shows the failed-load view for %s, never a blank list, and retries', async (_n, reply) => {
    search.mockResolvedValueOnce(reply).mockResolvedValueOnce(page(0, 3, false));
    show();
    expect(await screen.findByTestId('dashboard.valuation.failed')).toBeTruthy();
    // A failed first page is told by the view alone; no message is posted as well.
    expect(posted).toEqual([]);
    fireEvent.press(screen.getByTestId('dashboard.valuation.failed.retry'));
    await waitFor(() => expect(shown()).toBe(3));
  });

  it('still reloads page 0 on a pull after the last page', async () => {
    search.mockResolvedValue(page(0, 3, false));
    show();
    const list = await screen.findByTestId('dashboard.valuation.list');
    // onRefresh is called through the list's props in place of a pull. The known total blocks
    // further pages, not a reload.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(bodies()[1].pageIndex).toBe(0);
    expect(shown()).toBe(3);
  });

  it('holds a search of only "All", sends null and still offers "clear_all_filters"', async () => {
    search.mockResolvedValue(page(0, 3, false));
    show();
    await screen.findByTestId('dashboard.valuation.list');
    // Status 0 is a chosen value, so the query counts as held and the clear action shows, though
    // the body carries null for it.
    await act(async () => emiEvent('valumo:searchquery', { requestStatusId: 0 }));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(bodies()[1]).toMatchObject({ pageIndex: 0, requestStatusId: null });
    fireEvent.press(screen.getByText('clear_all_filters'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
    expect(screen.queryByText('clear_all_filters')).toBeNull();
  });

  it('drops whatever search was held on "valumo:reloadRequests"', async () => {
    search.mockResolvedValue(page(0, 3, false));
    show();
    await screen.findByTestId('dashboard.valuation.list');
    await act(async () =>
      emiEvent('valumo:searchquery', { requestStatusId: 2, requestNumber: 'V-7' }),
    );
    await waitFor(() =>
      expect(bodies()[1]).toMatchObject({ requestStatusId: 2, requestNumber: 'V-7' }),
    );
    // The reload event goes the same way as the clear action: page 0 with the query emptied.
    await act(async () => emiEvent('valumo:reloadRequests'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
    expect(bodies()[2]).toMatchObject({ pageIndex: 0, requestStatusId: null, requestNumber: '' });
    expect(screen.queryByText('clear_all_filters')).toBeNull();
  });

  it('offers the search the held query through its handle', async () => {
    search.mockResolvedValue(page(0, 3, false));
    const ref = show(false);
    await screen.findByTestId('dashboard.valuation.list');
    await act(async () => emiEvent('valumo:searchquery', { requestNumber: 'V-1' }));
    act(() => ref.current?.goToSearch());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ValuatorStack', {
      screen: 'SearchValuationRequest',
      params: { isAdmin: false, query: { requestNumber: 'V-1' } },
    });
  });

  it.each([
    [true, 'ValuatorAdminStack', 'AdminRequestDetails'],
    [false, 'ValuatorStack', 'EvaluatorRequestDetails'],
  ])('opens a row by its details (admin %s)', async (isAdmin, stack, screenName) => {
    search.mockResolvedValue(page(0, 3, false));
    // The "full" field marks the record from the details call, so the assertion can tell it apart
    // from the row that was pressed.
    details.mockResolvedValue({ response: { request: [{ requestId: 1, full: true }] } });
    show(isAdmin);
    // Row ids count positions from 0, and rows(0, 3) starts at id 0, so row 1 has requestId 1.
    fireEvent.press(await screen.findByTestId('dashboard.valuation.row.1'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(stack, {
        screen: screenName,
        params: { request: { requestId: 1, full: true } },
      }),
    );
    expect(details).toHaveBeenCalledWith(1);
  });

  it('opens nothing without a request and posts a failed details call', async () => {
    search.mockResolvedValue(page(0, 3, false));
    // The first reply has no request list, so nothing opens and nothing is posted; the second
    // carries a validation error whose MessageEn text is posted.
    details.mockResolvedValueOnce({ response: {} }).mockResolvedValueOnce({
      validationErrorsList: [{ items: [{ key: 'MessageEn', value: 'Not found' }] }],
    });
    show();
    fireEvent.press(await screen.findByTestId('dashboard.valuation.row.0'));
    await waitFor(() => expect(details).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('dashboard.valuation.row.0'));
    await waitFor(() => expect(posted).toEqual(['Not found']));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
