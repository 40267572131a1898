/*
 * Renders the owner's list of requests and the details screen with the API mocked. The list tests
 * follow one path: openList takes the default reply of six rows, then a pull, a filter or a press
 * on a row changes what is shown or asked for. A reply queued after openList therefore reaches the
 * next call, not the first load. Rows are compared through their test ids, and refusals through
 * the texts gathered in posted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { assetService } from '#/kernel/services/assetService';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { loadStrings } from '#/strings/loadStrings';
import type { ValuationRequest } from '#/valuation/client/records';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { OwnerRequestDetails } from './OwnerRequestDetails';
import { ThirdPartyValuation } from './ThirdPartyValuation';

jest.mock('#/valuation/client/valumoApi', () => ({
  ValumoApi: {
    getOwnerRequests: jest.fn(),
    getValuationDetailsByRequestID: jest.fn(),
    // A plain function, since no test changes or counts it; it gives the same single reason for
    // every lookup type.
    getLookUpByType: async () => ({ response: [{ id: 3, name: { en: 'Mortgage' } }] }),
  },
}));

const owned = jest.mocked(ValumoApi.getOwnerRequests);
const details = jest.mocked(ValumoApi.getValuationDetailsByRequestID);
const ok = <T,>(response: T) => ({ response, validationErrorsList: null });
const refused = (text: string) => ({
  validationErrorsList: [{ items: [{ key: 'MessageEn', value: text }] }],
});

/**
 * Builds the number from the id, so row(2, 2) is listed as VR-2.
 */
const row = (requestId: number, requestStatusId: number) => ({
  requestId,
  requestNumber: `VR-${requestId}`,
  requestStatusId,
});
/**
 * Status 1 occurs twice, at both ends, so a filter that stops at the first match would be noticed.
 */
const ROWS = [row(1, 1), row(2, 2), row(3, 3), row(4, 4), row(5, 5), row(6, 1)];

const navigation = { navigate: jest.fn() };
let posted: unknown[] = [];

beforeAll(() => {
  loadStrings(assetService);
});
beforeEach(() => {
  jest.clearAllMocks();
  posted = [];
  setMessagePoster((message) => posted.push(message.text));
  // Set again for each test, because clearing the mocks leaves an earlier test's implementation in
  // place.
  owned.mockResolvedValue(ok({ request: ROWS }));
});
afterEach(() => setMessagePoster(undefined));

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The prefix "ev.requests.row." has 16 characters, so the slice leaves the request number, such as
 * VR-1. With no rows on screen the result is an empty array.
 */
const listed = () =>
  screen.queryAllByTestId(/^ev\.requests\.row\./).map((item) => item.props.testID.slice(16));

async function openList() {
  const route = { key: 'list', name: 'ThirdPartyValuation' as const, params: undefined };
  renderWithProviders(<ThirdPartyValuation route={route} navigation={navigation as never} />, {
    user: 'owner',
  });
  await settle();
}

/**
 * Calls the refresh handler straight from the list's props, in place of a pull gesture, then waits
 * for the reply to settle.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('ev.requests.list').props.refreshControl.props.onRefresh();
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/**
 * Takes the status id, where 0 brings back all rows.
 */
async function filterBy(id: number) {
  await press('form.key.arrow');
  await waitFor(() => screen.getByTestId(`form.key.row.${id}`));
  await press(`form.key.row.${id}`);
  await settle();
}

describe("the owner's valuation requests", () => {
  it('shows only the loading animation during the first load, then NoData under the filter', async () => {
    // The promise below puts its own resolve in here, so the test decides when the first load
    // ends. Until then even the wait in openList leaves it open.
    let answer: (value: unknown) => void = () => undefined;
    owned.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await openList();
    expect(screen.getByTestId('ev.requests.loading')).toBeTruthy();
    expect(screen.queryByTestId('ev.requests.list')).toBeNull();
    await act(async () => answer(ok({ request: [] })));
    await settle();
    expect(screen.queryByTestId('ev.requests.loading')).toBeNull();
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(screen.getByTestId('form.key.arrow')).toBeTruthy();
  });

  it('filters on the device, and status 3 reads "Pending Issuing Certificate" in both places', async () => {
    await openList();
    expect(listed()).toEqual(['VR-1', 'VR-2', 'VR-3', 'VR-4', 'VR-5', 'VR-6']);
    expect(screen.getByTestId('ev.requests.item.VR-1.status')).toHaveTextContent('Submitted');
    expect(screen.getByTestId('ev.requests.item.VR-3.status')).toHaveTextContent(
      'Pending Issuing Certificate',
    );
    await filterBy(1);
    expect(listed()).toEqual(['VR-1', 'VR-6']);
    await press('form.key.arrow');
    await waitFor(() => screen.getByTestId('form.key.row.3'));
    expect(screen.getByTestId('form.key.row.3')).toHaveTextContent('Pending Issuing Certificate');
    await press('form.key.row.0');
    await settle();
    expect(listed()).toHaveLength(6);
    // Two changes of filter and still one call: the rows come from the first load.
    expect(owned).toHaveBeenCalledTimes(1);
  });

  // Both replies lack a list, but only the refusal has a text to post.
  it.each([
    ['a failed load posts its text', refused('Service down'), ['Service down']],
    ['a reply without requests', ok({}), []],
  ])('keeps the list when %s', async (_name, reply, texts) => {
    await openList();
    // Queued after the first load, so the six rows are already there to be kept.
    owned.mockResolvedValueOnce(reply as never);
    await pull();
    expect(owned).toHaveBeenCalledTimes(2);
    expect(posted).toEqual(texts);
    expect(listed()).toHaveLength(6);
  });

  it('loads again on a pull', async () => {
    await openList();
    owned.mockResolvedValueOnce(ok({ request: [row(9, 1)] }));
    await pull();
    // The new list takes the place of the old six rows and is not added to them.
    expect(listed()).toEqual(['VR-9']);
  });

  it('opens a row in full; a failed or empty details call opens nothing', async () => {
    await openList();
    details.mockResolvedValueOnce(refused('No such request') as never);
    await press('ev.requests.row.VR-2');
    // An empty list is a successful reply, so it posts nothing; the one text checked below comes
    // from the refusal before it.
    details.mockResolvedValueOnce(ok({ request: [] }) as never);
    await press('ev.requests.row.VR-2');
    expect(posted).toEqual(['No such request']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Has notes that the listed row lacks, which shows that the fetched record is the one handed
    // on. The second entry in the reply, request 7, must be ignored.
    const full = { ...row(2, 2), requestNotes: 'Keys' };
    details.mockResolvedValueOnce(ok({ request: [full, row(7, 1)] }) as never);
    await press('ev.requests.row.VR-2');
    expect(details).toHaveBeenLastCalledWith(2);
    expect(navigation.navigate).toHaveBeenCalledWith('OwnerRequestDetails', { request: full });
  });
});

describe("the owner's request details", () => {
  it('stay open when the header arrow is tapped', async () => {
    const request = {
      ...row(2, 2),
      property: { propertyTypeId: 3, unitNo: '902', size: '96' },
      evaluationCompany: { id: 22, name: { en: 'alpha Valuers' } },
      evaluationReason: { id: 3 },
      requestNotes: 'Keys',
    } as ValuationRequest;
    const route = { key: 'd', name: 'OwnerRequestDetails' as const, params: { request } };
    renderWithProviders(<OwnerRequestDetails route={route} navigation={{} as never} />, {
      user: 'owner',
    });
    await settle();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('VR-2');
    await press('valuation.details.request.header');
    const body = screen.getByTestId('valuation.details.request.body');
    // The body is still found and not hidden after the tap, so the header does not fold it away.
    expect(StyleSheet.flatten(body.props.style)?.display).not.toBe('none');
    // The record spells the name with a small a; the details show it with a capital.
    expect(screen.getByTestId('form.valuation_company.input').props.value).toBe('Alpha Valuers');
    expect(screen.getByTestId('form.notes.input').props.value).toBe('Keys');
  });
});
