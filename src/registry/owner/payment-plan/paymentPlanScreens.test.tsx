/*
 * Exercises the payment plan screens: the status text, the overview with its project look-up, the
 * instalment list and the payment. The registry, project and analytics calls are mocked, and the
 * gateway page is replaced by a fake that stores its props and the URLs it was told to show. Tests
 * play the gateway's part by calling those stored props. As messages can arrive by the poster or
 * by the MESSENGER_ADD event, both feed one posted array that is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getAppServices } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import { PaymentPlanApi, type Installment } from '#/registry/client/paymentPlanApi';
import type { OnlinePaymentProps } from '#/tenancy/kit/payment/OnlinePayment';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { GATEWAY } from '#root/jest/settings';

import * as creation from '../wallet/walletCreation';

import { InstallmentDetails } from './screens/InstallmentDetails';
import { PaymentPlan, propertyStatusKey } from './screens/PaymentPlan';
import { PaymentPlanPayment } from './screens/PaymentPlanPayment';

jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
}));
// Only the two network calls are replaced; the rest of the module, including anything that reads a
// reply, runs as it is.
jest.mock('#/registry/client/paymentPlanApi', () => {
  const actual = jest.requireActual('#/registry/client/paymentPlanApi');
  return {
    ...actual,
    PaymentPlanApi: { ...actual.PaymentPlanApi, getPaymentPlan: jest.fn(), initPayment: jest.fn() },
  };
});
jest.mock('#/projects/client/projaraApi', () => ({
  ProjaraAutoAuthApi: { getProjectDetails: jest.fn() },
}));
// The gateway page as a handle that records what it was asked to show.
const mockGateway: { shown: string[]; props?: OnlinePaymentProps } = { shown: [] };
// React is required inside the factory because Jest lifts this call above the imports. The fake
// needs forwardRef, since the payment screen opens the page through a ref.
jest.mock('#/tenancy/kit/payment/OnlinePayment', () => ({
  OnlinePayment: jest.requireActual('react').forwardRef(function Fake(
    props: OnlinePaymentProps,
    ref: unknown,
  ) {
    // Stored on each render, so a test calls the handlers of the latest one and not outdated
    // closures.
    mockGateway.props = props;
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      showPayment: (url: string) => mockGateway.shown.push(url),
    }));
    return null;
  }),
}));

const plan = jest.mocked(PaymentPlanApi.getPaymentPlan);
const init = jest.mocked(PaymentPlanApi.initPayment);
const events = jest.mocked(trackEvent);
const projectDetails = jest.mocked(ProjaraAutoAuthApi.getProjectDetails);

/**
 * A project number of 0 stands for a property without a project, so the default property leads to
 * no look-up.
 */
const property = { deedraPropertyId: 420077, propertyTypeId: 3, project: { number: 0 } };
const navigation = { push: jest.fn(), reset: jest.fn(), getParent: jest.fn() };
/**
 * The open part of an instalment is total minus paid; a call with 1000 and 400 leaves 600 to pay.
 */
const installment = (id: number, total: number, paid: number, en = `I${id}`): Installment => ({
  id,
  name: { en, ar: en },
  date: '2026-01-10T00:00:00',
  total,
  paid,
  status: 'overdue',
});

let posted: unknown[] = [];
let listening: { remove: () => void } | undefined;
// clearAllMocks drops recorded calls but not replies, and the list of shown URLs is a plain array,
// so it is emptied by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockGateway.shown = [];
  posted = [];
  setMessagePoster((message) => posted.push(message.text));
  listening = subscribe(MESSENGER_ADD, (message) =>
    posted.push((message as MessengerMessage).data),
  );
});
// A listener left behind would go on pushing into the posted array of later tests.
afterEach(() => {
  listening?.remove();
  setMessagePoster(undefined);
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Lets real time pass inside act, so pending promises finish and their state updates are rendered.
 */
const settle = (ms = 100) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const draw = (ui: ReactElement) => renderWithProviders(ui, { user: 'owner' });

/**
 * Renders the payment screen with the given due and optional instalments, as if the list screen
 * had opened it.
 */
function payment(due: Installment[], optional: Installment[] = []) {
  const route = {
    key: 'pay',
    name: 'PaymentPlanPayment' as const,
    params: { property, propertyType: 'unit', due, optional, others: [] },
  };
  draw(<PaymentPlanPayment route={route} navigation={navigation as never} />);
}

describe('the property status', () => {
  // The rows fix the precedence: bestowal wins over freehold, and so does granted. A flag set to
  // false counts like a missing one and falls through to non_freehold.
  it.each([
    [{ isBestowal: true, isFreeHold: true }, 'under_bestowal'],
    [{ isGranted: true, isFreeHold: true }, 'granted'],
    [{ isFreeHold: true }, 'freehold'],
    [{ isBestowal: false }, 'non_freehold'],
  ])('%o reads %p', (flags, key) => {
    expect(propertyStatusKey(flags)).toBe(key);
  });
});

describe('the overview', () => {
  const overview = (card: AssetCard) => {
    const route = { key: 'plan', name: 'PaymentPlan' as const, params: { property: card } };
    draw(<PaymentPlan route={route} navigation={navigation as never} />);
  };
  // The number is text here, and the look-up is expected to receive it unchanged as '12'.
  const withProject = { ...property, project: { number: '12' } };

  it('without a project number looks nothing up and still offers both ways', async () => {
    overview(property);
    await settle();
    // Without a project there is no escrow part, but the ways to the instalments and to the
    // history must not depend on it.
    expect(projectDetails).not.toHaveBeenCalled();
    expect(screen.queryByTestId('paymentPlan.escrow')).toBeNull();
    expect(screen.getByTestId('paymentPlan.installments')).toBeTruthy();
    expect(screen.getByTestId('paymentPlan.history')).toBeTruthy();
  });

  it("shows the project's escrow bank and account", async () => {
    projectDetails.mockResolvedValue({
      project: {
        title: {
          number: '12',
          escrowAgent: { englishName: 'Gulf Trust Bank', arabicName: 'x' },
          escrowAccount: 'ESC-12',
        },
      },
      inspections: [],
    });
    overview(withProject);
    // The escrow part appears only once the look-up has resolved, hence findBy, which waits, and
    // not getBy.
    expect(await screen.findByTestId('paymentPlan.escrow.bank')).toHaveTextContent(
      /Gulf Trust Bank/,
    );
    expect(screen.getByTestId('paymentPlan.escrow.account')).toHaveTextContent(/ESC-12/);
    expect(projectDetails).toHaveBeenCalledWith('12');
  });

  it('tells a failed look-up, and closing the message returns', async () => {
    // Keeps the whole messages and not just their text, because the test has to call the okAction
    // of one.
    const messages: MessengerMessage[] = [];
    const seen = subscribe(MESSENGER_ADD, (message) => messages.push(message as MessengerMessage));
    projectDetails.mockRejectedValue(new Error('Project service down'));
    const goBack = jest.fn();
    const route = { key: 'plan', name: 'PaymentPlan' as const, params: { property: withProject } };
    draw(<PaymentPlan route={route} navigation={{ ...navigation, goBack } as never} />);
    // The rejection reaches the message centre only after the promise has run, so the listener
    // must stay on until then.
    await settle();
    seen.remove();
    expect(messages.map((message) => message.data)).toEqual(['Project service down']);
    // Closing the message is what leads back; until then the screen stays where it is.
    messages[0]?.okAction?.();
    expect(goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('paymentPlan.escrow')).toBeNull();
  });
});

describe('instalments', () => {
  const route = {
    key: 'list',
    name: 'PaymentPlanInstallmentDetails' as const,
    params: { property },
  };
  // Wraps rows in the shape of a successful registry reply, so that a test names only the list.
  const reply = (list: object[]) => ({
    IsSuccess: true,
    Errors: [],
    PropertyPaymentPlanInfoList: list,
  });
  // A raw registry row, unlike the Installment objects used for payment: the client's field names
  // are mapped on the way to the screen.
  const entry = {
    Id: 7,
    EnglishName: 'Handover',
    ArabicName: 'التسليم',
    PaymentDate: '2027-01-15T00:00:00',
    PaymentStatus: 0,
    PaymentValue: 1000,
    ReceivedValue: 0,
  };

  it('offers no payment for an empty plan', async () => {
    plan.mockResolvedValue(reply([]));
    draw(<InstallmentDetails route={route} navigation={navigation as never} />);
    // An empty plan is a valid reply and shows the no-data view, without the pay button.
    expect(await screen.findByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('paymentPlan.installmentList.pay')).toBeNull();
  });

  it('shows dates and amounts, and keeps the rows when a reload fails', async () => {
    // Replies are queued one at a time: this one serves the first load, and the refused one set
    // further down serves the reload.
    plan.mockResolvedValueOnce(reply([entry]));
    draw(<InstallmentDetails route={route} navigation={navigation as never} />);
    expect(await screen.findByTestId('paymentPlan.installment.7.date')).toHaveTextContent(
      /15\/01\/2027/,
    );
    expect(screen.getByTestId('paymentPlan.installment.7.total')).toHaveTextContent(
      /1,000\.00 aed/,
    );
    plan.mockResolvedValueOnce({ IsSuccess: false, Errors: [] });
    // Calls the list's refresh handler directly, standing in for the pull gesture.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    await settle();
    expect(posted).toEqual(['an_error_occurred']);
    // The refused reload tells its error but must not clear the rows already shown, and payment
    // still works from them.
    expect(screen.getByTestId('paymentPlan.installment.7')).toBeTruthy();
    await press('paymentPlan.installmentList.pay');
    // The one unpaid row is passed on as optional while due stays empty, so the two groups are
    // kept apart on the way to payment.
    expect(navigation.push).toHaveBeenCalledWith(
      'PaymentPlanPayment',
      expect.objectContaining({
        property,
        due: [],
        optional: [expect.objectContaining({ id: 7 })],
      }),
    );
  });
});

describe('payment', () => {
  it('leaves what is open of each instalment, with its name in sentence case', () => {
    // The row and the total both show 600.00, that is 1000 less the 400 already paid.
    payment([installment(1, 1000, 400, 'SECOND INSTALMENT')]);
    expect(screen.getByTestId('paymentPlan.payment.row.0')).toHaveTextContent(
      /Second instalment.*600\.00 aed/,
    );
    expect(screen.getByTestId('paymentPlan.payment.total')).toHaveTextContent(/600\.00 aed/);
  });

  it('sends 0 when all is paid, and shows the refusal with the page closed', async () => {
    // The refusal carries its text in both languages; the test runs in English, so only the
    // English one is expected in posted.
    init.mockResolvedValue({
      IsSuccess: false,
      Errors: [{ ErrorMessage: 'Amount must be positive', ErrorMessageAr: 'x' }],
    });
    // No instalments at all gives no rows and a total of 0.00, yet the button is governed by the
    // terms and not by the amount.
    payment([]);
    expect(screen.queryByTestId('paymentPlan.payment.row.0')).toBeNull();
    expect(screen.getByTestId('paymentPlan.payment.total')).toHaveTextContent(/0\.00 aed/);
    expect(screen.getByTestId('paymentPlan.payment.pay')).toBeDisabled();
    await press('paymentPlan.payment.terms');
    await press('paymentPlan.payment.pay');
    await settle();
    // An amount of 0 is still sent, which leaves the decision to the registry.
    expect(init).toHaveBeenCalledWith({
      propertyId: 420077,
      investorParticipantId: expect.anything(),
      paymentAmount: 0,
    });
    expect(posted).toEqual(['Amount must be positive']);
    // The refusal comes before any URL is shown, so the gateway page never opens.
    expect(mockGateway.shown).toEqual([]);
    // The button has to come back after a refusal, or the owner could not try again.
    expect(screen.getByTestId('paymentPlan.payment.pay')).toBeEnabled();
  });

  it('tells a failed payment and stays payable; a receipt resets the plan to the success', async () => {
    init.mockResolvedValue({
      IsSuccess: true,
      Errors: [],
      LandingURL: `${GATEWAY}/pay/1`,
    });
    payment([installment(1, 1000, 400)]);
    await press('paymentPlan.payment.terms');
    await press('paymentPlan.payment.pay');
    await settle();
    // The URL shown is the LandingURL from the reply, unchanged.
    expect(mockGateway.shown).toEqual([`${GATEWAY}/pay/1`]);
    // While the gateway page is open the button is disabled, so a second payment cannot be started
    // beside the first.
    expect(screen.getByTestId('paymentPlan.payment.pay')).toBeDisabled();

    // The page reports its dismissal first and the result after it, so the result must still be
    // handled once the page has closed.
    await act(async () => {
      mockGateway.props?.onDismiss?.();
      mockGateway.props?.onPaymentResult?.({ ref: '', message: 'Card declined' });
    });
    // An empty ref marks a failure. The gateway's own message is added on a second line under the
    // general one.
    expect(posted).toEqual(['payment_failed\nCard declined']);
    expect(events).toHaveBeenCalledWith('PaymentPlan', 'PaymentFailed');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('paymentPlan.payment.pay')).toBeEnabled();

    // The same screen then gets a result with a ref, which shows that the earlier failure left
    // nothing behind that blocks a success.
    await act(async () => {
      mockGateway.props?.onDismiss?.();
      mockGateway.props?.onPaymentResult?.({ ref: 'RCPT-9' });
    });
    // The success screen becomes the only route, so going back cannot reach the payment screen
    // again.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'PaymentPlanSuccess',
          params: expect.objectContaining({ property, paymentRef: 'RCPT-9' }),
        },
      ],
    });
  });

  it('swaps the terms for wallet creation while the wallet box is ticked', async () => {
    // Accepting the terms before ticking the wallet box is the point: the terms box is then
    // hidden, and its state has to survive.
    payment([installment(1, 1000, 0)]);
    await press('paymentPlan.payment.terms');
    await press('paymentPlan.payment.wallet');
    expect(screen.queryByTestId('paymentPlan.payment.terms')).toBeNull();
    expect(screen.getByTestId('paymentPlan.payment.createWallet')).toBeTruthy();
    await press('paymentPlan.payment.wallet');
    // The terms stay accepted as they were.
    expect(screen.getByTestId('paymentPlan.payment.pay')).toBeEnabled();
  });

  it('opens the new wallet, or tells why it could not be made', async () => {
    const wallet = { WalletId: 'W-1' };
    // The service is stubbed so that no real navigation runs and the nested target can be compared
    // in full.
    const navigate = jest
      .spyOn(getAppServices().navigationService, 'navigate')
      .mockImplementation();
    // The reply holds for one call only; the second press gets the rejection queued below.
    const create = jest.spyOn(creation, 'createAccount').mockResolvedValueOnce(wallet as never);
    const shown = jest.spyOn(creation, 'showWalletCreationErrorMessage').mockImplementation();
    payment([installment(1, 1000, 0)]);
    await press('paymentPlan.payment.wallet');
    await press('paymentPlan.payment.createWallet');
    await settle();
    // The target is nested twice: the stack, the wallet service in it, then the new wallet's
    // screen, which receives the wallet as created.
    expect(navigate).toHaveBeenCalledWith('ServiceStack', {
      screen: 'WalletoWallet',
      params: { screen: 'NewWalletoWallet', params: { wallet } },
    });

    // The screen is still mounted after the first success because navigate is stubbed, so the same
    // button can be pressed again.
    create.mockRejectedValueOnce(new Error('Gateway unreachable'));
    await press('paymentPlan.payment.createWallet');
    await settle();
    // The error's message text is passed on, not the Error object.
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Gateway unreachable'));
  });
});
