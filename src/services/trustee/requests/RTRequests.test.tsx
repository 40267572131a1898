/*
 * Drives the request list through the rendered screen, with the two API calls answered from the
 * test back end's replies. Most tests open the screen, let the load settle, then press filters or
 * buttons and read the rows by test id. Single tests queue a one-time reply to play a refusal, a
 * failed load or a long list. Confirmation dialogs are answered by calling the captured message's
 * own actions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showDashboard } from '#/kernel/navigation/navigationUtils';
import { assetService } from '#/kernel/services/assetService';
import { myRequestService } from '#/kernel/services/registries';
import { RTRegistrationApi } from '#/services/clients/rtRegistrationApi';
import { loadStrings } from '#/strings/loadStrings';
import { DefaultTheme } from '#/ui/theme/defaultTheme';
import { captureMessages } from '#root/jest/capturedMessages';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { RTRequests } from './RTRequests';

type Replies = {
  enquiry: (participantId: string) => unknown;
  cancel: (onlineRequestId: string, participantId: string) => unknown;
};

// Answered as the local back end answers the app.
jest.mock('#/services/clients/rtRegistrationApi', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself. The
  // actual module is spread in first, which leaves the status helpers and reply checks real and
  // replaces only the two network calls.
  const actual = jest.requireActual('#/services/clients/rtRegistrationApi');
  const { rtReplies } = jest.requireActual('#root/test-backend/routes/rtRegistration') as {
    rtReplies: Replies;
  };
  return {
    ...actual,
    RTRegistrationApi: {
      ...actual.RTRegistrationApi,
      loadRTRequests: jest.fn(async (participant: unknown) =>
        rtReplies.enquiry(String(participant)),
      ),
      cancelRTRequest: jest.fn(
        async (_p: unknown, _y: unknown, _n: unknown, online: unknown, participant: unknown) =>
          rtReplies.cancel(String(online), String(participant)),
      ),
    },
  };
});
// Only showDashboard is replaced, so the new request button can be checked without a navigator.
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  showDashboard: jest.fn(),
}));

const api = jest.mocked(RTRegistrationApi);
const { statusColors } = DefaultTheme;

const { posted, messages } = captureMessages();
beforeAll(() => {
  loadStrings(assetService);
});
// Clears the recorded calls but keeps the implementations given in the factory, so call counts
// start from zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => {});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Waits 30 ms of real time inside act, so pending promises and the state updates they cause are
 * done before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
/**
 * The pattern is anchored at both ends, so ids of a card's parts, such as
 * "rt.requests.row.5501.number", are left out. It sees only the rows the list has drawn at that
 * moment, in their order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^rt\.requests\.row\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.').pop()));
const row = (online: number) => within(screen.getByTestId(`rt.requests.row.${online}`));
const pillOf = (online: number) => row(online).getByTestId('kv.pill');
/**
 * The options exist only after the picker has opened, hence the wait between the two presses.
 * Status 0 stands for ALL.
 */
async function filterBy(status: number) {
  await press('form.key.arrow');
  await waitFor(() => screen.getByTestId(`form.key.row.${status}`));
  await press(`form.key.row.${status}`);
  await settle();
}
/**
 * The user decides the participant id the screen loads with; the default owner's is 41207.
 */
async function open(user: 'owner' | 'unverifiedOwner' = 'owner', locale: 'en' | 'ar' = 'en') {
  renderWithProviders(<RTRequests />, { user, locale });
  await settle();
}

describe('the trustee-office requests', () => {
  it('lists every request under ALL with its number, type, date and status', async () => {
    await open();
    expect(api.loadRTRequests).toHaveBeenCalledWith(41207);
    expect(rowIds()).toEqual([5501, 5502, 5503, 5504, 5505, 5506]);
    expect(row(5501).getByTestId('rt.requests.row.5501.number.value').props.children).toBe(
      '881/2026',
    );
    expect(row(5504).getByText('31-12-2025')).toBeTruthy();
    expect(row(5504).getByText('Sale')).toBeTruthy();
  });

  it.each<[number, string, keyof typeof statusColors, boolean]>([
    [5501, 'Pending', 'pending', true],
    [5502, 'Picked Up', 'submitted', false],
    [5503, 'Under Auditing', 'completed', false],
    [5504, 'Cancelled', 'rejected', false],
    [5505, 'Completed', 'paid', false],
    // A status the app does not know reads as pending, without the action.
    [5506, 'Pending', 'pending', false],
  ])('shows request %p as %s in its colours', async (online, label, slot, cancellable) => {
    await open();
    expect(within(pillOf(online)).getByText(label)).toBeTruthy();
    expect(pillOf(online)).toHaveStyle({ backgroundColor: statusColors[slot].bg });
    // The button is compared with a flag and not just looked up, because 5506 has the same label
    // and colours as 5501 but must not offer the action.
    expect(row(online).queryByTestId('kv.button.cancel') !== null).toBe(cancellable);
  });

  it('lists an unknown status only under ALL', async () => {
    await open();
    await filterBy(1);
    expect(rowIds()).toEqual([5501]);
    // Request 5506 reads as pending on its pill, yet the Pending filter above left it out: the
    // filter compares the loaded status id, not the label.
    await filterBy(4);
    expect(rowIds()).toEqual([5504]);
    await filterBy(0);
    expect(rowIds()).toContain(5506);
  });

  it('cancels a pending request in place, without a reload or a count refresh', async () => {
    // Spied on only to prove that the cancellation does not touch the request counts.
    const refresh = jest.spyOn(myRequestService, 'updateCounts');
    await open();
    await filterBy(1);
    await act(async () => fireEvent.press(row(5501).getByTestId('kv.button.cancel')));
    expect(messages.at(-1)?.data).toBe('Are you sure you want to cancel this request?');
    await act(async () => messages.at(-1)?.okAction?.());
    await settle();
    expect(api.cancelRTRequest).toHaveBeenCalledWith(11, 2026, 881, 5501, 41207);
    // The row stays under the Pending filter although it now shows Cancelled, since filtering goes
    // by the status that was loaded.
    expect(rowIds()).toEqual([5501]);
    expect(within(pillOf(5501)).getByText('Cancelled')).toBeTruthy();
    expect(pillOf(5501)).toHaveStyle({ backgroundColor: statusColors.rejected.bg });
    expect(row(5501).queryByTestId('kv.button.cancel')).toBeNull();
    // The one call is the opening load, so the new status came from the screen's own state.
    expect(api.loadRTRequests).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('keeps a cancellation with its request while the list reuses its rows for others', async () => {
    // Thirty requests, ids 6000 to 6029, all pending. Any other pill seen after scrolling can then
    // only come from the one cancellation.
    const pending = Array.from({ length: 30 }, (_, index) => ({
      ProcedureId: 11,
      ProcedureYear: 2026,
      ProcedureNumber: 900 + index,
      OnlineRequestId: 6000 + index,
      OnlineRequestStatusId: 1,
      ProcedureTypeEn: 'Sale',
      CreationDate: '03/14/2026 09:05:12 AM',
    }));
    api.loadRTRequests.mockResolvedValueOnce({
      ResponseEntity: { ProcedureEnquiryDetail: pending },
      Errors: [],
    });
    await open();
    await act(async () => fireEvent.press(row(6000).getByTestId('kv.button.cancel')));
    await act(async () => messages.at(-1)?.okAction?.());
    await settle();
    expect(within(pillOf(6000)).getByText('Cancelled')).toBeTruthy();

    // Thirty rows of 100 under a window of 900: the first rows' cells now draw the last ones.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('rt.requests.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    // 3000 of content less the 900 window puts the last row at the bottom at an offset of 2100.
    act(() => scrollTo(2100));
    await waitFor(() => expect(rowIds()).toContain(6029));
    // Request 6000 must be gone from the drawn rows, or the loop below would meet its Cancelled
    // pill.
    expect(rowIds()).not.toContain(6000);
    for (const online of rowIds()) {
      expect(within(pillOf(online)).getByText('Pending')).toBeTruthy();
      expect(row(online).getByTestId('kv.button.cancel')).toBeTruthy();
    }

    // Back at the top the row is drawn again, and it must find its cancellation by id.
    act(() => scrollTo(0));
    await waitFor(() => expect(rowIds()).toContain(6000));
    expect(within(pillOf(6000)).getByText('Cancelled')).toBeTruthy();
    expect(row(6000).queryByTestId('kv.button.cancel')).toBeNull();
  });

  it('keeps the row on "No" and on a refused cancellation', async () => {
    // Queued before the screen opens but used only by the second attempt, because "No" sends no
    // call.
    api.cancelRTRequest.mockResolvedValueOnce({
      ResponseEntity: null,
      Errors: [{ ErrorMessage: 'The office has picked it up' }],
    });
    await open();
    await act(async () => fireEvent.press(row(5501).getByTestId('kv.button.cancel')));
    act(() => messages.at(-1)?.cancelAction?.());
    expect(api.cancelRTRequest).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(row(5501).getByTestId('kv.button.cancel')));
    await act(async () => messages.at(-1)?.okAction?.());
    await settle();
    // The refusal's own text reaches the user, and the row keeps its loaded status.
    expect(posted.at(-1)).toBe('The office has picked it up');
    expect(within(pillOf(5501)).getByText('Pending')).toBeTruthy();
  });

  it('shows no data and the new request button for an owner without requests', async () => {
    await open('unverifiedOwner');
    expect(screen.getByTestId('noData')).toBeTruthy();
    await press('rt.requests.new');
    expect(showDashboard).toHaveBeenCalled();
  });

  it('tells a failed load apart from an empty one and loads again on retry', async () => {
    // Only the first load fails; the retry falls through to the factory's reply with its six
    // requests.
    api.loadRTRequests.mockResolvedValueOnce({
      ResponseEntity: null,
      Errors: [{ ErrorMessage: 'Enquiry closed', ErrorMessageAr: 'الاستعلام مغلق' }],
    });
    await open();
    // The empty placeholder would wrongly tell the user that there are no requests.
    expect(screen.queryByTestId('noData')).toBeNull();
    expect(screen.getByTestId('rt.requests.failed.message').props.children).toBe('Enquiry closed');
    await press('rt.requests.failed.retry');
    await settle();
    expect(rowIds()).toHaveLength(6);
  });

  it('reads the type and the status in Arabic, the date in English digits', async () => {
    await open('owner', 'ar');
    expect(row(5504).getByText('بيع')).toBeTruthy();
    expect(within(pillOf(5504)).getByText('ملغى')).toBeTruthy();
    expect(row(5504).getByText('31-12-2025')).toBeTruthy();
  });
});
