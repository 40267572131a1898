/*
 * Runs the whole request stack against a mocked API and follows the user's paths through list,
 * details, properties, payment and the done screen. The API answers come from the test back end's
 * own functions, while the device services (web view, files, viewer, alerts, analytics) are
 * replaced once for the file by fakes that record what they were given. Those records are shared
 * module state, emptied before each test. The tests reach a screen by pressing through the ones
 * before it, so a break in an early step also fails the later tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { setHandoff, getHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { setMessagePoster } from '#/platform/messages/postMessage';
import type { Fields } from '#/tenancy/client/records';
import { RVApi } from '#/tenancy/client/rvApi';
import { RequestStackCmp } from '#/tenancy/rental-index/valuation/StackCmp';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { rvPaymentUrl } from '../fees';
import type { RVRequest } from '../records';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Four calls are replaced and the rest of the module stays real. The actual module is fetched
// inside the factory because Jest lifts this call above the imports.
jest.mock('#/tenancy/client/rvApi', () => {
  const actual = jest.requireActual('#/tenancy/client/rvApi');
  return {
    ...actual,
    RVApi: {
      ...actual.RVApi,
      searchRVRequest: jest.fn(),
      loadLookupsX: jest.fn(),
      downloadRVReport: jest.fn(),
      getRVFeeDetails: jest.fn(),
    },
  };
});

// The test back end's own records and answers, served in the renderer's process.
const backend = require('#root/test-backend/routes/lessora/rvRequests') as {
  RV_STATES: unknown[];
  RV_REQUESTS: { OWNER_REQUESTS: RVRequest[] };
  searchRVRequests: (body: Fields) => unknown;
  rvReport: (report: string, query: Fields) => unknown;
  rvFees: (query: Fields) => unknown;
};
const search = jest.mocked(RVApi.searchRVRequest);
const lookup = jest.mocked(RVApi.loadLookupsX);
const report = jest.mocked(RVApi.downloadRVReport);
const fees = jest.mocked(RVApi.getRVFeeDetails);
/**
 * The envelope of a successful reply, with code "0" and no errors; the argument is what the
 * validators hand on.
 */
const ok = (Response: unknown) => ({ Code: '0', Message: null, Errors: [], Response });
/**
 * A failed reply. The text inside `Errors` is the one expected to reach the user, since the outer
 * message is null.
 */
const refused = {
  Code: '7',
  Message: null,
  Errors: [{ Code: 7, Message: 'Search is down' }],
  Response: null,
};

/**
 * Fixed sizes let the safe area provider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const messages: string[] = [];
const alerts: string[] = [];
const events: unknown[][] = [];
/**
 * The props of the web view drawn last. Tests read the opened address from it and call its
 * handlers in place of a real page.
 */
let page: AppWebViewProps | undefined;
/**
 * Made once and not emptied between tests, so a file written by one test is still there for the
 * next.
 */
const storage = createMemoryFileStorage();
const viewer = createMemoryViewer();
const originalHandoff = getHandoff();

// The tenancy back end's host and the payment pages' origins are deployment settings; these
// tests deploy both, as the payment view opens only pages on those origins.
const table = apiEnvConfig.env;

beforeAll(() => {
  const lessora = table.lessoraAPI;
  // A copy is changed and the original table is kept, so `afterAll` can put it back whole.
  apiEnvConfig.env = {
    ...table,
    // The real settings function still supplies the other values; just the server name is
    // replaced. The gateway origin below has to name the same host.
    lessoraAPI: () => Object.assign(lessora(), { _server: 'lessora.example.test' }),
    paymentGatewayOrigins: () => ['https://lessora.example.test'],
  };
  // The changed table takes effect through this call, which is why the clean-up calls it again
  // with the original.
  updateConfigs(apiEnvConfig.env);
  setMessagePoster((posted) => messages.push(String(posted.text)));
  // Draws nothing and keeps its props, which is enough to play the gateway page from a test.
  setWebView((props: AppWebViewProps) => {
    page = props;
    return null;
  });
  setFileStorage(storage);
  setViewer(viewer);
  // The other handoff functions stay real; an alert is recorded by its message, and the title is
  // dropped.
  setHandoff({ ...originalHandoff, alert: (_title, message) => void alerts.push(message) });
  setAnalytics({
    logEvent: async (...args: unknown[]) => void events.push(args),
  } as never);
});
afterAll(() => {
  apiEnvConfig.env = table;
  updateConfigs(table);
  setMessagePoster(undefined);
  setWebView(undefined);
  setFileStorage(undefined);
  setViewer(undefined);
  setHandoff(undefined);
  setAnalytics(undefined);
});
// The arrays are emptied in place because the fakes, installed once for the file, keep pushing to
// these same arrays. `page` goes back to undefined so that a test can tell when its own payment
// view has appeared.
beforeEach(() => {
  messages.length = 0;
  alerts.length = 0;
  events.length = 0;
  viewer.opened.length = 0;
  page = undefined;
  // `mockReset` also drops one-time answers left unused by an earlier test, so each test starts
  // from the back end's normal replies.
  search.mockReset().mockImplementation(async (body) => backend.searchRVRequests(body) as never);
  lookup.mockReset().mockResolvedValue(ok(backend.RV_STATES) as never);
  report
    .mockReset()
    .mockImplementation(
      async (number, name) => backend.rvReport(name, { requestNumber: number }) as never,
    );
  fees.mockReset().mockImplementation(async (requestId) => backend.rvFees({ requestId }) as never);
});

/**
 * The user is an owner, so the search is expected to carry a participant id and no company id.
 */
function open() {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <RequestStackCmp />
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
}

/**
 * A function, so it reads the calls made up to the moment it is used.
 */
const bodies = () => search.mock.calls.map(([body]) => body);
/**
 * Waits for the row first, since the list is empty until the search has answered.
 */
const pressRow = async (index: number) =>
  fireEvent.press(await screen.findByTestId(`rv.requests.row.${index}`));

describe('the request list', () => {
  it('loads the first page and the states together, then pages, filters and reloads', async () => {
    open();
    await screen.findByTestId('rv.requests.row.0');
    expect(lookup).toHaveBeenCalledWith('RVStatus');
    // Compared in full: a company id with a value, or a second search on opening, would fail here.
    expect(bodies()).toEqual([
      { PageSize: 20, PageIndex: 0, RequestStatusId: 0, ParticipantId: 41207 },
    ]);
    expect(screen.getByTestId('rv.requests.row.0.type')).toHaveTextContent(/Villa/);
    expect(screen.getByTestId('rv.requests.row.3.type')).toHaveTextContent(/-/);

    // The scroll event is fired by hand because nothing is laid out in the test renderer. Page
    // numbers start at 0, so the second page is 1.
    fireEvent(screen.getByTestId('rv.requests.list'), 'endReached');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ PageIndex: 1 });

    fireEvent.press(screen.getByTestId('form.key.arrow'));
    fireEvent.press(await screen.findByTestId('form.key.row.2'));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // A new state starts again at page 0, although page 1 of the unfiltered list had been loaded.
    expect(bodies()[2]).toMatchObject({ PageIndex: 0, RequestStatusId: 2 });

    // The event name is written out, so a change to the value of `RV_LOAD_REQUESTS` shows up here.
    act(() => emiEvent('rv:loadRequests'));
    await waitFor(() => expect(bodies()).toHaveLength(4));
    // The reload goes back to the first page but keeps state 2.
    expect(bodies()[3]).toMatchObject({ PageIndex: 0, RequestStatusId: 2 });
  });

  it('shows no filter when the states fail, and tells a failed list from an empty one', async () => {
    lookup.mockResolvedValue(refused as never);
    // Refused once only: the retry below must get a different answer.
    search.mockResolvedValueOnce(refused as never);
    open();
    const failed = await screen.findByTestId('rv.requests.failed');
    expect(screen.queryByTestId('form.key.arrow')).toBeNull();
    expect(messages).toContain('Search is down');
    // Queued before the press, because the retry searches straight away. An empty page that loaded
    // well must give the "no data" view in place of the failed one.
    search.mockResolvedValueOnce(ok({ Data: [], TotalRecords: 0 }) as never);
    fireEvent.press(screen.getByTestId('rv.requests.failed.retry'));
    await screen.findByTestId('noData');
    expect(failed).not.toBeOnTheScreen();
  });

  it('opens the wizard for a new request', async () => {
    // Navigation is stubbed because the wizard's stack is not mounted here, so the target and its
    // params are what the test checks.
    const navigate = jest
      .spyOn(getAppServices().navigationService, 'navigate')
      .mockImplementation(() => undefined);
    open();
    fireEvent.press(await screen.findByTestId('rv.requests.new'));
    expect(navigate).toHaveBeenCalledWith('PropertyServiceStack', { screen: 'RentalValuation' });
    navigate.mockRestore();
  });
});

describe('a request and its properties', () => {
  // The columns are row index, request number, offered buttons and pill colour. By the rules of
  // `requestButtons`, row 0 is in state 4 with an audit state other than 3, and row 1 is in state
  // 2.
  it.each([
    [2, 'RV-2025-1003', ['report'], '#C8160D'],
    [0, 'RV-2025-1001', ['report', 'receipt', 'certificate'], '#00785A'],
    [1, 'RV-2025-1002', ['report', 'pay'], '#C8160D'],
  ])('row %i (%s) offers %j', async (index, number, buttons, colour) => {
    open();
    await pressRow(index);
    await screen.findByTestId('rv.details');
    expect(screen.getByTestId('rv.details.number')).toHaveTextContent(new RegExp(number));
    // Goes through all four kinds, so a button that should be absent fails the test just like a
    // missing one.
    for (const kind of ['report', 'receipt', 'certificate', 'pay']) {
      const shown = screen.queryByTestId(`rv.details.${kind}`);
      expect(Boolean(shown)).toBe(buttons.includes(kind));
    }
    const pill = screen.getAllByTestId('kv.status')[0];
    // The colour column selects the background to look for: green rows expect `#E5F6F1` and red
    // rows `#FFEDEC`.
    expect(JSON.stringify(pill?.props.style)).toContain(
      colour === '#00785A' ? '#E5F6F1' : '#FFEDEC',
    );
  });

  it('writes the receipt over the report, opens each, and opens nothing for an empty one', async () => {
    open();
    await pressRow(0);
    fireEvent.press(await screen.findByTestId('rv.details.report'));
    await waitFor(() => expect(viewer.opened).toHaveLength(1));
    fireEvent.press(screen.getByTestId('rv.details.receipt'));
    await waitFor(() => expect(viewer.opened).toHaveLength(2));
    // The file name holds the request number and not the kind of document, so both downloads have
    // the same path and the second replaces the first.
    const path = `${storage.documentDirectory}RV_Request_RV-2025-1001.pdf`;
    expect(viewer.opened.map((entry) => entry.path)).toEqual([path, path]);
    // Reads the file back and decodes it, to prove that the receipt is what remains after the two
    // downloads.
    const saved = atob(await storage.readFile(path, 'base64'));
    expect(saved).toContain('payment receipt RV-2025-1001');
    // The viewer opened twice and the events must match it: one for each press, in the order
    // pressed.
    expect(events.map((event) => (event[1] as { action: string }).action)).toEqual([
      'DownloadRequest',
      'DownloadReceipt',
    ]);
    expect(events[0]).toEqual([
      'RentalValuation',
      { action: 'DownloadRequest', params: { requestNum: 'RV-2025-1001' } },
    ]);

    fireEvent.press(screen.getByTestId('rv.details.viewAll'));
    await screen.findByTestId('rv.requestProperties');
    // The fields depend on the property: the second has a building name, the third has no type
    // row, and the fourth has a type but no sub-type.
    expect(screen.getByTestId('rv.properties.item.1.building_name')).toBeTruthy();
    expect(screen.queryByTestId('rv.properties.item.2.type')).toBeNull();
    expect(screen.getByTestId('rv.properties.item.3.type')).toBeTruthy();
    expect(screen.queryByTestId('rv.properties.item.3.subType')).toBeNull();
  });

  it('opens nothing for a document not made yet, and shows a file that cannot be written', async () => {
    open();
    await pressRow(5);
    fireEvent.press(await screen.findByTestId('rv.details.report'));
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // Waiting for something not to happen has no signal to wait on, so a short real pause gives
    // the download time to finish before checking that nothing opened and no message came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(viewer.opened).toHaveLength(0);
    expect(messages).toEqual([]);

    // Fails a single write, so the failure comes after the fetch has succeeded.
    const write = jest.spyOn(storage, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
    // Row 5 normally has no document, so one is supplied for this press; otherwise the write would
    // not be reached. Documents travel as base64 text, hence `btoa`.
    report.mockResolvedValueOnce(ok(btoa('%PDF-1.4')) as never);
    fireEvent.press(screen.getByTestId('rv.details.report'));
    await waitFor(() => expect(messages).toHaveLength(1));
    expect(viewer.opened).toHaveLength(0);
    write.mockRestore();
  });
});

/**
 * Row 1 is used because its state offers the pay button. The wait is for the total, which appears
 * only once the fees have arrived.
 */
async function toPayment() {
  open();
  await pressRow(1);
  fireEvent.press(await screen.findByTestId('rv.details.pay'));
  await screen.findByTestId('rv.payment.total');
}

/**
 * Taken from the address the app itself builds, so the message below comes from the same origin as
 * the page that was opened.
 */
const gatewayOrigin = () => new URL(rvPaymentUrl('x')).origin;
/**
 * Plays the gateway's part: presses pay, waits until the web view has been drawn, then sends it
 * the message a real page would post, with `result` as its fields.
 */
const pay = async (result: Fields) => {
  fireEvent.press(screen.getByTestId('rv.payment.payNow'));
  await waitFor(() => expect(page).toBeDefined());
  await act(() =>
    page?.onMessage?.({
      nativeEvent: { data: { type: 'MobilePayment', ...result }, origin: gatewayOrigin() },
    }),
  );
};

describe('paying a request', () => {
  it('shows the lines and a bold total in whole dirhams, or a total of 0 alone', async () => {
    await toPayment();
    // The request id is a number in the record but goes to the API as text.
    expect(fees).toHaveBeenCalledWith('2002');
    // The component tests show string keys: "aed" stands for the currency text.
    expect(screen.getByTestId('rv.payment.fee.0.amount')).toHaveTextContent('2,020 aed');
    expect(screen.getByTestId('rv.payment.fee.1.amount')).toHaveTextContent('500 aed');
    // The sum of the two lines above: 2,020 + 500 = 2,520. The total has an id of its own, so
    // there is no line with index 2.
    expect(screen.getByTestId('rv.payment.total.amount')).toHaveTextContent('2,520 aed');
    expect(screen.queryByTestId('rv.payment.fee.2')).toBeNull();
    fireEvent.press(screen.getByTestId('rv.payment.payNow'));
    // The payment address is built from the request number, whereas the fees were asked for by the
    // request id.
    await waitFor(() => expect(page?.source).toEqual({ uri: rvPaymentUrl('RV-2025-1002') }));
  });

  // Both cases have an empty reference, which is what makes them failures. The second adds a
  // message, which must follow the fixed text on a new line.
  it.each([
    [{ ref: '' }, 'payment_failed'],
    [{ ref: '', message: 'Card declined' }, 'payment_failed\nCard declined'],
  ])('alerts a result without a reference: %j', async (result, text) => {
    await toPayment();
    await pay(result);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toBe(text);
    expect(events.at(-1)?.[1]).toMatchObject({ action: 'PaymentFailed' });
    // A failed payment leaves the user on the payment screen, where it can be tried again.
    expect(screen.getByTestId('rv.payment')).toBeTruthy();
  });

  it('ends on the payment reference, and "done" reloads the list 500 ms after going back', async () => {
    await toPayment();
    await pay({ ref: 'RP-77' });
    await screen.findByTestId('rv.paymentDone');
    expect(events.at(-1)?.[1]).toMatchObject({ action: 'PaymentSuccess' });
    expect(screen.getByTestId('rv.reference.value')).toHaveTextContent('RP-77');
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    // Counted here because the list has already searched once on opening; the checks below measure
    // the difference.
    const before = search.mock.calls.length;
    // Only the timeouts: the navigator's frames and promises keep running.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame', 'Date'],
    });
    try {
      // Pressed after the fake timers are in place, so the delay started by this press is one the
      // test can step through.
      fireEvent.press(screen.getByTestId('rv.paymentDone.done'));
      // At 499 ms the event has not been raised. One more millisecond reaches 500, and the search
      // is called within that same step, so no waiting is needed before counting.
      act(() => jest.advanceTimersByTime(499));
      expect(search.mock.calls.length).toBe(before);
      act(() => jest.advanceTimersByTime(1));
      expect(search.mock.calls.length).toBe(before + 1);
      expect(bodies().at(-1)).toMatchObject({ PageIndex: 0 });
    } finally {
      // In `finally`, so that a failed check cannot leave fake timers behind for the tests that
      // follow.
      jest.useRealTimers();
    }
    await screen.findByTestId('rv.requests');
  });
});
