/*
 * Covers the requests selector and the list it opens, both mounted in a real stack with the two
 * API calls mocked. `open` renders one of them with a queue of list replies and waits for the
 * first calls; the helpers then press, pull or pick a status, and read back badges and row ids.
 * Posted messages gather in `errors` and opened screens in `seen`, both reset before each test.
 * The order of a test's replies is the order in which the screens ask for them, so the queue must
 * match the loads a test sets off.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emiEvent } from '#/kernel/core/eventBus';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { modeRule, type SaleRequestsMode, type SmartSellRequestItem } from '../client/requests';
import { RELOAD_REQUESTS } from '../shared/events';

import { SaleRequests } from './SaleRequests';
import { SaleRequestsSelector } from './SaleRequestsSelector';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * `fields` is spread last and so overrides the defaults: an initiated, unsigned, unpaid request
 * dated 1 May.
 */
const item = (
  ProcedureRefrence: string,
  currentStateId: number,
  fields: Partial<SmartSellRequestItem> = {},
): SmartSellRequestItem => ({
  ProcedureRefrence,
  currentStateId,
  currentStatus: `state ${currentStateId}`,
  IsIntiator: true,
  isSigned: false,
  hasPaymentExist: false,
  InstanceDate: '2024-05-01T10:00:00',
  ...fields,
});
/**
 * Two initiated requests in state 2, the second a month newer, and one in state 4 that was not
 * initiated but has a payment. The tests expect the first two under myRequests and the third under
 * signContract, paymentHistory and requestsFromSeller.
 */
const FIRST = [
  item('41-2024-1', 2),
  item('41-2024-2', 2, { InstanceDate: '2024-06-01T10:00:00' }),
  item('41-2024-3', 4, { IsIntiator: false, hasPaymentExist: true }),
];
/**
 * No request in FIRST is in state 14, which makes it the choice that empties the list.
 */
const STATES = [
  { identity: 2, NameEn: 'Pending buyer acceptance' },
  { identity: 14, NameEn: 'Rejected' },
];

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
let seen: { name: string; params?: unknown }[];
/**
 * Each probe is made once at module level, so its component type stays the same between renders.
 * It records on every render, which is why the tests look at the last entry of `seen`.
 */
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    seen.push({ name, params: route.params });
    return null;
  };
const BuyerBase = probe('BuyerBase');
const PaymentHistory = probe('PaymentHistory');

let errors: string[];
beforeEach(() => {
  seen = [];
  errors = [];
  // A message without text is recorded as '', so it still shows up when a test expects no errors.
  setMessagePoster((message: PostedMessage) => errors.push(message.text ?? ''));
});
afterEach(() => {
  setMessagePoster(undefined);
  jest.restoreAllMocks();
});

const reply = (Data: SmartSellRequestItem[]) => ({ Data, ValidationErrors: [] });

type Answers = { lists?: unknown[]; states?: () => Promise<unknown> };

async function open(start: 'SaleRequestsSelector' | SaleRequestsMode, answers: Answers = {}) {
  // A copy, because the mock shifts entries off it.
  const lists = [...(answers.lists ?? [reply(FIRST)])];
  // Replies are used up until one is left, and that one repeats. With two, the first load gets the
  // first and all later loads the second; with the default single reply every load gets FIRST.
  const list = jest
    .spyOn(SmartSaleApi, 'getSmartSellRequests')
    .mockImplementation(async () => (lists.length > 1 ? lists.shift() : lists[0]));
  const states = jest
    .spyOn(SmartSaleApi, 'getSmartSellStatus')
    .mockImplementation(answers.states ?? (async () => ({ Data: STATES })));
  // A mode means the list is opened directly as the first screen, with the mode as its initial
  // param; otherwise the selector comes first.
  const isList = start !== 'SaleRequestsSelector';
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={isList ? 'SaleRequests' : 'SaleRequestsSelector'}>
          <Stack.Screen name="SaleRequestsSelector" component={SaleRequestsSelector as never} />
          <Stack.Screen
            name="SaleRequests"
            component={SaleRequests as never}
            initialParams={isList ? { mode: start } : undefined}
          />
          <Stack.Screen name="BuyerBase" component={BuyerBase} />
          <Stack.Screen name="PaymentHistory" component={PaymentHistory} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'uaePassOwner' },
  );
  await screen.findByTestId(isList ? 'ss.requests' : 'ss.requestsSelector');
  await waitFor(() => expect(list).toHaveBeenCalled());
  // The filter's choices come from a second call; on a loaded machine it can settle after the
  // list, and a picker opened before it has nothing to offer.
  if (isList && modeRule(start).filtered) {
    await waitFor(() => expect(states).toHaveBeenCalled());
    await act(async () => {
      // Awaits the promises the mock has returned. allSettled also waits out a states call that
      // rejects without throwing here, and act lets the resulting updates render before a test
      // goes on.
      await Promise.allSettled(states.mock.results.map((result) => result.value));
    });
  }
  // The spy goes back to the test, to count the loads or queue further answers.
  return list;
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const badge = (id: string) => screen.queryByTestId(`ss.requestsSelector.${id}.count`);
/**
 * Ids in rendered order, so comparing them with a list also checks the sorting.
 */
const rows = () =>
  screen.queryAllByTestId(/^ss\.requests\.row\./).map((row) => row.props.testID as string);
const pull = () =>
  act(async () => {
    // Selector and list can be mounted together, one above the other; the last control found is
    // that of the screen on top. Calling onRefresh directly takes the place of the gesture.
    const controls = screen.UNSAFE_getAllByType(RefreshControl);
    controls[controls.length - 1]?.props.onRefresh?.();
  });
async function chooseStatus(id: number) {
  await act(async () => fireEvent.press(screen.getByTestId('form.key.arrow')));
  // The choices appear after the arrow is pressed, so the row is waited for, not read at once.
  const row = await waitFor(() => screen.getByTestId(`form.key.row.${id}`));
  await act(async () => fireEvent.press(row));
}

describe('the requests selector', () => {
  it('counts what waits, and keeps its counts when a reload is refused', async () => {
    await open('SaleRequestsSelector', {
      lists: [
        reply(FIRST),
        { Data: [], ValidationErrors: [{ ErrorMessage: 'Requests are unavailable' }] },
      ],
    });
    // From FIRST: two initiated requests give 2, and the single one in state 4 gives 1 under both
    // seller_requests and sign_smart_sale_contract.
    await waitFor(() => expect(badge('my_sell_requests')).toHaveTextContent('2'));
    expect(badge('seller_requests')).toHaveTextContent('1');
    expect(badge('sign_smart_sale_contract')).toHaveTextContent('1');
    expect(badge('payment_history')).toBeNull();
    await pull();
    // The error marks the end of the refused reload. Checking the badge before it would prove
    // nothing, as the old count is still there while the reload runs.
    await waitFor(() => expect(errors).toEqual(['Requests are unavailable']));
    expect(badge('my_sell_requests')).toHaveTextContent('2');
  });

  it('shows no badge for a zero count and opens each list by its mode', async () => {
    await open('SaleRequestsSelector', { lists: [reply([item('41-2024-9', 13)])] });
    await waitFor(() => expect(screen.getByTestId('ss.requestsSelector.seller_requests')));
    expect(badge('my_sell_requests')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('ss.requestsSelector.sign_smart_sale_contract')),
    );
    expect(ref.getCurrentRoute()?.params).toEqual({ mode: 'signContract' });
  });

  it('keeps its counts while the list below reloads on the event', async () => {
    // One answer each for the selector, the list on opening and the list's reload on the event.
    const list = await open('SaleRequestsSelector', {
      lists: [reply(FIRST), reply(FIRST), reply([item('41-2024-7', 2)])],
    });
    await waitFor(() => expect(badge('my_sell_requests')).toHaveTextContent('2'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('ss.requestsSelector.my_sell_requests')),
    );
    await waitFor(() => expect(rows()).toHaveLength(2));
    await act(async () => emiEvent(RELOAD_REQUESTS));
    await waitFor(() => expect(rows()).toEqual(['ss.requests.row.41-2024-7']));
    // Exactly three loads: a fourth would mean that the selector underneath had reloaded on the
    // event as well.
    expect(list).toHaveBeenCalledTimes(3);
    await act(async () => ref.goBack());
    // The last reply holds one request, so a badge still at 2 shows that the list's data didn't
    // reach the selector.
    expect(badge('my_sell_requests')).toHaveTextContent('2');
  });
});

describe('a requests list', () => {
  it('shows the newest first, the no-data view for an unused status and all again', async () => {
    await open('myRequests');
    await waitFor(() =>
      expect(rows()).toEqual(['ss.requests.row.41-2024-2', 'ss.requests.row.41-2024-1']),
    );
    await chooseStatus(14);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('noData')).toBeTruthy();
    // Choice 0 lifts the filter and brings both rows back.
    await chooseStatus(0);
    expect(rows()).toHaveLength(2);
  });

  it('leaves the filter without choices when the states fail, and still lists', async () => {
    await open('myRequests', {
      states: async () => ({ Data: null, ValidationErrors: [{ ErrorMessage: 'No states' }] }),
    });
    await waitFor(() => expect(rows()).toHaveLength(2));
    await waitFor(() => expect(errors).toEqual(['No states']));
    // The arrow is pressed first, so the missing rows mean a picker without choices and not one
    // that was never opened.
    await act(async () => fireEvent.press(screen.getByTestId('form.key.arrow')));
    expect(screen.queryByTestId(/^form\.key\.row\./)).toBeNull();
  });

  it('tells nothing of the failed states beside a failed list', async () => {
    await open('myRequests', {
      lists: [{ unexpected: 'shape' }],
      states: async () => ({ Data: null, ValidationErrors: [{ ErrorMessage: 'No states' }] }),
    });
    await screen.findByTestId('ss.requests.failed');
    // An empty act lets pending promises settle, so an error posted late would already be in
    // `errors` when it is checked.
    await act(async () => undefined);
    expect(errors).toEqual([]);
  });

  it('tells a failed first load from an empty list, and retries', async () => {
    await open('myRequests', {
      lists: [{ ValidationErrors: [{ ErrorMessage: 'Try later' }] }, reply(FIRST)],
    });
    // A failed first load is told in the place of the list, with the server's text, and isn't
    // posted as a message too.
    expect(await screen.findByTestId('ss.requests.failed.message')).toHaveTextContent('Try later');
    expect(errors).toEqual([]);
    expect(screen.queryByTestId('noData')).toBeNull();
    await press('ss.requests.failed.retry');
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('keeps the list when a reload fails, and posts the failure', async () => {
    await open('myRequests', {
      lists: [reply(FIRST), { ValidationErrors: [{ ErrorMessage: 'Try later' }] }],
    });
    await waitFor(() => expect(rows()).toHaveLength(2));
    await pull();
    // Unlike a failed first load, there are rows to keep here, so the failure is posted and the
    // list stays as it was.
    await waitFor(() => expect(errors).toEqual(['Try later']));
    expect(rows()).toHaveLength(2);
  });

  // Each answer arrives without a rejection, so it is its shape that has to be recognised as a
  // failure. The retry then takes the second reply, FIRST.
  it.each<[string, unknown]>([
    ['a reply without Data', { unexpected: 'shape' }],
    ['Data that is no list', { Data: 'x', ValidationErrors: [] }],
    ['an empty body', ''],
  ])('takes %s as a failed load, never as no data', async (_name, answer) => {
    await open('myRequests', { lists: [answer, reply(FIRST)] });
    expect(await screen.findByTestId('ss.requests.failed')).toBeTruthy();
    expect(screen.queryByTestId('noData')).toBeNull();
    expect(errors).toEqual([]);
    await press('ss.requests.failed.retry');
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('the menu posts nothing when its first load fails: the list tells it in its place', async () => {
    // The selector's load takes the malformed reply, and the list opened from it gets FIRST.
    await open('SaleRequestsSelector', { lists: [{ unexpected: 'shape' }, reply(FIRST)] });
    await act(async () => undefined);
    expect(errors).toEqual([]);
    await act(async () =>
      fireEvent.press(screen.getByTestId('ss.requestsSelector.my_sell_requests')),
    );
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('never lets an overtaken load replace the newer list', async () => {
    // Holds the resolver of the hanging load, so that the test decides when the old reply arrives.
    let finishOld: (value: unknown) => void = () => undefined;
    const list = await open('myRequests');
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The once-answers are used in order: the pull gets the promise that hangs, the event's reload
    // the one that resolves at once.
    list
      .mockImplementationOnce(() => new Promise((resolve) => (finishOld = resolve)))
      .mockImplementationOnce(async () => reply([item('41-2024-8', 2)]));
    await pull();
    await act(async () => emiEvent(RELOAD_REQUESTS));
    await waitFor(() => expect(rows()).toEqual(['ss.requests.row.41-2024-8']));
    // The older load finishes last, with two rows of its own; the single row of the newer load
    // must remain.
    await act(async () => finishOld(reply(FIRST)));
    expect(rows()).toEqual(['ss.requests.row.41-2024-8']);
  });

  // The view is handed the row's status, for a detail that names none.
  const listed = { listStatus: 'state 4', listStateId: 4 };
  // The columns are the mode, whether a filter is shown, the screen opened, the one row expected
  // and the extra params. The payment history gets the reference alone, while BuyerBase also gets
  // the row's status and state id.
  it.each<[SaleRequestsMode, boolean, string, string, object]>([
    ['signContract', false, 'BuyerBase', '41-2024-3', listed],
    ['paymentHistory', true, 'PaymentHistory', '41-2024-3', {}],
    ['requestsFromSeller', true, 'BuyerBase', '41-2024-3', listed],
  ])('in %s: a filter %p, a row opens %s', async (mode, filtered, target, reference, status) => {
    await open(mode);
    await waitFor(() => expect(rows()).toEqual([`ss.requests.row.${reference}`]));
    expect(screen.queryByTestId('ss.requests.filter') !== null).toBe(filtered);
    await act(async () => fireEvent.press(screen.getByTestId(`ss.requests.row.${reference}`)));
    // toEqual on the whole params object also catches a status passed where none is expected.
    expect(seen[seen.length - 1]).toEqual({
      name: target,
      params: { procedureReference: reference, ...status },
    });
  });
});
