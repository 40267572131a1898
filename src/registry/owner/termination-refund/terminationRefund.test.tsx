/*
 * Drives the three refund screens one at a time: a new claim, the tracking of a request, and the
 * details of a tracked one. Navigation, analytics and the network calls are mocked, so a test
 * reads what a screen asked for, reported and opened instead of a following screen. Typical steps
 * are to set the API answers, render, fill in and search, type the code, then wait before
 * checking. Messages from both channels are gathered in one list, which lets a test check their
 * order and number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { TerminatedRefundApi } from '#/registry/client/terminatedRefundApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { NewRequestVerification } from './NewRequestVerification';
import { RequestDetails } from './RequestDetails';
import { TrackRequest } from './TrackRequest';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above these lines and lets a factory refer to
 * outer variables only when they are so named. They are read inside the hooks, at render, by which
 * time they are set.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads mockParams on each call, so a test can assign new params before it renders.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
}));
// Replaces the calls that would reach the network and keeps the rest of the API object as it is.
jest.mock('#/registry/client/terminatedRefundApi', () => {
  const actual = jest.requireActual('#/registry/client/terminatedRefundApi');
  return {
    TerminatedRefundApi: {
      ...actual.TerminatedRefundApi,
      validateRefund: jest.fn(),
      sendTerminationOTP: jest.fn(),
      validateTerminationOTP: jest.fn(),
      requestStatus: jest.fn(),
    },
  };
});

const api = jest.mocked(TerminatedRefundApi);
const events = jest.mocked(trackEvent);
/**
 * A successful reply. The extra fields are spread last, so they can override the empty message or
 * add an associatedEntity.
 */
const ok = (extra: Record<string, unknown>) => ({
  isSuccess: true,
  message: '',
  validationErrors: [],
  ...extra,
});
/**
 * A refusal carries its words in validationErrors while message stays empty; the tests in the
 * default locale expect the English text.
 */
const refused = {
  isSuccess: false,
  message: '',
  validationErrors: [{ errorMessage: 'Invalid code', arabicErrorMessage: 'رمز خاطئ' }],
};
const settle = (ms = 200) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Fills the popup's five boxes in order. The popup's id is a parameter because a claim and a
 * tracking search use different ones. Completing the code is enough to send it.
 */
const typeCode = (popup: string) =>
  act(async () => {
    [...'12345'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`${popup}.code.box${index}`), digit),
    );
  });
/**
 * Reduces the reported events to their action names, in the order they were reported.
 */
const actions = () => events.mock.calls.map(([, action]) => action);

let posted: unknown[] = [];
let listening: { remove: () => void } | undefined;
// clearAllMocks forgets recorded calls but keeps mocked answers, so a test has to set each answer
// it depends on and not count on a clean default.
beforeEach(() => {
  jest.clearAllMocks();
  posted = [];
  // Both roads to the message centre: the loader hooks' posts and the screens' own messages.
  setMessagePoster((message) => posted.push(message.text));
  listening = subscribe(MESSENGER_ADD, (message) =>
    posted.push((message as MessengerMessage).data),
  );
});
// Without this the old subscription would go on pushing into the list, and a later message would
// be counted twice.
afterEach(() => {
  listening?.remove();
  setMessagePoster(undefined);
});

/**
 * Fills in both halves of the number, searches and waits for the replies. The defaults give
 * '1234-2024'.
 */
async function searchClaim(notificationNo = '1234', year = '2024') {
  fireEvent.changeText(screen.getByTestId('form.notificationNo.input'), notificationNo);
  fireEvent.changeText(screen.getByTestId('form.year.input'), year);
  await press('termination.verify.search');
  await settle();
}
/**
 * Two owners, so the claimant has to choose. Tests that need no choice pass just the first.
 */
const owners = [
  { participantId: 41207, name: 'Layla', arabicName: 'ليلى' },
  { participantId: 52318, name: 'Omar', arabicName: 'عمر' },
];

describe('new refund claim', () => {
  // The full path of a claim with a single owner: search, code request without a choice, code
  // check, refund form. '007' and '24' show that the number is sent unpadded.
  it('joins the number as typed, asks one owner for the code and opens the refund form', async () => {
    api.validateRefund.mockResolvedValue(
      ok({ associatedEntity: [{ participantId: 63429, name: 'Huda', arabicName: 'هدى' }] }),
    );
    api.sendTerminationOTP.mockResolvedValue(ok({ message: 'sent to 05****4567' }));
    api.validateTerminationOTP.mockResolvedValue(
      ok({ associatedEntity: { refundDetails: { refundAmount: 10 } } }),
    );
    renderWithProviders(<NewRequestVerification />);
    fireEvent.changeText(screen.getByTestId('form.notificationNo.input'), '007');
    fireEvent.changeText(screen.getByTestId('form.year.input'), '24');
    await press('termination.verify.search');
    await settle();
    expect(api.validateRefund).toHaveBeenCalledWith('007-24');
    // The owner's id arrives as the number 63429 and is sent as text, here, in the code check and
    // in the event.
    expect(api.sendTerminationOTP).toHaveBeenCalledWith('007-24', '63429');
    await waitFor(() => screen.getByTestId('termination.otp.code'));
    await typeCode('termination.otp');
    await settle();
    // A claim is checked with operation 1 and is identified by procedure number and participant;
    // tracking uses 2 and a request id.
    expect(api.validateTerminationOTP).toHaveBeenCalledWith({
      otpOperation: 1,
      procedureNumber: '007-24',
      participantId: '63429',
      otp: '12345',
    });
    // The exact list proves both the order and that no step is reported twice. InvestorDetail
    // comes last, once the code was accepted.
    expect(actions()).toEqual(['VerifyOTP', 'Verified', 'InvestorDetail']);
    expect(events).toHaveBeenLastCalledWith('RefundRequest', 'InvestorDetail', {
      investor: '63429',
      procedureNumber: '007-24',
    });
    // The form receives the owner as the search returned it, with the numeric id, next to the
    // refund from the code check and the joined number.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InvestorDetails', {
      Investor: { participantId: 63429, name: 'Huda', arabicName: 'هدى' },
      RefundDetails: { refundAmount: 10 },
      ProcedureNumber: '007-24',
    });
  });

  // The popup depends on the message and not on success alone: the code was requested, yet an
  // empty message leaves it closed.
  it('opens no popup for a sent code without words', async () => {
    api.validateRefund.mockResolvedValue(ok({ associatedEntity: [{ participantId: 1 }] }));
    api.sendTerminationOTP.mockResolvedValue(ok({ message: '' }));
    renderWithProviders(<NewRequestVerification />);
    fireEvent.changeText(screen.getByTestId('form.notificationNo.input'), '1');
    fireEvent.changeText(screen.getByTestId('form.year.input'), '2024');
    await press('termination.verify.search');
    await settle();
    expect(api.sendTerminationOTP).toHaveBeenCalled();
    expect(screen.queryByTestId('termination.otp.code')).toBeNull();
  });

  it('lets the claimant choose one of two owners and sends the code to that owner only', async () => {
    api.validateRefund.mockResolvedValue(ok({ associatedEntity: owners }));
    api.sendTerminationOTP.mockResolvedValue(ok({ message: 'sent to 05****4567' }));
    renderWithProviders(<NewRequestVerification />);
    await searchClaim();
    // With two owners the search alone must send nothing; the request waits for the pressed row.
    expect(api.sendTerminationOTP).not.toHaveBeenCalled();
    await press('termination.owners.row.52318');
    await settle();
    expect(api.sendTerminationOTP).toHaveBeenCalledTimes(1);
    expect(api.sendTerminationOTP).toHaveBeenCalledWith('1234-2024', '52318');
    // Choosing between owners reports Verified twice, whereas the single-owner path begins with
    // VerifyOTP.
    expect(actions()).toEqual(['Verified', 'Verified']);
    expect(await screen.findByTestId('termination.otp.code')).toBeTruthy();
  });

  // A refused search posts two messages, the refusal's own words and then no_data_found. An empty
  // owner list posts just the second, and a refused code request just its own words. The order in
  // the list counts.
  it.each([
    [
      'a refused search',
      () => api.validateRefund.mockResolvedValue(refused),
      ['Invalid code', 'no_data_found'],
    ],
    [
      'a claim without owners',
      () => api.validateRefund.mockResolvedValue(ok({ associatedEntity: [] })),
      ['no_data_found'],
    ],
    [
      'a refused code request',
      () => {
        api.validateRefund.mockResolvedValue(ok({ associatedEntity: [owners[0]] }));
        api.sendTerminationOTP.mockResolvedValue(refused);
      },
      ['Invalid code'],
    ],
  ])('%s is told and opens no popup', async (_, answer, messages) => {
    // The answers are set here, before rendering, because clearing the mocks between tests does
    // not remove those of the previous case.
    answer();
    renderWithProviders(<NewRequestVerification />);
    await searchClaim();
    expect(posted).toEqual(messages);
    expect(screen.queryByTestId('termination.otp.code')).toBeNull();
  });

  // The two queued answers differ in their words, so the second popup proves that a fresh message
  // is shown and not the one left from the first search.
  it('shows the popup again, with the new words, after it was closed without a code', async () => {
    api.validateRefund.mockResolvedValue(ok({ associatedEntity: [owners[0]] }));
    api.sendTerminationOTP
      .mockResolvedValueOnce(ok({ message: 'sent to 05****1111' }))
      .mockResolvedValueOnce(ok({ message: 'sent to 05****2222' }));
    renderWithProviders(<NewRequestVerification />);
    await searchClaim();
    expect(screen.getByTestId('termination.otp.sentTo')).toHaveTextContent('sent to 05****1111');
    await press('termination.otp.close');
    // A closed popup is looked for after a longer wait than elsewhere, so that it has time to
    // disappear.
    await settle(400);
    expect(screen.queryByTestId('termination.otp.code')).toBeNull();
    // The typed number is still in the form, so pressing search again is enough to request another
    // code.
    await press('termination.verify.search');
    await settle();
    expect(await screen.findByTestId('termination.otp.sentTo')).toHaveTextContent(
      'sent to 05****2222',
    );
  });

  // Either way the claim goes no further. An accepted code whose reply lacks the refund closes the
  // popup silently; a refused one closes it and posts the refusal.
  it.each([
    ['a reply without the refund', () => ok({}), []],
    ['a refused code', () => refused, ['Invalid code']],
  ])('%s closes the popup and stays', async (_, reply, messages) => {
    // One owner, so the popup opens straight after the search.
    api.validateRefund.mockResolvedValue(ok({ associatedEntity: [owners[0]] }));
    api.sendTerminationOTP.mockResolvedValue(ok({ message: 'sent to 05****4567' }));
    api.validateTerminationOTP.mockResolvedValue(reply());
    renderWithProviders(<NewRequestVerification />);
    await searchClaim();
    await typeCode('termination.otp');
    await settle(400);
    expect(screen.queryByTestId('termination.otp.code')).toBeNull();
    expect(posted).toEqual(messages);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The form's event must be tied to really opening it, not to the typing of a code.
    expect(actions()).not.toContain('InvestorDetail');
  });
});

describe('refund tracking', () => {
  // Unlike a claim, tracking keeps its popup open on a refusal and shows the words inside it, so
  // the same code can be sent again without a new search.
  it('keeps the popup open with a refused code, then replaces itself by the details', async () => {
    api.requestStatus.mockResolvedValue(ok({ message: 'code sent to *****4567 and a@b.example' }));
    // Queued once: it serves the first try, and the second try gets the answer queued further
    // down.
    api.validateTerminationOTP.mockResolvedValueOnce(refused);
    renderWithProviders(<TrackRequest />);
    fireEvent.changeText(screen.getByTestId('form.reqNumber.input'), 'TR-1');
    await press('termination.track.search');
    await waitFor(() => screen.getByTestId('termination.trackOtp.code'));
    expect(screen.getByTestId('termination.trackOtp.sentTo')).toHaveTextContent(
      '*****4567 / a@b.example',
    );
    await typeCode('termination.trackOtp');
    await settle();
    expect(screen.getByTestId('termination.trackOtp.error')).toHaveTextContent('Invalid code');
    // A refusal must not leave the screen.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    api.validateTerminationOTP.mockResolvedValueOnce(
      ok({ associatedEntity: { requestStatusDetails: { requestStatus: 'Open' } } }),
    );
    // The typed code stays in the boxes; another try goes through the verify action.
    await press('termination.trackOtp.verify');
    await settle();
    // The first call came from filling the boxes, the second from the verify button.
    expect(api.validateTerminationOTP).toHaveBeenCalledTimes(2);
    expect(api.validateTerminationOTP).toHaveBeenLastCalledWith({
      otpOperation: 2,
      refundRequestId: 'TR-1',
      otp: '12345',
    });
    // The screen replaces itself through a dispatched action, so back does not return to the
    // search. The status record is unwrapped from the reply and passed as request;
    // objectContaining allows for other fields of the action.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'RequestDetails', params: { request: { requestStatus: 'Open' } } },
      }),
    );
  });
});

describe('refund tracking, sent-to line and failures', () => {
  // Mobile and mail are picked out of the message and joined by " / ". With one of them there is
  // no separator, and with neither the line is left out although the popup still opens.
  it.each([
    ['code sent to *****4567 and a@b.example', '*****4567 / a@b.example'],
    ['code sent to *****4567', '*****4567'],
    ['code sent to your contacts', null],
  ])('%p shows %p under the message', async (message, line) => {
    api.requestStatus.mockResolvedValue(ok({ message }));
    renderWithProviders(<TrackRequest />);
    fireEvent.changeText(screen.getByTestId('form.reqNumber.input'), 'TR-1');
    await press('termination.track.search');
    await screen.findByTestId('termination.trackOtp.code');
    const shown = screen.queryByTestId('termination.trackOtp.sentTo');
    // A missing line is an absent element, not an empty one, so the two outcomes need different
    // checks.
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line);
    expect(events).toHaveBeenCalledWith('RefundRequest', 'ValidateRequestStatus', {
      requestNumber: 'TR-1',
    });
  });

  // This reply has no words at all, neither a message nor errors, and the claimant must still be
  // told, exactly once.
  it('tells a failed look-up once and opens no popup', async () => {
    api.requestStatus.mockResolvedValue({ isSuccess: false, message: '', validationErrors: [] });
    renderWithProviders(<TrackRequest />);
    fireEvent.changeText(screen.getByTestId('form.reqNumber.input'), 'TR-9');
    await press('termination.track.search');
    await settle();
    expect(posted).toHaveLength(1);
    expect(screen.queryByTestId('termination.trackOtp.code')).toBeNull();
  });
});

describe('tracked request details', () => {
  // There is no project name here, which lets the cases check that its row is absent.
  const request = {
    requestStatus: 'Rejected',
    arabicRequestStatus: 'مرفوض',
    developerName: 'Marsa Developments',
    refundAmount: 182500,
    statusReason: 'Bank letter unreadable (page 2)',
  };
  // Arabic takes arabicRequestStatus, while the reason has a single wording and stays the same. In
  // the last case the missing reason and the amount 0 both lose their rows.
  it.each([
    [
      'en',
      request,
      { status: 'Rejected', reason: 'Bank letter unreadable (page 2)', amount: true },
    ],
    ['ar', request, { status: 'مرفوض', reason: 'Bank letter unreadable (page 2)', amount: true }],
    [
      'en',
      { ...request, statusReason: undefined, refundAmount: 0 },
      { status: 'Rejected', reason: null, amount: false },
    ],
  ] as const)('in %s shows the rows present', (locale, shownRequest, rows) => {
    // Must be set before rendering, because the mocked useRoute hands it over at that moment.
    mockParams = { request: shownRequest };
    renderWithProviders(<RequestDetails />, { locale });
    // Label and value sit in one row, so their texts run together, as in "request_statusRejected".
    expect(screen.getByTestId('termination.details.status')).toHaveTextContent(
      `request_status${rows.status}`,
    );
    expect(screen.getByTestId('termination.details.developer')).toBeTruthy();
    expect(screen.queryByTestId('termination.details.project')).toBeNull();
    const reason = screen.queryByTestId('termination.details.reason');
    if (rows.reason === null) expect(reason).toBeNull();
    else expect(reason).toHaveTextContent(`rejection_reason${rows.reason}`);
    // The double negation turns an element or null into a boolean to compare with the expected
    // flag.
    expect(!!screen.queryByTestId('termination.details.amount')).toBe(rows.amount);
  });
});
