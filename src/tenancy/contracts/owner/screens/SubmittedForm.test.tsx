/*
 * Covers both faces of the submitted-contract screen: a contract already registered, with its two
 * ways to pay, and a fee list that an acting user must accept before registration. Which face
 * appears depends on the user passed to the render helper, and the contract comes in through the
 * route params. The property reload waits on a timer, so the tests drive a fake clock. The last
 * group checks the payment-result helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { LessoraAction } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { LxcCtxWrapper } from '#/tenancy/contracts/owner/LxcCtx';
import { isPaid, paymentFailureText } from '#/tenancy/contracts/owner/submittedContract';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { testUser } from '#root/jest/testApp';

import { SubmittedForm } from './SubmittedForm';

/**
 * One shared object, so the reset calls a screen makes can be read back here; the "mock" prefix
 * lets the hoisted factory refer to it.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
  addErrorMessageEx: jest.fn(),
}));
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    requestPayByTenant: jest.fn(),
    submitContract: jest.fn(),
    getPropertyDetail: jest.fn(() => Promise.resolve({ PropertyId: 12001 })),
  },
}));
/**
 * The same mocked functions under short names, cast so that the tests can set their answers.
 */
const api = {
  link: LessoraApi.requestPayByTenant as jest.Mock,
  submit: LessoraApi.submitContract as jest.Mock,
  property: LessoraApi.getPropertyDetail as jest.Mock,
};

const verified = testUser('owner');
/**
 * Dropping ssoUserId from every profile leaves no acting id, which puts the screen on its direct
 * path with the payment buttons. The unchanged user gets the accept button instead.
 */
const noTenancyId = testUser('owner', {
  profiles: verified.profiles.map((profile) => ({ ...profile, ssoUserId: undefined })),
});
/**
 * One amount is a number and the other a string, so the total shows whether both kinds are added
 * as numbers.
 */
const registered = {
  ContractNumber: 'C-42',
  TenantEmail: 'rana.test@example.invalid',
  TenantMobileNumber: '0501112233',
  Fees: [
    { FeeNameEn: 'Registration', FeeNameAr: 'التسجيل', Amount: 100 },
    { FeeNameEn: 'Service', FeeNameAr: 'الخدمة', Amount: '50.5' },
  ],
};
/**
 * The reload test depends on these values: 12001 is the property id it expects, isFreeHold gives
 * the true flag, and PropertyTypeId gives the 3.
 */
const flow = {
  action: LessoraAction.NEW_CONTRACT,
  title: { en: 'New contract', ar: 'عقد جديد' },
  deedraProperty: { deedraPropertyId: 12001, isFreeHold: true },
  property: { LessoraPropertyId: 70011, PropertyTypeId: 3, PropertyUsageId: 1 },
  contractInfo: { ContractValue: '60000' },
};

/**
 * The params go in as a prop, since this screen takes its route from there. Tests run on the
 * direct path unless they pass another user.
 */
function show(params: object, user = noTenancyId) {
  renderWithProviders(
    <LxcCtxWrapper value={flow}>
      <SubmittedForm route={{ params }} />
    </LxcCtxWrapper>,
    { user },
  );
}

/**
 * Expects the stack to be replaced by the completion screen alone, so that going back cannot
 * return to the payment step.
 */
const completed = (contract: unknown, payByTenant: boolean) =>
  expect(mockNavigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'LessoraContractCompleted', params: { contract, payByTenant } }],
  });

// The reload timer outlives the screen: every test runs on a fake clock it clears after.
beforeEach(() => {
  // Recorded calls are cleared, but answers set by an earlier test remain. Tests that send a link
  // or register a contract therefore set their own.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so a reload started by one test
  // cannot fire in the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the registered contract of user 0', () => {
  it('lists its fees with their total, and the two ways to pay', () => {
    show({ ContractNumber: 'C-42', contract: registered });
    expect(screen.getByTestId('contracts.submitted.fee.0')).toHaveTextContent(/100\.00 aed/);
    expect(screen.getByTestId('contracts.submitted.fee.1')).toHaveTextContent(/50\.50 aed/);
    // 100 plus '50.5' must give 150.50; joining them as text would give 10050.5.
    expect(screen.getByTestId('contracts.submitted.total')).toHaveTextContent(/150\.50 aed/);
    expect(screen.getByTestId('contracts.submitted.payNow')).toBeTruthy();
    expect(screen.getByTestId('contracts.submitted.sendToTenant')).toBeTruthy();
    expect(screen.queryByTestId('contracts.submitted.accept')).toBeNull();
  });

  it('shows no fee section for a contract without fees', () => {
    // A contract without a Fees field hides the whole section, total included, but can still be
    // paid.
    show({ ContractNumber: 'C-42', contract: { ContractNumber: 'C-42' } });
    expect(screen.queryByTestId('contracts.submitted.fees')).toBeNull();
    expect(screen.getByTestId('contracts.submitted.payNow')).toBeTruthy();
  });

  it('sends the link once however often it is pressed, then completes for the tenant', async () => {
    // The 10 ms delay keeps the first request open while the second press arrives. Under fake
    // timers waitFor advances the clock itself, so the answer still comes.
    api.link.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({ Code: '0', Response: true }), 10)),
    );
    show({ ContractNumber: 'C-42', contract: registered });
    fireEvent.press(screen.getByTestId('contracts.submitted.sendToTenant'));
    fireEvent.press(screen.getByTestId('contracts.submitted.sendToTenant'));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    expect(api.link).toHaveBeenCalledTimes(1);
    expect(api.link).toHaveBeenCalledWith({
      email: 'rana.test@example.invalid',
      mobile: '0501112233',
      contractNumber: 'C-42',
    });
    // The flag is true because the payment is left to the tenant.
    completed(registered, true);
  });

  it('tells a link sent without a reply as a failure', async () => {
    // Code '0' alone is not enough: without a Response the link counts as not sent, and the user
    // stays on the screen.
    api.link.mockResolvedValue({ Code: '0', Errors: [] });
    show({ ContractNumber: 'C-42', contract: registered });
    fireEvent.press(screen.getByTestId('contracts.submitted.sendToTenant'));
    await waitFor(() => expect(addErrorMessageEx).toHaveBeenCalledWith('an_error_occurred'));
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it('reloads the property 10 s after it first shows, also once the screen is gone', async () => {
    const heard = jest.fn();
    const listening = subscribe('lessora:updateproperty', heard);
    show({ ContractNumber: 'C-42', contract: registered });
    // Unmounting before the time is up shows that the timer does not belong to the screen's
    // lifetime.
    screen.unmount();
    await act(async () => {
      // 9999 ms must not trigger the request, and the 1 ms that follows completes the 10,000.
      jest.advanceTimersByTime(9999);
    });
    expect(api.property).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(api.property).toHaveBeenCalledWith(12001, true, 3);
    // Gives the property answer time to resolve and be published before the listener is removed.
    await act(async () => undefined);
    listening.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ PropertyId: 12001 });
  });
});

describe('the fees an acting user with an id accepts', () => {
  it('registers the contract on "accept" and completes it for the tenant', async () => {
    api.submit.mockResolvedValue({ Code: '0', Response: { ContractNumber: 'C-43' } });
    // This contract has no number yet and sendNotification is set, which the submitted data should
    // show as IsTenantApprovalReq 1.
    show(
      { contract: { ...flow.contractInfo, Fees: registered.Fees }, sendNotification: true },
      verified,
    );
    expect(screen.getByTestId('contracts.submitted.note')).toBeTruthy();
    expect(screen.queryByTestId('contracts.submitted.payNow')).toBeNull();
    fireEvent.press(screen.getByTestId('contracts.submitted.accept'));
    await act(async () => undefined);
    expect(api.submit.mock.calls[0][0]).toMatchObject({ IsTenantApprovalReq: 1, PaymentAction: 2 });
    // The completion screen receives the contract from the answer, C-43, not the draft from the
    // params.
    completed({ ContractNumber: 'C-43' }, true);
    // No reload is started for an acting user with an id.
    await act(async () => {
      // Twice the reload delay, so a timer started by mistake would have fired by now.
      jest.advanceTimersByTime(20000);
    });
    expect(api.property).not.toHaveBeenCalled();
  });

  it('stays on a refused registration', async () => {
    // A code other than '0' is a refusal, and its Message is the text the user gets to see.
    api.submit.mockResolvedValue({ Code: '12', Message: 'Blocked', Errors: [] });
    show({ contract: { Fees: [] } }, verified);
    fireEvent.press(screen.getByTestId('contracts.submitted.accept'));
    await waitFor(() => expect(addErrorMessageEx).toHaveBeenCalledWith('Blocked'));
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});

describe('a payment result', () => {
  // The reference decides: an empty one means unpaid, and a missing message does not make a
  // payment fail.
  it.each([
    [{ ref: '' }, false],
    [{ ref: 'R-1', message: 'Thank you' }, true],
    [{ ref: 'R-2' }, true],
  ])('%p is paid: %p', (result, paid) => {
    expect(isPaid(result)).toBe(paid);
  });

  it('tells a failure with the page message under it', () => {
    expect(paymentFailureText({ ref: '', message: 'Card declined' })).toBe(
      'payment_failed\nCard declined',
    );
  });
});
