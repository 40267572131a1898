/*
 * Drives the CardDetails screen through its buttons, with navigation and the API replaced by
 * mocks, and checks what each press requests, opens or asks. The route parameters live in a shared
 * variable that show fills before rendering, so a test must set its API replies first and then
 * call show and press. Messages are caught on two paths: error texts through the message poster
 * and confirmations through the event bus. Both lists and the mocks start afresh for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import { makePermoraProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import type { OfficeCardApplication } from '#/permits/admin/cards/cardRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { mainStrings } from '#/strings/mainStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { CardDetails } from './CardDetails';

assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

/**
 * The mock prefix matters: jest lifts the jest.mock calls above the other code and lets their
 * factories refer to outer variables only when the names start with it.
 */
const mockNavigation = { navigate: jest.fn() };
/**
 * Read each time useRoute is called, so the value that show assigns just before rendering is the
 * one the screen gets.
 */
let mockParams: { card: OfficeCardApplication; license: OfficeLicence };
// The rest of the navigation library stays real; just the two hooks that the screen calls are
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'CardDetails', params: mockParams }),
}));
// Holds the two calls that CardDetails makes and nothing more, so a test that reached another
// endpoint would fail on a missing function.
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { getCardDetail: jest.fn(), cancelCard: jest.fn() },
}));
const detailApi = PermoraApi.getCardDetail as unknown as jest.Mock;
const cancelApi = PermoraApi.cancelCard as unknown as jest.Mock;

const LICENCE: OfficeLicence = { ParticipantId: 61101, LicenseNumber: 'TL-90001' };
/**
 * The defaults carry no visibility flag and a status that does not bring up print, so a test names
 * just the fields that matter to it.
 */
const card = (fields: Partial<OfficeCardApplication>): OfficeCardApplication => ({
  ApplicationId: 9201,
  ParticipantId: 92001,
  EmployeeTypeId: 1,
  ApplicationStatusId: 17,
  BrokerNameEn: 'Action Holder',
  ...fields,
});
/**
 * Code '0' marks a reply that passes validation; refused below uses '1' with a message, and that
 * text is what should reach the user.
 */
const ok = (Response: unknown) => Promise.resolve({ Code: '0', Errors: [], Response });
const refused = (en: string) =>
  Promise.resolve({ Code: '1', Errors: [], Message: { en, ar: en }, Response: null });

/**
 * The account id of this profile is what the cancellation test later expects as ActionUserId,
 * 77010.
 */
const admin = makePermoraProfile({ SsoAccountId: 77010 });
const user = { uniqId: '77010', profiles: [admin], activeProfileSource: admin.source };

type Posted = { data?: unknown; okAction?: () => void; cancelAction?: () => void };
let posted: Posted[];
let errors: string[];
let listening: { remove: () => void };
beforeEach(() => {
  errors = [];
  // Takes the place of the poster that would show the error, keeping the text for comparison.
  setMessagePoster((message: PostedMessage) => void errors.push(message.text));
  detailApi.mockReset();
  cancelApi.mockReset();
  mockNavigation.navigate.mockReset();
  posted = [];
  // Collects the confirmations without showing them; a test answers one by calling its okAction or
  // cancelAction directly.
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as Posted));
});
// The subscription and the poster outlive a rendered screen, so without this step an earlier
// test's listener would go on receiving messages.
afterEach(() => {
  listening.remove();
  setMessagePoster(undefined);
});

/**
 * Waits for one timer turn inside act: pending promise callbacks run before it, and the state
 * updates they cause are applied before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
function show(fields: Partial<OfficeCardApplication>) {
  mockParams = { card: card(fields), license: LICENCE };
  renderWithProviders(<CardDetails />, { testApp: startTestApp({ user, appStrings: false }) });
}
/**
 * Listed in the screen's order, but filtering this list proves which buttons exist, not how they
 * are arranged.
 */
const BUTTONS = ['view_details', 'modify', 'renew', 'cancel', 'payment', 'print'];
const shownButtons = () =>
  BUTTONS.filter((id) => screen.queryByTestId(`permoraAdmin.cardDetails.${id}`));
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(`permoraAdmin.cardDetails.${id}`));
  await settle();
};

describe('CardDetails buttons', () => {
  // Status 17 from the defaults with no flags gives no button, while 7 alone gives print. Either
  // of the two payment flags is enough for the payment button.
  it.each([
    [{}, []],
    [{ ApplicationStatusId: 7 }, ['print']],
    [{ IsViewButtonVisible: true }, ['view_details']],
    [{ IsModifyButtonVisible: true, IsRenewButtonVisible: true }, ['modify', 'renew']],
    [{ IsCancelCardButtonVisible: true }, ['cancel']],
    [{ IsPayButtonVisible: true }, ['payment']],
    [{ IsPaymentButtonVisible: true, ApplicationStatusId: 7 }, ['payment', 'print']],
  ])('%j shows %j and the card item', (fields, expected) => {
    show(fields);
    expect(screen.getByTestId('permoraAdmin.cardDetails.card')).toBeTruthy();
    expect(shownButtons()).toEqual(expected);
  });

  it.each([
    [
      'view_details',
      { IsViewButtonVisible: true, IsOperationButtonVisible: true },
      'issue_rejected_card',
    ],
    ['view_details', { IsViewButtonVisible: true }, 'view_card'],
    ['modify', { IsModifyButtonVisible: true }, 'modify_card'],
    ['renew', { IsRenewButtonVisible: true }, 'renew_card'],
  ])('"%s" on %j reads the full record on every press and opens %s', async (id, fields, action) => {
    const full = { ApplicationId: 9201, CardHolderNameEn: 'Full Record' };
    detailApi.mockImplementation(() => ok(full));
    show(fields);
    await press(id);
    // The second press shows that the record is not kept from the first: two presses must make two
    // reads with the same ids, and two visits to AddCard.
    await press(id);
    expect(detailApi.mock.calls).toEqual([
      [9201, 92001],
      [9201, 92001],
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AddCard', {
      card: full,
      action,
      license: LICENCE,
    });
  });

  it('posts the text of a failed read and opens nothing', async () => {
    detailApi.mockImplementation(() => refused('The card is locked'));
    show({ IsModifyButtonVisible: true });
    await press('modify');
    // Checked together with the error text, since a refusal must both stop the flow and tell the
    // user why.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(errors).toEqual(['The card is locked']);
  });

  it('opens the payment with the card and its holder, and the issued card for "print"', async () => {
    show({ IsPayButtonVisible: true, ApplicationStatusId: 7 });
    await press('payment');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('PermoraPaymentDetails', {
      applicationIds: [9201],
      participantIds: [92001],
    });
    await press('print');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ViewCard', {
      card: mockParams.card,
    });
  });
});

describe('CardDetails cancellation', () => {
  // Types 1 and 3 are the ones sent to the form; the empty list of posted messages shows that no
  // confirmation came first.
  it.each([1, 3])('a card of type %i opens the documents form without asking', async (type) => {
    show({ IsCancelCardButtonVisible: true, EmployeeTypeId: type });
    await press('cancel');
    expect(posted).toEqual([]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CancelCard', {
      card: mockParams.card,
      license: LICENCE,
    });
  });

  it('asks first for another type: "no" only closes, "yes" posts and returns to the dashboard', async () => {
    cancelApi.mockImplementation(() => ok({ Cancelled: true }));
    show({ IsCancelCardButtonVisible: true, EmployeeTypeId: 2 });
    await press('cancel');
    expect(posted).toHaveLength(1);
    expect(posted[0]?.data).toBe('Are you sure you want to cancel this broker?');
    // Answering no comes first on purpose: the same message can then still be answered yes, and
    // the call count proves that just the second answer posted.
    posted[0]?.cancelAction?.();
    await settle();
    expect(cancelApi).not.toHaveBeenCalled();
    // The message is not really on screen, so its okAction is called by hand, within act because
    // it starts the loader call.
    await act(async () => posted[0]?.okAction?.());
    await settle();
    expect(cancelApi.mock.calls).toEqual([
      [
        {
          AuthorityParticipantId: 61101,
          ParticipantId: 92001,
          GeneralServiceId: 121,
          EmployeeTypeId: 2,
          ActionUserId: 77010,
        },
      ],
    ]);
    // The equality check above treats a key holding undefined as absent, so the keys are looked at
    // separately to prove that DocumentsList was never set.
    expect(Object.keys(cancelApi.mock.calls[0][0])).not.toContain('DocumentsList');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // The return goes through the outer Dashboard route with the licences screen nested in its
    // parameters, and it happens once.
    expect(mockNavigation.navigate.mock.calls[0]?.[0]).toBe('Dashboard');
    expect(mockNavigation.navigate.mock.calls[0]?.[1]).toMatchObject({
      screen: 'PermoraStack',
      params: { screen: 'PermoraDashboard' },
    });
    // Still the one confirmation from before: a successful cancellation adds no message of its
    // own.
    expect(posted).toHaveLength(1);
  });

  it('stays with the refusal text when the cancellation is refused', async () => {
    cancelApi.mockImplementation(() => refused('The card has open contracts'));
    show({ IsCancelCardButtonVisible: true, EmployeeTypeId: 2 });
    await press('cancel');
    await act(async () => posted[0]?.okAction?.());
    // The refusal text arrives after the promise chain has run, so the test polls for it before
    // checking that no navigation took place.
    await waitFor(() => expect(errors).toEqual(['The card has open contracts']));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
