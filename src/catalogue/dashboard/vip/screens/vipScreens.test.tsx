/*
 * Renders the VIP request list, the message form and the confirmation with the API calls and the
 * navigation replaced by mocks. The prompts are caught from the event bus and the posted texts
 * through the message poster, so a test can answer a prompt by calling its okAction. Replies are
 * set before the action that needs them, and the checks then read the drawn screen, the arguments
 * of the mocked calls, or both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { VipOwnerApi, type VipOwnerRequest } from '#/services/clients/vipOwnerApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { MyRequests } from './MyRequests';
import { SendMessage } from './SendMessage';
import { Success } from './Success';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock". These two are read when a hook runs, not when the factory does, so they are
 * initialised by then.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
// Four calls are replaced and the rest of the module stays real, so the screens keep its other
// exports.
jest.mock('#/services/clients/vipOwnerApi', () => {
  const actual = jest.requireActual('#/services/clients/vipOwnerApi');
  return {
    ...actual,
    VipOwnerApi: {
      ...actual.VipOwnerApi,
      getVIPOwnerRequests: jest.fn(),
      updateVIPOwnerRequest: jest.fn(),
      saveVIPOwnerRequest: jest.fn(),
      uploadDocuments: jest.fn(),
    },
  };
});
const api = VipOwnerApi as unknown as Record<string, jest.Mock>;
/**
 * A successful reply has an empty Errors list; the refusals below have a null entity and one
 * error.
 */
const ok = (entity: unknown) => ({ ResponseEntity: entity, Errors: [] });

/**
 * Day and month are both below 13, so a swap would not fail to parse but would show: 03/05/2024 is
 * 5 March and must be drawn as 05/03/2024.
 */
const request = (id: number, status: number, extra: Partial<VipOwnerRequest> = {}) => ({
  OwnerRequestId: id,
  RequestStatusId: status,
  RequestDate: '03/05/2024 10:15:00 PM',
  RequestDescriptionEn: `Message ${id}`,
  RequestDescriptionAr: `رسالة ${id}`,
  Documents: [],
  ...extra,
});
/**
 * The statuses are pending, picked up, one that the enum does not know (9) and cancelled. Rows
 * count from zero, so request 1 is row 0.
 */
const REQUESTS = [
  request(1, 1),
  request(2, 4, { Documents: [{ DocumentPath: 'files/plan 2.pdf' }] }),
  request(3, 9),
  request(4, 2),
];

let messages: MessengerMessage[];
let listener: { remove: () => void };
beforeEach(() => {
  // Clears the recorded calls, which the call counts below depend on; replies set with
  // mockResolvedValue survive it.
  jest.clearAllMocks();
  messages = [];
  // The callback pushes to whatever array the variable holds, so a subscription left from an
  // earlier test would add every message twice. That is why afterEach removes it.
  listener = subscribe(MESSENGER_ADD, (message) => messages.push(message as MessengerMessage));
});
afterEach(() => {
  listener.remove();
  setMessagePoster(undefined);
});

const row = (index: number) => `vip.requests.row.${index}`;

describe('VIP requests', () => {
  beforeEach(() => api.getVIPOwnerRequests!.mockResolvedValue(ok({ enquiryResponse: REQUESTS })));

  it('shows labels, colours and the date, and offers "cancel" only while pending', async () => {
    renderWithProviders(<MyRequests />, { user: 'owner' });
    // The last row stands for the whole list having loaded.
    await screen.findByTestId(row(3));
    expect(api.getVIPOwnerRequests).toHaveBeenCalledWith(41207);
    expect(screen.getByTestId(`${row(1)}.status`)).toHaveTextContent('picked_up');
    // Status 9 borrows the pending label, yet the loop below expects no cancel button on that row:
    // the action goes by the status itself, not by its label.
    expect(screen.getByTestId(`${row(2)}.status`)).toHaveTextContent('pending');
    expect(screen.getByTestId(`${row(0)}.date`)).toHaveTextContent(/05\/03\/2024/);
    expect(screen.getByTestId(`${row(0)}.cancel`)).toBeTruthy();
    for (const index of [1, 2, 3]) expect(screen.queryByTestId(`${row(index)}.cancel`)).toBeNull();
    expect(screen.getByTestId(`${row(1)}.document.0`)).toHaveTextContent('files/plan 2.pdf');
  });

  it('filters on the device and asks nothing more', async () => {
    renderWithProviders(<MyRequests />, { user: 'owner' });
    await screen.findByTestId(row(3));
    // Reads the list's data instead of its drawn rows, so the check does not depend on which rows
    // are rendered.
    const list = () => screen.getByTestId('vip.requests.list').props.data as VipOwnerRequest[];
    fireEvent.press(screen.getByTestId('form.key.arrow'));
    await waitFor(() => screen.getByTestId('form.key.row.4'));
    fireEvent.press(screen.getByTestId('form.key.row.4'));
    // Filter entry 4 is the picked-up status, which request 2 alone has.
    await waitFor(() => expect(list().map((item) => item.OwnerRequestId)).toEqual([2]));
    expect(api.getVIPOwnerRequests).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending request after "yes" and shows it cancelled without a reload', async () => {
    api.updateVIPOwnerRequest!.mockResolvedValue(ok({ Updated: true }));
    renderWithProviders(<MyRequests />, { user: 'owner' });
    fireEvent.press(await screen.findByTestId(`${row(0)}.cancel`));
    expect(messages.at(-1)?.data).toBe('alert_cancel');
    // The prompt is not pressed on screen; calling its okAction is the "yes". The awaited act lets
    // the update and the state change after it settle.
    await act(async () => messages.at(-1)?.okAction?.());
    // The arguments are the request id, the new status (2, cancelled) and the owner's id.
    expect(api.updateVIPOwnerRequest).toHaveBeenCalledWith(1, 2, 41207);
    await waitFor(() =>
      expect(screen.getByTestId(`${row(0)}.status`)).toHaveTextContent('cancelled'),
    );
    expect(screen.queryByTestId(`${row(0)}.cancel`)).toBeNull();
    // Still the single first load, so the new status was set on the device.
    expect(api.getVIPOwnerRequests).toHaveBeenCalledTimes(1);
  });

  it('keeps the status and the action of a failed cancel', async () => {
    // A refused update resolves like a good one and differs in its Errors, so the screen has to
    // look at the reply and cannot rely on a rejection.
    api.updateVIPOwnerRequest!.mockResolvedValue({
      ResponseEntity: null,
      Errors: [{ ErrorMessage: 'Request closed', ErrorMessageAr: 'الطلب مغلق' }],
    });
    const posted: string[] = [];
    setMessagePoster((message) => posted.push(message.text));
    renderWithProviders(<MyRequests />, { user: 'owner' });
    fireEvent.press(await screen.findByTestId(`${row(0)}.cancel`));
    await act(async () => messages.at(-1)?.okAction?.());
    await waitFor(() => expect(posted).toEqual(['Request closed']));
    expect(screen.getByTestId(`${row(0)}.status`)).toHaveTextContent('pending');
    expect(screen.getByTestId(`${row(0)}.cancel`)).toBeTruthy();
  });
});

describe('VIP requests that fail to load', () => {
  const refusal = {
    ResponseEntity: null,
    Errors: [{ ErrorMessage: 'Enquiry closed', ErrorMessageAr: 'الاستعلام مغلق' }],
  };

  it('shows the failure with a retry instead of "no data", then the rows the retry brings', async () => {
    const posted: string[] = [];
    setMessagePoster((message) => posted.push(message.text));
    // The two replies are used up in order: the first load is refused and the retry succeeds.
    api
      .getVIPOwnerRequests!.mockResolvedValueOnce(refusal)
      .mockResolvedValueOnce(ok({ enquiryResponse: REQUESTS }));
    renderWithProviders(<MyRequests />, { user: 'owner' });
    expect(await screen.findByTestId('vip.requests.failed.message')).toHaveTextContent(
      'Enquiry closed',
    );
    expect(screen.queryByTestId('noData')).toBeNull();
    // With no rows to keep, the failure stands in the screen itself and is not posted as well. The
    // next test has the opposite case: rows stay, so the reason is posted.
    expect(posted).toEqual([]);
    fireEvent.press(screen.getByTestId('vip.requests.failed.retry'));
    expect(await screen.findByTestId(row(3))).toBeTruthy();
    expect(screen.queryByTestId('vip.requests.failed')).toBeNull();
  });

  it('keeps the rows through a failed pull and says why', async () => {
    const posted: string[] = [];
    setMessagePoster((message) => posted.push(message.text));
    api
      .getVIPOwnerRequests!.mockResolvedValueOnce(ok({ enquiryResponse: REQUESTS }))
      .mockResolvedValueOnce(refusal);
    renderWithProviders(<MyRequests />, { user: 'owner' });
    await screen.findByTestId(row(3));
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('vip.requests.list').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(posted).toEqual(['Enquiry closed']));
    expect(screen.getByTestId(row(3))).toBeTruthy();
    expect(screen.queryByTestId('vip.requests.failed')).toBeNull();
  });
});

describe('VIP message', () => {
  it('takes at most 1000 characters', () => {
    renderWithProviders(<SendMessage />, { user: 'owner' });
    const message = () => screen.getByTestId('vip.sendMessage.message');
    // The three characters over the limit are cut off; the change is not refused as a whole.
    act(() => fireEvent.changeText(message(), 'x'.repeat(1003)));
    expect(message().props.value).toHaveLength(1000);
  });

  it('saves a message of exactly 1000 characters without documents and shows the confirmation', async () => {
    api.saveVIPOwnerRequest!.mockResolvedValue(ok({ RequestNumber: 'VIP-7002' }));
    renderWithProviders(<SendMessage />, { user: 'owner' });
    const text = 'm'.repeat(1000);
    fireEvent.changeText(screen.getByTestId('vip.sendMessage.message'), text);
    fireEvent.press(screen.getByTestId('vip.sendMessage.send'));
    await waitFor(() =>
      expect(mockNavigation.replace).toHaveBeenCalledWith('VIPSendMessageSuccess', {
        RequestNumber: 'VIP-7002',
      }),
    );
    // With no documents chosen the upload step is skipped and the save goes out alone.
    expect(api.uploadDocuments).not.toHaveBeenCalled();
    // The form has one text field, and its text fills both language fields.
    expect(api.saveVIPOwnerRequest).toHaveBeenCalledWith(
      {
        OwnerParticipantId: 41207,
        RequestDescriptionEn: text,
        RequestDescriptionAR: text,
        RequestSource: 1,
      },
      41207,
    );
  });

  it('sends nothing without a message', async () => {
    renderWithProviders(<SendMessage />, { user: 'owner' });
    fireEvent.press(screen.getByTestId('vip.sendMessage.send'));
    // Gives a pending submit a turn to finish, so that a late save would be seen by the check
    // below.
    await act(async () => undefined);
    expect(api.saveVIPOwnerRequest).not.toHaveBeenCalled();
  });

  it('shows the request number, empty when the reply has none', () => {
    // The mocked useRoute reads this while rendering, so it has to be set before each render.
    mockParams = { RequestNumber: 'VIP-7002' };
    const { unmount } = renderWithProviders(<Success />);
    expect(screen.getByTestId('vip.sendMessageSuccess.number')).toHaveTextContent(/VIP-7002/);
    unmount();
    mockParams = {};
    renderWithProviders(<Success />);
    expect(screen.getByTestId('vip.sendMessageSuccess.number')).not.toHaveTextContent(/VIP/);
    fireEvent.press(screen.getByTestId('vip.sendMessageSuccess.close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
