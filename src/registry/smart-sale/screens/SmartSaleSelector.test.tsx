/*
 * Runs the real selector inside nested navigators, with probes standing in for the screens it
 * leads to. Only the property check's replies are scripted; the judging of each reply and the
 * choice of outcome run as they are. Popups are not pressed on screen: their messages are
 * collected from the event bus and their actions called directly. Analytics actions and calls to
 * the navigation service are recorded as well, and the hooks set all this up anew for each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { subscribe } from '#/kernel/core/eventBus';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { HttpFailure } from '#/platform/http/httpFailure';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';
import type { TestApp } from '#root/jest/testApp';

import { useSSCtx, SSCtxWrapper, type SSState } from '../ssContext';
import { sellerFlow } from '../stacks/SmartSaleStack';

import { SmartSaleSelector } from './SmartSaleSelector';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The check is expected to be called with this property id, 510021.
 */
const unit: AssetCard = { propertyId: 510021, deedraPropertyId: 510021, propertyTypeId: 3 };

/**
 * Two levels are needed to tell a replacement inside the sale from one that swaps the whole sale
 * for another root screen.
 */
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Probes append on every render, so the last entry is the newest state and the length counts
 * renders, not visits.
 */
let seen: { screen: string; params?: unknown; ctx?: SSState }[];
/**
 * Called once per screen at module level. Making the component during a render would give it a new
 * identity each time and remount it.
 */
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    const ctx = useSSCtx();
    seen.push({ screen: name, params: route.params, ctx });
    return null;
  };
const Wizard = probe('SellerBase');
const Cancel = probe('CancelSmartSaleRequest');
const Requests = probe('MyRequestStack');

/**
 * The context sits around the inner navigator, so it outlives a trip to the wizard and back. The
 * tests with a second press depend on that.
 */
function SaleStack() {
  return (
    <SSCtxWrapper value={sellerFlow(unit)}>
      <Inner.Navigator>
        <Inner.Screen name="SmartSaleSelector" component={SmartSaleSelector as never} />
        <Inner.Screen name="SellerBase" component={Wizard} />
        <Inner.Screen name="CancelSmartSaleRequest" component={Cancel} />
      </Inner.Navigator>
    </SSCtxWrapper>
  );
}
function Home() {
  return null;
}

let app: TestApp;
let messages: MessengerMessage[];
let events: unknown[];
let listening: { remove: () => void };
let navigate: jest.SpyInstance;
// The lists are emptied before the subscription starts, and the app is started before its
// navigation service can be spied on.
beforeEach(() => {
  seen = [];
  messages = [];
  events = [];
  listening = subscribe(MESSENGER_ADD, (message) => messages.push(message as MessengerMessage));
  setAnalytics({
    logEvent: async (_: string, params: { action: unknown }) => void events.push(params.action),
  } as never);
  app = startTestApp({ user: 'uaePassOwner', appStrings: false });
  // Records the call without moving, so the requests lists need no screens here.
  navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // A listener left behind would push into the next test's list as well, since it reads the
  // variable and not the old array; one popup would then be counted twice.
  listening.remove();
  setAnalytics(undefined);
  jest.restoreAllMocks();
});

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Gives the innermost focused route, so a screen inside the sale is reported by its own name and
 * not as SmartSale.
 */
const current = () => ref.getCurrentRoute()?.name;

/** The selector over a screen of its own, with the property check's replies in turn. */
async function open(...replies: (() => Promise<unknown>)[]) {
  // Replies are used up in order, one per press. With none given the method is still spied on,
  // which lets a test prove it was never called.
  const check = jest.spyOn(SmartSaleApi, 'validateProperty');
  for (const reply of replies) check.mockImplementationOnce(reply);
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="Home">
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="SmartSale" component={SaleStack} />
          <Root.Screen name="MyRequestStack" component={Requests} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: app },
  );
  // Navigation asked for before the container is ready would be dropped.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('SmartSale'));
  await screen.findByTestId('ss.selector');
  return check;
}

/**
 * The asynchronous act lets promises started by the press settle before the test goes on.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`ss.selector.${id}`)));
};
const lastMessage = () => messages[messages.length - 1];
/**
 * Labels in the order confirm, custom actions, cancel. A label that was not set stays in the list
 * as undefined, so two undefined entries mean no custom action and no label of its own on either
 * side.
 */
const buttons = (message: MessengerMessage | undefined) => [
  message?.okLabel,
  ...(message?.customActions ?? []).map((action) => action.title),
  message?.cancelLabel,
];

const SELLERS = [{ ParticipantId: 41207, IsIntiator: true }, { ParticipantId: 41390 }];
const EVALUATION = { EvaluationValue: 1790000 };
/**
 * A valid answer with no running request. The extra fields are spread last, so they win over the
 * defaults, and an explicit undefined takes a field away.
 */
const free =
  (extra: object = {}) =>
  async () => ({
    IsValid: true,
    Data: '',
    Sellers: SELLERS,
    LastEvaluation: EVALUATION,
    CurrentStatus: null,
    ValidationErrors: [],
    ...extra,
  });
/**
 * The procedure's id, year and number make up the reference the tests expect: 41, 2024 and 1188
 * give 41-2024-1188.
 */
const running = (statusId: number) => ({
  procedureId: 41,
  procedureYear: 2024,
  procedureNumber: 1188,
  statusId,
});
const refusal = [{ ErrorMessage: 'Mortgaged', ErrorMessageAr: 'مرهون' }];

describe('the property check', () => {
  // The first reply carries participant 1 and valuation 1; neither may survive the second press.
  it('opens the wizard with the sellers and the valuation; a second press overwrites both', async () => {
    const check = await open(
      free({ Sellers: [{ ParticipantId: 1 }], LastEvaluation: { EvaluationValue: 1 } }),
      free(),
    );
    await press('new_req');
    await waitFor(() => expect(current()).toBe('SellerBase'));
    expect(check).toHaveBeenCalledWith(510021);
    await act(async () => ref.goBack());
    await press('new_req');
    await waitFor(() => expect(seen.length).toBeGreaterThan(1));
    expect(seen[seen.length - 1]?.ctx).toMatchObject({
      deedraProperty: unit,
      mode: 'create',
      Sellers: SELLERS,
      Evaluation: EVALUATION,
    });
    expect(events).toEqual(['ValidatePropertySuccess', 'ValidatePropertySuccess']);
  });

  // The second reply has a valuation but no sellers: the valuation becomes 2 while the sellers of
  // the first reply stay.
  it('keeps the earlier sellers when a free answer brings none', async () => {
    await open(free(), free({ Sellers: undefined, LastEvaluation: { EvaluationValue: 2 } }));
    await press('new_req');
    await waitFor(() => expect(current()).toBe('SellerBase'));
    await act(async () => ref.goBack());
    await press('new_req');
    await waitFor(() =>
      expect(seen[seen.length - 1]?.ctx).toMatchObject({
        Sellers: SELLERS,
        Evaluation: { EvaluationValue: 2 },
      }),
    );
  });

  it.each([
    ['no valuation', free({ LastEvaluation: null }), 'evaluation_not_exist'],
    [
      'a refusal without a request',
      async () => ({ IsValid: false, ValidationErrors: refusal }),
      'Mortgaged',
    ],
  ])('shows %s with Close, which leaves', async (_, reply, text) => {
    await open(reply);
    await press('new_req');
    await waitFor(() => expect(lastMessage()?.data).toBe(text));
    // Neither label is set and there is no confirm action, so the closing action is the only one
    // left, and it goes back.
    expect(buttons(lastMessage())).toEqual([undefined, undefined]);
    expect(lastMessage()?.okAction).toBeUndefined();
    await act(async () => lastMessage()?.cancelAction?.());
    await waitFor(() => expect(current()).toBe('Home'));
  });

  // The running request decides, not the validity: state 2 comes with a valid answer and still
  // asks. States 1 and 2 offer cancellation, 3 and 4 do not. In the last row the question wins
  // over the refusal text.
  it.each([
    ['state 1', free({ IsValid: false, CurrentStatus: running(1) }), true],
    ['state 2', free({ IsValid: true, Data: '41-2024-1188', CurrentStatus: running(2) }), true],
    ['state 3', free({ IsValid: false, CurrentStatus: running(3) }), false],
    ['state 4', free({ IsValid: false, CurrentStatus: running(4) }), false],
    [
      'a refusal beside a request',
      async () => ({ IsValid: false, ValidationErrors: refusal, CurrentStatus: running(2) }),
      true,
    ],
  ])('asks about the request in %s', async (_, reply, canCancel) => {
    await open(reply);
    await press('new_req');
    await waitFor(() => expect(lastMessage()?.data).toBe('existing_request'));
    expect(buttons(lastMessage())).toEqual(
      canCancel ? ['proceed', 'cancel_request', 'back'] : ['proceed', 'back'],
    );
  });

  it('goes to the request, to its cancellation, or back', async () => {
    const reply = free({ IsValid: false, CurrentStatus: running(2) });
    await open(reply, reply, reply);
    await press('new_req');
    await waitFor(() => expect(messages).toHaveLength(1));
    await act(async () => lastMessage()?.cancelAction?.());
    await waitFor(() => expect(current()).toBe('Home'));

    // Going back has closed the sale, so it is opened again for the second press. The messages
    // keep counting, hence two.
    await act(async () => ref.navigate('SmartSale'));
    await press('new_req');
    await waitFor(() => expect(messages).toHaveLength(2));
    await act(async () => lastMessage()?.customActions?.[0]?.action());
    await waitFor(() => expect(current()).toBe('CancelSmartSaleRequest'));
    expect(seen[seen.length - 1]?.params).toEqual({ procedureReference: '41-2024-1188' });
  });

  it('replaces the sale with the request under My Requests', async () => {
    await open(free({ IsValid: false, CurrentStatus: running(4) }));
    await press('new_req');
    await waitFor(() => expect(messages).toHaveLength(1));
    await act(async () => lastMessage()?.okAction?.());
    await waitFor(() => expect(current()).toBe('MyRequestStack'));
    expect(seen[seen.length - 1]?.params).toEqual({
      screen: 'SmartSaleRequests',
      params: { screen: 'BuyerBase', params: { procedureReference: '41-2024-1188' } },
    });
    // The whole sale is gone from the root, so going back from the request leads to Home and not
    // to the selector.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'MyRequestStack',
    ]);
  });

  it('changes nothing when the answer is not valid and says nothing', async () => {
    await open(free({ IsValid: false, Sellers: undefined, LastEvaluation: undefined }));
    await press('new_req');
    // The tracked event is the sign that the answer was handled; checking for silence earlier
    // would pass too soon. It counts as a success because the list of errors is empty, even though
    // the answer is not valid.
    await waitFor(() => expect(events).toEqual(['ValidatePropertySuccess']));
    expect(messages).toEqual([]);
    expect(current()).toBe('SmartSaleSelector');
  });

  it('tells a failed call and stays, so the button can be pressed again', async () => {
    const failure = new HttpFailure('server_error', { url: '', method: 'GET' } as never);
    const check = await open(() => Promise.reject(failure), free());
    await press('new_req');
    await waitFor(() => expect(messages).toHaveLength(1));
    // Any non-empty text will do, so the test does not depend on the wording of the error.
    expect(lastMessage()?.data).toEqual(expect.any(String));
    expect(lastMessage()?.data).not.toBe('');
    expect(current()).toBe('SmartSaleSelector');
    await press('new_req');
    await waitFor(() => expect(current()).toBe('SellerBase'));
    expect(check).toHaveBeenCalledTimes(2);
  });

  // The mocked navigation service shows the target, and the untouched spy shows that these buttons
  // skip the property check.
  it.each([
    ['track', 'myRequests'],
    ['payment_history', 'paymentHistory'],
  ])('"%s" opens the %s list without asking the back end', async (id, mode) => {
    const check = await open();
    await press(id);
    expect(navigate).toHaveBeenCalledWith('MyRequestStack', {
      screen: 'SmartSaleRequests',
      params: { screen: 'SaleRequests', params: { mode } },
    });
    expect(check).not.toHaveBeenCalled();
  });
});
