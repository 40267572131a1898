/*
 * Exercises the price step and the buyer's decision in a real navigator and sale context, with the
 * service calls replaced by spies. Each test mounts the step through open, drives it by test IDs
 * and then checks what left it: service arguments, context data, onDone calls, routes, analytics
 * actions or messages. Step copies the live context into a shared variable, and the listeners set
 * up before each test fill shared lists, so these must be fresh for every test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import * as alerts from '#/ground/utils/showMessage';
import { subscribe } from '#/kernel/core/eventBus';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import type { FeeGroup } from '../client/fees';
import { SSCtxWrapper, useSSContextUpdater, useSSCtx, type SSState } from '../ssContext';

import { EvaluationDetails, FEES_DONE_DELAY_MS } from './EvaluationDetails';

/**
 * With initial metrics the safe area provider renders its children at once instead of waiting for
 * a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The participant IDs double as the row IDs in the payer pickers, so choosePayer(0, 41207) picks
 * this seller.
 */
const SELLER = { ParticipantId: 41207, FullNameEn: 'Rana Khalil Halfi', FullNameAr: 'رنا' };
const BUYER = { ParticipantId: 52210, FullNameEn: 'Omar Said Haddad', FullNameAr: 'عمر' };
const unit = { propertyId: 510021, propertyTypeId: 3, size: { squareMeter: 120 } };

/**
 * Builds a group that names no payer, with ParticipantId 0. For example, group(11, 0.015, 0.15)
 * holds 'Fee 0' of 0.015 and 'Fee 1' of 0.15.
 */
const group = (PartyRoleId: number, ...amounts: number[]): FeeGroup => ({
  PartyRoleId,
  ParticipantId: 0,
  ProcedureFees: amounts.map((Amount, index) => ({ FeeName: `Fee ${index}`, Amount })),
});
/**
 * The position in this list is the index that inGroup and choosePayer take: 0 for role 50, 1 for
 * role 11 and 2 for role 0.
 */
const THREE = [group(50, 37000), group(11, 0.015, 0.15), group(0, 4200)];

const Root = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
let shown: { name: string; params?: unknown }[];
/**
 * A probe stands in for a target screen and draws nothing. It adds an entry on every render, so
 * tests look an entry up by name and don't count them.
 */
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    shown.push({ name, params: route.params });
    return null;
  };
const Selector = probe('SaleRequestsSelector');
const Accepted = probe('RequestAccepted');
const Rejected = probe('RequestRejected');

/**
 * These are written by Step while it is mounted, which lets a test read the current context and
 * switch the reset from outside React.
 */
let state: SSState;
let setReset: ((on: boolean) => void) | undefined;
let onDone: jest.Mock;
/**
 * Plays the wizard's part: it feeds the step from the real context, so data the step stores comes
 * back to it as props.
 */
function Step({ initialReset }: { initialReset: boolean }) {
  const ctx = useSSCtx();
  const updater = useSSContextUpdater();
  const [reset, changeReset] = useState(initialReset);
  // The effect runs after each context change is committed, so state is current once the
  // surrounding act has finished.
  useEffect(() => {
    state = ctx;
    setReset = changeReset;
  }, [ctx]);
  return (
    <EvaluationDetails
      mode={ctx.mode}
      ctx={ctx}
      updater={updater}
      onDone={onDone}
      resetKavrelFees={reset}
    />
  );
}

let app: TestApp;
let said: string[];
let events: unknown[];
let messages: MessengerMessage[];
let listening: { remove: () => void };
beforeEach(() => {
  shown = [];
  said = [];
  events = [];
  messages = [];
  onDone = jest.fn();
  // Messenger messages are kept whole for the decision tests and also noted in said as text.
  listening = subscribe(MESSENGER_ADD, (message) => {
    messages.push(message as MessengerMessage);
    said.push(`message:${String((message as MessengerMessage).data)}`);
  });
  // Posted errors, alerts and messenger messages share one list under different prefixes. That
  // makes their order testable across the three channels.
  setMessagePoster((message: PostedMessage) => said.push(`error:${message.text ?? ''}`));
  setAnalytics({
    // Only the action name is kept from an analytics event, so the expected lists hold plain
    // names.
    logEvent: async (_: string, params: { action: unknown }) => void events.push(params.action),
  } as never);
  jest.spyOn(alerts, 'showMessage').mockImplementation((text) => void said.push(`alert:${text}`));
  app = startTestApp({ user: 'uaePassOwner', appStrings: false });
});
// A listener left subscribed would push into the next test's lists as well, and each message would
// appear there twice.
afterEach(() => {
  listening.remove();
  setMessagePoster(undefined);
  setAnalytics(undefined);
  jest.restoreAllMocks();
});

type Calls = { fees?: unknown; action?: unknown };

/**
 * Mounts the step for a given context and returns the two service spies. The spies are in place
 * before rendering, so no real call can slip through while the step mounts.
 */
async function open(value: SSState, calls: Calls = {}, initialReset = false) {
  // The default reply carries an additional Extra field, which lets a test see that data beside
  // the breakdown survives the choice of payers.
  const fees = jest
    .spyOn(SmartSaleApi, 'getKavrelFeesWithAmount')
    .mockResolvedValue(calls.fees ?? { Data: { ProcedureFeesBreakDown: THREE, Extra: 'kept' } });
  const action = jest
    .spyOn(SmartSaleApi, 'executeSmartSellAction')
    .mockResolvedValue(calls.action ?? { IsSuccess: true, Data: { ProcedureReferenceId: 'x' } });
  // Created once per open call, so its identity stays the same and the navigator doesn't remount
  // the step when it renders again.
  function Host() {
    return <Step initialReset={initialReset} />;
  }
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <SSCtxWrapper value={value}>
        <NavigationContainer ref={ref}>
          <Root.Navigator initialRouteName="Host">
            <Root.Screen name="Host" component={Host} />
            <Root.Screen name="SaleRequestsSelector" component={Selector} />
            <Root.Screen name="RequestAccepted" component={Accepted} />
            <Root.Screen name="RequestRejected" component={Rejected} />
          </Root.Navigator>
        </NavigationContainer>
      </SSCtxWrapper>
    </SafeAreaProvider>,
    { testApp: app },
  );
  // Waits for the step itself, so tests can query it right after open resolves.
  await screen.findByTestId('ss.price');
  return { fees, action };
}

/**
 * The asynchronous act lets promise callbacks and state updates started by the press settle before
 * the next assertion.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
const typePrice = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('form.SellValue.input'), text));
/**
 * Every group uses the same inner test IDs, so a query has to be narrowed to one group first.
 */
const inGroup = (index: number) => within(screen.getByTestId(`ss.fees.group.${index}`));
/**
 * The rows exist only after the arrow opens the list, hence the wait between the two presses.
 */
async function choosePayer(index: number, id: number) {
  await act(async () => fireEvent.press(inGroup(index).getByTestId('form.ParticipantId.arrow')));
  const row = await waitFor(() => inGroup(index).getByTestId(`form.ParticipantId.row.${id}`));
  await act(async () => fireEvent.press(row));
}
/**
 * Real time passes here, and act applies the state updates that happen meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Has neither a price nor fees, so the step opens with the calculate button.
 */
const seller: SSState = {
  deedraProperty: unit as never,
  mode: 'create',
  Sellers: [SELLER],
  BuyersList: [BUYER],
};
/**
 * Adds a stored price and stored fees, so the step opens with the fee groups already shown.
 */
const withFees = (groups: FeeGroup[]): SSState => ({
  ...seller,
  ProcedureData: { SellValue: 1850000 },
  KavrelFees: { ProcedureFeesBreakDown: groups },
});

// Each row of the table is a title and its own scenario; the rows share only the setup above.
describe('the price step', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a price change hides the fees and Submit',
      async () => {
        await open(withFees(THREE));
        expect(screen.getByTestId('ss.fees.submit')).toBeTruthy();
        // The new text differs from the stored 1850000, so the step drops the fees and offers the
        // calculation again.
        await typePrice('1900000');
        expect(screen.queryByTestId('ss.fees')).toBeNull();
        expect(screen.getByTestId('ss.price.calculate')).toBeTruthy();
      },
    ],
    [
      'three groups with two payers pass nothing on',
      async () => {
        await open(withFees(THREE));
        await choosePayer(0, 41207);
        // Group 1 is left without a payer on purpose. Waiting 50 ms beyond the delay proves that
        // no late onDone follows, and the context must still hold the original groups.
        await choosePayer(2, 52210);
        await press('ss.fees.submit');
        await wait(FEES_DONE_DELAY_MS + 50);
        expect(onDone).not.toHaveBeenCalled();
        expect(state.KavrelFees).toEqual({ ProcedureFeesBreakDown: THREE });
      },
    ],
    [
      'the service group has no note, an unknown party an empty header',
      async () => {
        // The roles 50, 0 and 77 sit at indexes 0, 1 and 2, so index 1 is the service group and
        // index 2 the unknown party.
        await open(withFees([group(50, 1), group(0, 1), group(77, 1)]));
        expect(inGroup(0).queryByTestId('ss.fees.note')).toBeTruthy();
        expect(inGroup(1).queryByTestId('ss.fees.note')).toBeNull();
        expect(inGroup(0).getByText('seller_fee_structure')).toBeTruthy();
        expect(inGroup(1).getByText('tekvar_fee_structure')).toBeTruthy();
        expect(inGroup(2).queryByText(/fee_structure/)).toBeNull();
        expect(inGroup(2).queryByTestId('ss.fees.note')).toBeTruthy();
      },
    ],
    [
      'a zero sum shows no total; 0.015 and 0.15 total 0.17',
      async () => {
        // The second group adds up to 0.165 and must read 0.17. The word boundary in the pattern
        // refuses further digits, such as 0.175, but allows a currency after the number.
        await open(withFees([group(11, 0, 0), group(50, 0.015, 0.15)]));
        expect(inGroup(0).queryByTestId('ss.fees.total')).toBeNull();
        expect(inGroup(1).getByTestId('ss.fees.total.value')).toHaveTextContent(/^0\.17\b/);
      },
    ],
    [
      'the pickers start empty although the stored record names payers',
      async () => {
        // All three groups name payer 41207 in the stored record, yet Submit must act as if nobody
        // had been chosen.
        const named = THREE.map((entry) => ({ ...entry, ParticipantId: 41207 }));
        await open(withFees(named));
        await press('ss.fees.submit');
        await wait(FEES_DONE_DELAY_MS + 50);
        expect(onDone).not.toHaveBeenCalled();
        expect(screen.queryByText('Rana Khalil Halfi')).toBeNull();
      },
    ],
    [
      'the reset drops the fees, also when the step opens with it',
      async () => {
        // The stored fees are ignored because the reset is already on at mount. Turning it off
        // doesn't bring them back; they return only through a calculation, which can run because
        // the stored price fills the input. Turning the reset on again drops the new fees too.
        await open(withFees(THREE), {}, true);
        expect(screen.queryByTestId('ss.fees')).toBeNull();
        await act(async () => setReset?.(false));
        await press('ss.price.calculate');
        expect(screen.getByTestId('ss.fees')).toBeTruthy();
        await act(async () => setReset?.(true));
        expect(screen.queryByTestId('ss.fees')).toBeNull();
      },
    ],
    [
      'a failed calculation shows its error, then the alert',
      async () => {
        // The validator posts the service's own error first. The step then finds no groups in what
        // it got back and adds its alert, so the order of the two entries matters.
        await open(seller, {
          fees: { ValidationErrors: [{ ErrorMessage: 'Fees unavailable' }], Data: null },
        });
        await typePrice('1850000');
        await press('ss.price.calculate');
        await waitFor(() =>
          expect(said).toEqual(['error:Fees unavailable', 'alert:kavrel_fee_no_available']),
        );
        expect(screen.queryByTestId('ss.fees')).toBeNull();
      },
    ],
    [
      'an empty breakdown gives the alert alone',
      async () => {
        await open(seller, { fees: { Data: { ProcedureFeesBreakDown: [] } } });
        await typePrice('1850000');
        await press('ss.price.calculate');
        await waitFor(() => expect(said).toEqual(['alert:kavrel_fee_no_available']));
        // A price is stored only along with a usable breakdown, so an empty one leaves the context
        // untouched.
        expect(state.ProcedureData).toBeUndefined();
      },
    ],
  ])('%s', async (_, run) => run());

  it('calculates for the price, then hands on every payer 700 ms after Submit', async () => {
    const { fees } = await open(seller);
    // The price is still empty, so the form's validation stops the first press before any call.
    await press('ss.price.calculate');
    expect(fees).not.toHaveBeenCalled();
    await typePrice('1850000');
    await press('ss.price.calculate');
    // The typed text arrives as a number, beside the IDs taken from the property in the context.
    expect(fees).toHaveBeenCalledWith({
      PropertyId: 510021,
      PropertyTypeId: 3,
      ProcedureData: { SellValue: 1850000 },
    });
    expect(state.ProcedureData).toEqual({ SellValue: 1850000 });
    await choosePayer(0, 41207);
    await choosePayer(1, 52210);
    await choosePayer(2, 41207);
    // Taken before the press, so the time measured at the end covers at least the whole delay.
    const submitted = Date.now();
    await press('ss.fees.submit');
    // The expected record keeps Extra and each group's fees; only the payer IDs change, in the
    // order of the groups.
    const record = {
      Extra: 'kept',
      ProcedureFeesBreakDown: [41207, 52210, 41207].map((ParticipantId, index) => ({
        ...THREE[index],
        ParticipantId,
      })),
    };
    // The context has the payers as soon as Submit is handled; only onDone waits for the delay.
    expect(state.KavrelFees).toEqual(record);
    // A timer never fires early, so the time it took bounds the delay from below on any machine.
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(true, { KavrelFees: record }), {
      timeout: FEES_DONE_DELAY_MS * 4,
    });
    // The 10 ms of slack allow for the timer's clock and Date.now not agreeing to the millisecond.
    expect(Date.now() - submitted).toBeGreaterThanOrEqual(FEES_DONE_DELAY_MS - 10);
  });

  it('shows the price, the payers and no pickers in the view', async () => {
    // Here the groups name their payers, and the view must turn those IDs into names from the
    // seller and buyer lists.
    const paid = [
      { ...group(50, 37000), ParticipantId: 41207 },
      { ...group(11, 37000), ParticipantId: 52210 },
    ];
    // In state 4 the buyer has nothing to decide, so the decision block has to stay away although
    // the mode is the view.
    await open({ ...withFees(paid), mode: 'view', currentStateId: 4 });
    expect(screen.getByTestId('ss.price.sellValue.value')).toHaveTextContent(/1,850,000\.00/);
    expect(screen.queryByTestId('form.SellValue.input')).toBeNull();
    expect(screen.queryByTestId('form.ParticipantId.arrow')).toBeNull();
    expect(inGroup(0).getByTestId('ss.fees.payer.value')).toHaveTextContent('Rana Khalil Halfi');
    expect(inGroup(1).getByTestId('ss.fees.payer.value')).toHaveTextContent('Omar Said Haddad');
    expect(screen.queryByTestId('ss.fees.submit')).toBeNull();
    expect(screen.queryByTestId('ss.decision')).toBeNull();
  });
});

describe("the buyer's decision", () => {
  // The signed-in owner is the buyer of a request that waits for the acceptance.
  const ME = { ParticipantId: 41207, FullNameEn: 'Rana Khalil Halfi' };
  const OTHER = { ParticipantId: 60001, FullNameEn: 'Hadi Selim' };
  // The ID is a string here while ME holds a number, so the first acceptance case passes only if
  // the two are compared as text.
  const account = { IBAN: 'AE070331234567890123999', ParticipantId: '41207' };
  // State 2 with ME as the buyer is what brings up the decision. OTHER replaces the seller, so the
  // signed-in user is on one side only.
  const waiting: SSState = {
    ...withFees([{ ...group(50, 1), ParticipantId: 60001 }]),
    mode: 'view',
    currentStateId: 2,
    Sellers: [OTHER],
    BuyersList: [ME],
    ProcedureRefrence: '41-2024-1188',
    OutStandingAmount: { BuyertoPay: 1850000 },
  };
  // A function, because the list grows during the test and has to be read at the moment of the
  // check. It gives undefined while the list is empty.
  const lastMessage = () => messages[messages.length - 1];

  // The last entry of each case holds the exact arguments expected by the service, or undefined
  // where no call may happen.
  it.each<[string, SSState, unknown[] | undefined]>([
    [
      'with the stored account',
      { ...waiting, BankDetails: [account] },
      ['41-2024-1188', 1, undefined, account.IBAN],
    ],
    [
      'without one',
      { ...waiting, BankDetails: [{ ...account, ParticipantId: 60001 }] },
      ['41-2024-1188', 1, undefined, undefined],
    ],
    [
      'nothing without a reference',
      { ...waiting, ProcedureRefrence: undefined, BankDetails: [account] },
      undefined,
    ],
  ])('accepts once ticked, %s', async (_, value, sent) => {
    const { action } = await open(value);
    expect(screen.getByTestId('ss.decision.accept')).toBeDisabled();
    await press('ss.decision.agree');
    expect(screen.getByTestId('ss.decision.accept')).toBeEnabled();
    await press('ss.decision.accept');
    // The button is enabled even without a reference; it is the handler that gives up before the
    // call.
    if (!sent) {
      expect(action).not.toHaveBeenCalled();
      return;
    }
    expect(action).toHaveBeenCalledWith(...sent);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('RequestAccepted'));
    // The whole stack is compared, which proves that the decided request is gone and the selector
    // lies beneath the result.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SaleRequestsSelector',
      'RequestAccepted',
    ]);
    // The result screen gets the reply's Data, not the whole reply, together with the outstanding
    // amount from the context.
    expect(shown.find((entry) => entry.name === 'RequestAccepted')?.params).toEqual({
      response: { ProcedureReferenceId: 'x' },
      outstanding: { BuyertoPay: 1850000 },
    });
    expect(events).toEqual(['BuyerAcceptedRequest']);
  });

  // A refused acceptance must leave the route as it was and send no analytics event.
  it('tells to contact support when the acceptance is not successful', async () => {
    await open(
      { ...waiting, BankDetails: [account] },
      { action: { IsSuccess: false, Data: null } },
    );
    await press('ss.decision.agree');
    await press('ss.decision.accept');
    await waitFor(() => expect(lastMessage()?.data).toBe('contact_support_text'));
    expect(ref.getCurrentRoute()?.name).toBe('Host');
    expect(events).toEqual([]);
  });

  it('rejects only with a reason, never with the account', async () => {
    const { action } = await open({ ...waiting, BankDetails: [account] });
    // Rejecting needs no tick, so the popup is opened directly.
    await press('ss.decision.reject');
    await press('ss.decision.popup.reject');
    expect(action).not.toHaveBeenCalled();
    // Without a reason the popup stays, saying the reason is required.
    expect(screen.getByTestId('form.cancelReason.error')).toHaveTextContent(/\S/);
    expect(screen.getByTestId('form.cancelReason.input')).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('form.cancelReason.input'), 'The price changed'),
    );
    await press('ss.decision.popup.reject');
    // The argument list has to match in full, so an IBAN sent as a fourth argument would fail this
    // check although an account is stored.
    expect(action).toHaveBeenCalledWith('41-2024-1188', 2, 'The price changed');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('RequestRejected'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SaleRequestsSelector',
      'RequestRejected',
    ]);
    expect(events).toEqual(['BuyerRejectedRequest']);
  });

  it('tells to contact support when the rejection is not successful', async () => {
    // The failed reply has no Data at all; for a rejection the success flag alone decides.
    await open(waiting, { action: { IsSuccess: false } });
    await press('ss.decision.reject');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('form.cancelReason.input'), 'No'),
    );
    await press('ss.decision.popup.reject');
    await waitFor(() => expect(lastMessage()?.data).toBe('contact_support_text'));
    expect(ref.getCurrentRoute()?.name).toBe('Host');
  });
});
