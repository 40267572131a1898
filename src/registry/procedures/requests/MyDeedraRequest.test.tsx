/*
 * Renders the request detail screen inside a native stack navigator, with the registry calls and
 * the browser handoff mocked, and checks both what it shows and what it sends out. The screen
 * loads its details as soon as it mounts, so a test that loads a request queues its replies before
 * calling open. Messages, status events and navigation calls are collected in three arrays, which
 * the tests read by position, in the order the screen produced them. Confirm dialogs are not
 * rendered for pressing: a test takes the posted message and calls its okAction or cancelAction
 * itself.
 */
import '#/shell/start/overrides';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { subscribe } from '#/kernel/core/eventBus';
import { openWebExternal } from '#/platform/messages/handoffs';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import type { DeedraRequest } from '#/registry/client/entity';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { MyDeedraRequest } from './MyDeedraRequest';

// Jest hoists this call above the imports, so the screen gets these mocks when it loads. The
// factory therefore creates its functions itself and uses no variable of this file.
jest.mock('#/registry/client/deedraRequestApi', () => ({
  DeedraRequestApi: {
    getProcedureDetails: jest.fn(),
    cancelProcedure: jest.fn(),
    getDeedraVoucher: jest.fn(),
  },
}));
jest.mock('#/platform/messages/handoffs', () => ({ openWebExternal: jest.fn() }));

/**
 * jest.mocked only adds the mock types; these are the same function objects that the screen
 * imports, so replies queued here reach it.
 */
const details = jest.mocked(DeedraRequestApi.getProcedureDetails);
const cancel = jest.mocked(DeedraRequestApi.cancelProcedure);
const voucher = jest.mocked(DeedraRequestApi.getDeedraVoucher);
const opened = jest.mocked(openWebExternal);

const Stack = createNativeStackNavigator();
/**
 * SafeAreaProvider renders its children once it has measurements, and no native side supplies them
 * under Jest. Fixed metrics make the screen appear on the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Only the fields these tests read; the event payload is cast to this shape, not checked against
 * it.
 */
type Message = {
  data?: unknown;
  okAction?: () => void;
  cancelAction?: () => void;
  type?: string;
};
/**
 * The listeners below push into these same arrays for the whole run, so they are emptied in place
 * and never replaced.
 */
const messages: Message[] = [];
const changes: unknown[] = [];
const navigated: unknown[][] = [];
let app: ReturnType<typeof startTestApp>;

// Subscribed once for the whole file: between tests the arrays are reset, not the listeners.
beforeAll(() => {
  subscribe(MESSENGER_ADD, (message) => messages.push(message as Message));
  subscribe('deedraRequest:onStatusChanged', (payload) => changes.push(payload));
});
// mockReset drops queued replies and lasting implementations as well as recorded calls. Clearing
// the calls alone would let a mockResolvedValue from one test answer the next one.
beforeEach(() => {
  messages.length = 0;
  changes.length = 0;
  navigated.length = 0;
  for (const mock of [details, cancel, voucher, opened]) mock.mockReset();
});

/**
 * A request as the list would hand it over, with status 1, which the screen shows as 'Entered'.
 * Overrides are spread last and replace whole fields, so a test that changes ProcedureId also
 * passes a matching Procedure.
 */
const row = (extra: Partial<DeedraRequest> = {}): DeedraRequest => ({
  ProcedureNumber: 412,
  ProcedureYear: 2024,
  ProcedureId: 3,
  RequestNumber: '412/3/2024',
  RequestStatusId: 1,
  RequestDate: '2024-02-11T10:00:00',
  VoucherNumber: 0,
  Procedure: { ID: 3 },
  ...extra,
});

/**
 * The code defaults to the number 0, while the refusal test passes '3' as a string; the screen
 * compares codes as text, so both forms work.
 */
const reply = (Response: unknown, Code: unknown = 0) => ({ Code, Message: 'OK', Response });

function open(request: DeedraRequest) {
  openWith({ request });
}

/**
 * The app is created first because the spies attach to its service instances, and rendering comes
 * last so that the screen already meets the spies. Navigation is recorded as argument lists and
 * never happens, which keeps the screen mounted after a continue.
 */
function openWith(initialParams: object | undefined) {
  app = startTestApp({ user: 'owner', appStrings: true });
  jest
    .spyOn(app.services.navigationService, 'navigate')
    .mockImplementation((...args: unknown[]) => void navigated.push(args));
  jest.spyOn(app.services.myRequestService, 'updateCounts').mockImplementation(() => undefined);
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="ProcedureDetail"
            component={MyDeedraRequest}
            initialParams={initialParams}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: app },
  );
}

/**
 * A function rather than a stored element, so each call queries the current tree. It throws while
 * the summary is absent, which makes waitFor try again.
 */
const status = () => screen.getByTestId('requestDetail.summary.status');

describe('the request detail', () => {
  // Both cases end at the same branch: missing params become an empty object, and an empty object
  // has no request. The component that loads is never mounted, so no details call can happen.
  it.each([
    ['no params', undefined],
    ['params without a request', {}],
  ])('opened with %s, shows the error view and asks for nothing', (_case, params) => {
    openWith(params);
    expect(screen.getByTestId('requestDetail.failed.message')).toHaveTextContent(
      'An error occurred',
    );
    expect(screen.queryByTestId('requestDetail.summary.status')).toBeNull();
    expect(details).not.toHaveBeenCalled();
  });

  // The row says 2 and the details say 3, so the screen shows 'Paid' and emits one event with
  // status 3. The voucher number 0 is shown as '-'.
  it('shows the newer status of the details and tells the lists', async () => {
    details.mockResolvedValueOnce(
      reply({ DeedraRequest: row({ RequestStatusId: 3 }), Procedure: { ID: 3 } }),
    );
    open(row({ RequestStatusId: 2 }));
    await waitFor(() => expect(status()).toHaveTextContent('Paid'));
    expect(changes).toEqual([{ requestNumber: '412/3/2024', status: 3 }]);
    expect(screen.getByTestId('requestDetail.summary.voucher.value')).toHaveTextContent('-');
    // The details call takes number, year, procedure id; the cancel call takes the same three in
    // reverse.
    expect(details).toHaveBeenCalledWith(412, 2024, 3);
  });

  it('raises no event when the status is the same', async () => {
    details.mockResolvedValueOnce(reply({ DeedraRequest: row(), Procedure: { ID: 3 } }));
    open(row());
    // The summary is rendered only once details have arrived, so waiting for its status also
    // proves that the load got past the point where an event would have been raised.
    await waitFor(() => expect(status()).toHaveTextContent('Entered'));
    expect(changes).toEqual([]);
  });

  // The file names in the reply are replaced by the service's own name before rendering, which is
  // why 'a.pdf' must not be found anywhere.
  it("lists a completed site plan's outputs under the site plan header with its name", async () => {
    const plan = row({ ProcedureId: 20, RequestStatusId: 4, Procedure: { ID: 20 } });
    details.mockResolvedValueOnce(
      reply({
        DeedraRequest: plan,
        Procedure: { ID: 20 },
        Outputs: [
          { OutputLinksList: 'https://x.test/a.pdf', FileDisplayName: 'a.pdf' },
          { OutputLinksList: 'https://x.test/b.pdf?c=1', FileDisplayName: 'b.pdf' },
        ],
      }),
    );
    open(plan);
    const documents = await screen.findByTestId('requestDetail.documents');
    expect(documents).toHaveTextContent(/Site Plan \(Opens in browser\)/);
    expect(screen.getByTestId('requestDetail.document.0')).toHaveTextContent('Site Plan');
    expect(screen.queryByText('a.pdf')).toBeNull();
    fireEvent.press(screen.getByTestId('requestDetail.document.1'));
    // The link already has a query, so the consumer id must be joined with '&' and not a second
    // '?'. The pattern ends at the equals sign, leaving the id's value open.
    expect(opened.mock.calls[0]?.[0]).toMatch(/^https:\/\/x\.test\/b\.pdf\?c=1&consumer-id=/);
  });

  // The status is 4, completed, so the reasons in the reply stay hidden, and the outputs go to the
  // classification section instead of the documents. The empty link leaves the output without a
  // download button, while its rating still shows.
  it('shows a re-classification only in its own section, with no rejection section', async () => {
    const bcs = row({ ProcedureId: 950, RequestStatusId: 4, Procedure: { ID: 950 } });
    details.mockResolvedValueOnce(
      reply({
        DeedraRequest: bcs,
        Procedure: { ID: 950 },
        Outputs: [
          {
            FileDisplayName: 'Report',
            RatingClassificationId: 3,
            Identity: 0,
            OutputLinksList: '',
          },
        ],
        BuildingClassification: { Status: { en: 'Approved', ar: 'معتمد' } },
        RejectionReason: ['not shown'],
      }),
    );
    open(bcs);
    await screen.findByTestId('requestDetail.bcs');
    expect(screen.getByTestId('requestDetail.bcs.status')).toHaveTextContent(/Approved/);
    expect(screen.getByTestId('bcsRating')).toBeTruthy();
    expect(screen.queryByTestId('requestDetail.bcs.output.0.download')).toBeNull();
    expect(screen.queryByTestId('requestDetail.documents')).toBeNull();
    expect(screen.queryByTestId('requestDetail.rejection')).toBeNull();
  });

  // The reasons mix a two-language record with plain strings, and the procedure id comes as the
  // string '3'; both forms must be accepted. Numbers are the index plus one, so index 2 reads '3.
  // Three'.
  it('numbers the reasons of a rejected request and offers its edit', async () => {
    const rejected = row({ RequestStatusId: 5 });
    details.mockResolvedValueOnce(
      reply({
        DeedraRequest: rejected,
        Procedure: { ID: '3' },
        RejectionReason: [{ en: 'One', ar: 'واحد' }, 'Two', 'Three'],
        DeliveryInfo: { Awb: 'AWB-1' },
      }),
    );
    open(rejected);
    await screen.findByTestId('requestDetail.rejection');
    expect(screen.getByTestId('requestDetail.rejection.0')).toHaveTextContent('1. One');
    expect(screen.getByTestId('requestDetail.rejection.2')).toHaveTextContent('3. Three');
    expect(screen.getByTestId('requestDetail.delivery.awb')).toHaveTextContent(/AWB-1/);
    expect(screen.getByTestId('requestDetail.edit')).toBeTruthy();
    expect(screen.getByTestId('requestDetail.cancel')).toBeTruthy();
    expect(screen.queryByTestId('requestDetail.continue')).toBeNull();
  });

  // The actions are rendered only when the details hold a procedure, so without the fallback to
  // the row's own one this request would lose its buttons.
  it("keeps the row's procedure when the details have none, so the actions still show", async () => {
    details.mockResolvedValueOnce(reply({ DeedraRequest: row() }));
    open(row());
    await screen.findByTestId('requestDetail.actions');
    expect(screen.getByTestId('requestDetail.continue')).toBeTruthy();
  });

  // Code '3' is not '0', so the load posts the reply's message and returns before any details are
  // stored; hence no summary.
  it("posts a refusal's message instead of an empty screen", async () => {
    details.mockResolvedValueOnce({ Code: '3', Message: 'Request not found', Response: null });
    open(row());
    await waitFor(() => expect(messages.map((m) => m.data)).toEqual(['Request not found']));
    expect(screen.queryByTestId('requestDetail.summary')).toBeNull();
  });

  // Two details replies are queued: the first for opening, the second for the reload after the
  // cancel. The cancelled status comes from that second reply, since the screen does not set it by
  // itself.
  it('cancels on yes: success, reload showing cancelled without actions, counts refreshed', async () => {
    details
      .mockResolvedValueOnce(reply({ DeedraRequest: row(), Procedure: { ID: 3 } }))
      .mockResolvedValueOnce(
        reply({ DeedraRequest: row({ RequestStatusId: 6 }), Procedure: { ID: 3 } }),
      );
    cancel.mockResolvedValueOnce(reply(true));
    open(row());
    fireEvent.press(await screen.findByTestId('requestDetail.cancel'));
    expect(messages[0]?.data).toBe('Are you sure you want to cancel this request?');
    // okAction starts the cancel without returning its promise, so the async act lets the pending
    // work run and waitFor covers the rest.
    await act(async () => messages[0]?.okAction?.());
    await waitFor(() => expect(status()).toHaveTextContent('Cancelled'));
    expect(cancel).toHaveBeenCalledWith(3, 2024, 412);
    expect(messages[1]?.data).toBe('Your request has been canceled successfully.');
    expect(screen.queryByTestId('requestDetail.actions')).toBeNull();
    expect(changes).toEqual([{ requestNumber: '412/3/2024', status: 6 }]);
    expect(app.services.myRequestService.updateCounts).toHaveBeenCalledWith('deedra');
  });

  // The details reply is a lasting one here. The messages arrive in order: index 0 is the
  // confirmation answered no, 1 the confirmation answered yes, 2 the error for code 5.
  it('sends nothing on no, and tells a refused cancel as a system error', async () => {
    details.mockResolvedValue(reply({ DeedraRequest: row(), Procedure: { ID: 3 } }));
    cancel.mockResolvedValueOnce(reply(null, 5));
    open(row());
    fireEvent.press(await screen.findByTestId('requestDetail.cancel'));
    act(() => messages[0]?.cancelAction?.());
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('requestDetail.cancel'));
    await act(async () => messages[1]?.okAction?.());
    await waitFor(() => expect(messages[2]?.data).toBe('System Error'));
    expect(status()).toHaveTextContent('Entered');
  });

  it('continues an entered certificate to the voucher it fetched; another code is a system error', async () => {
    const twic = row({ ProcedureId: 125, Procedure: { ID: 125 } });
    details.mockResolvedValue(reply({ DeedraRequest: twic, Procedure: { ID: 125 } }));
    // The first press gets a voucher, the second gets code 2. Because navigation is only recorded,
    // the same button is still there for the second press.
    voucher.mockResolvedValueOnce(reply({ Amount: 10 })).mockResolvedValueOnce(reply(null, 2));
    open(twic);
    fireEvent.press(await screen.findByTestId('requestDetail.continue'));
    await waitFor(() => expect(navigated).toHaveLength(1));
    const [stack, target] = navigated[0] as [
      string,
      { params: { screen: string; params: { request: DeedraRequest } } },
    ];
    expect(stack).toBe('ServiceStack');
    expect(target.params.screen).toBe('DeedraVoucher');
    // The voucher travels inside the request, not as a parameter of its own.
    expect(target.params.params.request.Voucher).toEqual({ Amount: 10 });
    fireEvent.press(screen.getByTestId('requestDetail.continue'));
    await waitFor(() => expect(messages.at(-1)?.data).toBe('System Error'));
    expect(navigated).toHaveLength(1);
  });

  // The submitted record must be in the reply: without it the edit handler returns silently before
  // it ever looks at the properties. The handler is synchronous, so the results can be checked
  // right after the press.
  it('tells an edit with none of its properties owned, and opens nothing', async () => {
    const rejected = row({ RequestStatusId: 5 });
    details.mockResolvedValueOnce(
      reply({
        DeedraRequest: rejected,
        Procedure: { ID: 3 },
        PropertyInfo: [{ Identity: 999001 }],
        PropertyCutoffProc: { Remarks: 'x' },
      }),
    );
    open(rejected);
    fireEvent.press(await screen.findByTestId('requestDetail.edit'));
    expect(navigated).toEqual([]);
    expect(messages.at(-1)?.data).toBe('No property found');
  });
});
