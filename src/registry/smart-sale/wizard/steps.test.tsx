/*
 * Drives the buyer step and the bank account step through their test ids, inside the real smart
 * sale context and a navigation stack, with the API calls replaced by spies. open() renders Host,
 * which plays the part of the wizard's box, and the helpers search, verify and find fill in the
 * forms. Results are read from variables shared by the whole module: the latest context in state,
 * the reports in done, and what the user is told in messages, errors and alert. beforeEach must
 * refill these and set the spies before a test calls open(). The resend countdown is rendered by
 * itself, without Host.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as alerts from '#/ground/utils/showMessage';
import { OTPResend } from '#/identity/otp/OTPResend';
import { subscribe } from '#/kernel/core/eventBus';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { FinanceApi } from '#/registry/client/financeApi';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import type { SmartSaleParty } from '../client/records';
import { SSCtxWrapper, useSSContextUpdater, useSSCtx, type SSState } from '../ssContext';

import { AddBuyer } from './AddBuyer';
import { IBAN } from './IBAN';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/**
 * A registered buyer by default, with both participant fields set. The share is 40 on purpose of
 * the checks: a 100 seen later can only have been set by the step.
 */
const person = (fields: Partial<SmartSaleParty> = {}): SmartSaleParty => ({
  FullNameEn: 'Omar Said Haddad',
  FullNameAr: 'عمر سعيد حداد',
  EmiratesId: '784199512345670',
  Email: 'omar.haddad@example.test',
  ParticipantId: 52210,
  ParticipantNumber: 52210,
  SharePercentage: 40,
  ...fields,
});

/**
 * Host's effect writes state after a render, so it should be read only once the act() that changed
 * the context has finished.
 */
let app: TestApp;
let messages: MessengerMessage[];
let errors: string[];
let alert: jest.SpyInstance;
let listening: { remove: () => void };
let state: SSState;
let done: jest.Mock;
beforeEach(() => {
  messages = [];
  errors = [];
  done = jest.fn();
  // Three channels are recorded apart: messenger messages from the event bus, posted message texts
  // in errors, and showMessage calls in alert. A test can thus tell which one was used, or that
  // one stayed silent.
  listening = subscribe(MESSENGER_ADD, (message) => messages.push(message as MessengerMessage));
  setMessagePoster((message: PostedMessage) => errors.push(message.text ?? ''));
  alert = jest.spyOn(alerts, 'showMessage').mockImplementation(() => undefined);
  app = startTestApp({ user: 'uaePassOwner', appStrings: false });
  // In place before the step draws: it takes the calls as it first renders.
  jest.spyOn(SmartSaleApi, 'searchParticipant').mockResolvedValue({});
  jest.spyOn(SmartSaleApi, 'saveParticipant').mockResolvedValue({});
  jest.spyOn(SmartSaleApi, 'getBankAccount').mockResolvedValue({});
  // Sending succeeds by default, so a test has to ask for a failed send itself.
  jest.spyOn(FinanceApi, 'sendOTPEmailMobile').mockResolvedValue({ Code: 0, Response: {} });
  // Only 12345 is accepted; any other code gets Code 3 with an error text, which the wrong code
  // test looks for.
  jest
    .spyOn(FinanceApi, 'validateOTPEmailMobile')
    .mockImplementation(async (code) =>
      code === '12345'
        ? { Code: 0, Response: { Verified: true } }
        : { Code: 3, Response: null, ValidationErrors: [{ ErrorMessage: 'Wrong code' }] },
    );
});
afterEach(() => {
  // The listener pushes into whatever array messages holds at that time, so one left subscribed
  // would add a second copy of each message to the next test.
  listening.remove();
  setMessagePoster(undefined);
  jest.restoreAllMocks();
  // Needed after the resend test, which swaps in fake timers that would stall the waits of later
  // tests.
  jest.useRealTimers();
});

/** One step inside the flow, marked done as the wizard's box would. */
function Host({ step }: { step: 'buyer' | 'iban' }) {
  const ctx = useSSCtx();
  const updater = useSSContextUpdater();
  const [isStepDone, setDone] = useState(false);
  // Without a dependency list this runs after every render of Host, which keeps state at the
  // newest context value.
  useEffect(() => {
    state = ctx;
  });
  // Records the report for the test and feeds it back as isStepDone, so the step redraws as done
  // or undone.
  const onDone = (next: boolean) => {
    done(next);
    setDone(next);
  };
  const props = { mode: ctx.mode, ctx, updater, onDone, isStepDone };
  return step === 'buyer' ? <AddBuyer {...props} /> : <IBAN {...props} />;
}

/**
 * value is the flow state the step starts from. Screen is created once per call, which keeps its
 * identity stable while the context changes; the context wraps the navigator so that the screen
 * can read it.
 */
function open(step: 'buyer' | 'iban', value: SSState) {
  const Screen = () => <Host step={step} />;
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <SSCtxWrapper value={value}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SellerBase" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SSCtxWrapper>
    </SafeAreaProvider>,
    { testApp: app },
  );
}

/**
 * The async act lets promises started by the press settle before the test goes on, at least as far
 * as already resolved mocks need.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * id is the form field's id, which the input's test id is built from.
 */
const type = async (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`form.${id}.input`), text));

/**
 * found serves one search only; the next one falls back to the empty reply from beforeEach.
 * Waiting for the popup or the alert is left to the caller.
 */
async function search(found: () => Promise<unknown>) {
  jest.mocked(SmartSaleApi.searchParticipant).mockImplementationOnce(found);
  await type('EmiratesId', '784199512345670');
  await type('DOB', '03-02-1990');
  await press('ss.buyer.searchButton');
}

/**
 * The popup opens after the send has answered, so it is awaited first. The whole code goes into
 * the first box in one change, and no button is pressed afterwards.
 */
async function verify(code = '12345') {
  await screen.findByTestId('ss.buyer.otp');
  await act(async () => fireEvent.changeText(screen.getByTestId('ss.buyer.otp.code.box0'), code));
}

describe('the buyer step', () => {
  // Either gap calls for a save: a missing ParticipantNumber alone, or together with a
  // ParticipantId of 0.
  it.each([
    ['a person without a participant number', person({ ParticipantNumber: null })],
    ['a person not yet a participant', person({ ParticipantId: 0, ParticipantNumber: null })],
  ])('saves %s first and keeps the saved one at 100%%', async (_, found) => {
    // A different id, 52240 in place of 52210, shows whether the list holds the saved person or
    // the searched one.
    const saved = person({ ParticipantId: 52240, ParticipantNumber: 52240 });
    const save = jest
      .mocked(SmartSaleApi.saveParticipant)
      .mockResolvedValue({ IsSuccess: true, Data: saved });
    open('buyer', { mode: 'create' });
    await search(async () => ({ Data: found, ValidationErrors: [] }));
    await verify();
    await screen.findByTestId('ss.buyer.view');
    // The full share shows before proceed is pressed, although the search returned 40.
    expect(screen.getByTestId('ss.buyer.view')).toHaveTextContent(/100%/);
    await press('ss.buyer.proceed');
    // The save gets the person from the search, while the context gets the answer to that save
    // with its 40 replaced by 100.
    expect(save).toHaveBeenCalledWith(found);
    expect(state.BuyersList).toEqual([{ ...saved, SharePercentage: 100 }]);
    expect(done).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('ss.buyer.proceed')).toBeNull();
  });

  it('keeps a registered buyer as found, and Delete undoes the step', async () => {
    const save = jest.mocked(SmartSaleApi.saveParticipant);
    open('buyer', { mode: 'create' });
    await search(async () => ({ Data: person(), ValidationErrors: [] }));
    await verify();
    await screen.findByTestId('ss.buyer.view');
    await press('ss.buyer.proceed');
    // Both participant fields are set, so the searched person goes into the list without a save.
    expect(save).not.toHaveBeenCalled();
    expect(state.BuyersList).toEqual([person({ SharePercentage: 100 })]);

    await act(async () =>
      fireEvent.press(within(screen.getByTestId('ss.buyer.view')).getByTestId('kv.button.delete')),
    );
    expect(messages[messages.length - 1]?.data).toBe('delete_buyer');
    // Delete only asks; okAction stands for the user's yes, and it is what empties the list and
    // reports false.
    await act(async () => messages[messages.length - 1]?.okAction?.());
    expect(done.mock.calls).toEqual([[true], [false]]);
    expect(state.BuyersList).toEqual([]);

    // Another person: the code goes to that address, and Proceed is back.
    const send = jest.mocked(FinanceApi.sendOTPEmailMobile);
    // Searching again works only if the deletion has brought the search form back.
    await search(async () => ({ Data: person({ Email: 'first.last@example.test' }) }));
    await screen.findByTestId('ss.buyer.otp');
    expect(send).toHaveBeenLastCalledWith('first.last@example.test', '0');
    // The masked address itself is the e-mail mask's own test and the browser road's.
    expect(screen.getByTestId('ss.buyer.otp.message')).toBeTruthy();
    await verify();
    expect(await screen.findByTestId('ss.buyer.proceed')).toBeTruthy();
  });

  it('alerts for a person without an e-mail and sends nothing', async () => {
    open('buyer', { mode: 'create' });
    await search(async () => ({ Data: person({ Email: '' }) }));
    expect(alert).toHaveBeenCalledWith('email_update_info_for_buyer');
    expect(FinanceApi.sendOTPEmailMobile).not.toHaveBeenCalled();
  });

  it('shows a failed search, then the way to support', async () => {
    open('buyer', { mode: 'create' });
    // The reply has error texts and no Data, which must lead to both a messenger message and the
    // support alert.
    await search(async () => ({ ValidationErrors: [{ ErrorMessage: 'No person' }] }));
    expect(messages.map((message) => message.data)).toEqual(['No person']);
    expect(alert).toHaveBeenCalledWith('contact_support_text');
  });

  it('shows a failed send and opens the popup all the same', async () => {
    // Only this send fails; Code 4 with an error text must be shown without keeping the popup
    // closed.
    jest.mocked(FinanceApi.sendOTPEmailMobile).mockResolvedValueOnce({
      Code: 4,
      Response: null,
      ValidationErrors: [{ ErrorMessage: 'Not sent' }],
    });
    open('buyer', { mode: 'create' });
    await search(async () => ({ Data: person() }));
    await screen.findByTestId('ss.buyer.otp');
    expect(messages.map((message) => message.data)).toEqual(['Not sent']);
  });

  it("shows a wrong code's text in the popup, which stays", async () => {
    open('buyer', { mode: 'create' });
    await search(async () => ({ Data: person() }));
    await verify('11111');
    expect(await screen.findByTestId('ss.buyer.otp.error')).toHaveTextContent('Wrong code');
    expect(screen.queryByTestId('ss.buyer.view')).toBeNull();
  });

  it('tells a save refused without a word, and stays on the buyer', async () => {
    jest.mocked(SmartSaleApi.saveParticipant).mockResolvedValue({ IsSuccess: false });
    // Starting with a buyer in the context skips search and code. The id 0 makes proceed save
    // first, and the refusal carries no error text, so the general message has to stand in.
    open('buyer', { mode: 'create', BuyersList: [person({ ParticipantId: 0 })] });
    await press('ss.buyer.proceed');
    expect(messages.map((message) => message.data)).toEqual(['an_error_occurred']);
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByTestId('ss.buyer.proceed')).toBeTruthy();
  });
});

describe('the resend wait', () => {
  it('starts over each time a new wait is given', () => {
    // Fake timers come before the render, so the countdown's own timer is under the test's
    // control.
    jest.useFakeTimers();
    const onResend = jest.fn(async () => undefined);
    const view = renderWithProviders(<OTPResend onResend={onResend} waitTimeSec={120} />, {
      testApp: app,
    });
    // 120 seconds less 100 leaves 20, shown as 00:00:20.
    act(() => jest.advanceTimersByTime(100_000));
    expect(screen.getByTestId('otp.resend.countdown')).toHaveTextContent(/00:00:20/);
    // Passing 120 again directly would be no change of the prop; the step through -1 makes it a
    // new wait, and the countdown reads the full two minutes.
    view.rerender(<OTPResend onResend={onResend} waitTimeSec={-1} />);
    view.rerender(<OTPResend onResend={onResend} waitTimeSec={120} />);
    expect(screen.getByTestId('otp.resend.countdown')).toHaveTextContent(/00:02:00/);
  });
});

describe('the bank account step', () => {
  // The tests use 41207 as the user's own participant id: found accounts are stored under it, and
  // whether it sits in Sellers or BuyersList decides which side the user is on.
  const seller = { ParticipantId: 41207 };
  const buyerParty = person();
  const account = (IBAN: string | number, ParticipantId?: number) => ({
    IBAN,
    AccountTitle: 'Holder',
    BankName: 'Sarvande National Bank',
    IsValidIBAN: true,
    ParticipantId,
  });

  // The reply carries no ParticipantId, so the one in the stored account must have been added by
  // the step.
  async function find(IBAN: string, valid = true) {
    jest.mocked(SmartSaleApi.getBankAccount).mockResolvedValueOnce({
      Data: { ...account(IBAN, undefined), IsValidIBAN: valid },
      ValidationErrors: [],
    });
    await type('iban', IBAN);
    await type('accountHolderName', 'Rana Halfi');
    await press('ss.iban.search');
  }

  it('keeps one account of the user, the last one chosen', async () => {
    open('iban', { mode: 'create', Sellers: [seller] });
    await find('AE07');
    await press('ss.iban.proceed');
    // A second proceed on the same account reports done again but must not add a second entry;
    // after remove and a new search, AE99 replaces AE07. That makes three reports and one account.
    await press('ss.iban.proceed');
    await press('ss.iban.remove');
    await find('AE99');
    await press('ss.iban.proceed');
    expect(state.BankDetails).toEqual([account('AE99', 41207)]);
    expect(done.mock.calls).toEqual([[true], [true], [true]]);
  });

  it('changes nothing for an IBAN the bank calls invalid', async () => {
    open('iban', { mode: 'create', Sellers: [seller] });
    // The reply does hold an account, so IsValidIBAN alone keeps it from being shown.
    await find('AE00', false);
    expect(screen.queryByTestId('ss.iban.account')).toBeNull();
    expect(screen.getByTestId('ss.iban.form')).toBeTruthy();
  });

  it('changes nothing and tells nothing for a reply without an account', async () => {
    open('iban', { mode: 'create', Sellers: [seller] });
    jest.mocked(SmartSaleApi.getBankAccount).mockResolvedValueOnce({
      IsSuccess: true,
      Data: null,
      ValidationErrors: [],
    });
    await type('iban', 'AE07');
    await type('accountHolderName', 'Rana Halfi');
    await press('ss.iban.search');
    await waitFor(() =>
      expect(SmartSaleApi.getBankAccount).toHaveBeenCalledWith('AE07', 'Rana Halfi'),
    );
    // The wait above ends when the call is made; this empty act gives the reply time to be
    // handled, without which the checks for silence could pass too early.
    await act(async () => {});
    expect(errors).toEqual([]);
    expect(screen.getByTestId('ss.iban.form')).toBeTruthy();
  });

  it.each([
    ['the seller may keep the buyer’s IBAN', { Sellers: [seller] }, true],
    [
      'the buyer may not keep the seller’s, held as a number',
      { BuyersList: [{ ...buyerParty, ParticipantId: 41207 }], mode: 'view', currentStateId: 2 },
      false,
    ],
  ])('%s', async (_, parties, stored) => {
    // parties is spread after mode, so the buyer row replaces "create" with "view" and adds its
    // state. The held account belongs to participant 99 and has a numeric IBAN, while the search
    // below returns the same digits as text.
    open('iban', {
      mode: 'create',
      ...parties,
      BankDetails: [account(70331234, 99)],
    } as SSState);
    await find('70331234');
    await press('ss.iban.proceed');
    // The seller ends with two accounts and no alert; the buyer gets one alert and the list keeps
    // its single entry.
    expect(alert).toHaveBeenCalledTimes(stored ? 0 : 1);
    if (!stored) expect(alert).toHaveBeenCalledWith('use_different_iban');
    expect(state.BankDetails).toHaveLength(stored ? 2 : 1);
  });

  it.each([
    [
      'after acceptance, a stored account shows without buttons',
      3,
      [account('AE07', 41207)],
      'AE07',
    ],
    ['without an account, the IBAN row reads N/A', 3, [], 'not_available'],
  ])('%s', (_, stateId, BankDetails, shown) => {
    // The user is the buyer in view mode at state 3, where both rows expect a display without form
    // or proceed, with an account or without.
    open('iban', {
      mode: 'view',
      currentStateId: stateId,
      BuyersList: [{ ParticipantId: 41207 }],
      BankDetails,
    });
    expect(screen.queryByTestId('ss.iban.form')).toBeNull();
    expect(screen.queryByTestId('ss.iban.proceed')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['seller', { Sellers: [seller] }, 'seller_iban_note'],
    ['buyer', { BuyersList: [{ ParticipantId: 41207 }] }, 'buyer_iban_note'],
  ])('gives the %s its own reason', async (_, parties, note) => {
    open('iban', { mode: 'create', ...parties });
    await press('ss.iban.why');
    // toMatchObject checks these two fields and ignores the message's others; the note differs by
    // side, the title does not.
    expect(messages[messages.length - 1]).toMatchObject({ data: note, title: 'why_need_iban_no' });
  });
});
