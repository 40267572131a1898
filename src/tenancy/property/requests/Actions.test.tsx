/*
 * Tests the request buttons by tapping them and watching the mocked update and upload, the
 * messages posted on the event bus and the number of reload events. The rest of requestActions
 * stays real, so the choice of buttons is tested along with the component. Dialogs are answered by
 * calling okAction or cancelAction of a captured message, and the payment page is played through
 * the props its mock keeps. These captures live in module variables that are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { loadStrings } from '#/strings/loadStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Actions } from './Actions';
import type { TenancyRequest } from './tenancyRequests';

/**
 * Jest hoists jest.mock above the imports and lets a factory use outer variables only if their
 * names begin with "mock".
 */
const mockSend = jest.fn();
const mockUpload = jest.fn();
jest.mock('./requestActions', () => ({
  ...jest.requireActual('./requestActions'),
  // The arrow looks mockSend up when it is called. Naming mockSend directly would read it while
  // the imports load, before the constant has a value.
  sendStatusUpdate: (...args: unknown[]) => mockSend(...args),
  uploadAddedDocuments: (...args: unknown[]) => mockUpload(...args),
}));

type PaymentProps = { onPaymentResult: (result: object) => void; onDismiss: () => void };
let mockPayment: PaymentProps | undefined;
// Renders nothing and keeps the latest props, so a test can report a payment result itself.
jest.mock('#/tenancy/kit/payment/WalletoPayment', () => ({
  WalletoPayment: (props: PaymentProps) => {
    mockPayment = props;
    return null;
  },
}));

type Posted = { data?: unknown; okAction?: () => void; cancelAction?: () => void };
let posted: Posted[] = [];
let reloads = 0;

beforeAll(() => {
  loadStrings(assetService);
  // Subscribed once for all tests. The handler reads the variable anew for each message, so it
  // pushes into the array that beforeEach has just put there.
  subscribe(MESSENGER_ADD, (message) => posted.push(message as Posted));
  subscribe('lessora:reloadcontract', () => {
    reloads += 1;
  });
});

beforeEach(() => {
  posted = [];
  reloads = 0;
  mockPayment = undefined;
  // mockReset also drops what a test has set up, such as a promise left open, so the default
  // answer has to be given again.
  mockSend.mockReset().mockResolvedValue({});
  mockUpload.mockReset().mockResolvedValue(undefined);
});

const request = (Status: number, extra: object = {}) =>
  ({
    TenancyContractId: 5,
    ContractTypeId: 2,
    ContractNumber: 'TC-5',
    Status,
    ...extra,
  }) as TenancyRequest;

const show = (contract: TenancyRequest, isMyRequest: boolean, isResubmit = false) =>
  renderWithProviders(
    <Actions contract={contract} isMyRequest={isMyRequest} isResubmit={isResubmit} />,
  );

const press = (id: string) => fireEvent.press(screen.getByTestId(`requestDetail.actions.${id}`));

describe('the request actions', () => {
  it('accepts at once and reloads the detail', async () => {
    show(request(2), false);
    press('accept');
    await waitFor(() => expect(reloads).toBe(1));
    // The contract goes out with its present status 2, and 4 is the status it should move to.
    expect(mockSend).toHaveBeenCalledWith(expect.objectContaining({ Status: 2 }), 4, undefined);
  });

  it('ignores a second tap while an update runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays open until finish is called, which keeps the first update running during
    // the second tap.
    mockSend.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    show(request(2), false);
    press('accept');
    press('accept');
    await act(async () => finish({}));
    expect(mockSend).toHaveBeenCalledTimes(1);
  });

  it('sends nothing on "No" or on the popup\'s "Cancel"; an empty remark keeps the popup', async () => {
    show(request(2), false);
    press('reject');
    expect(posted[0]?.data).toBe('Are you sure you want to reject this request?');
    act(() => posted[0]?.cancelAction?.());
    press('modification');
    fireEvent.press(await screen.findByTestId('requestDetail.actions.remarks.submit'));
    // No remark was typed, so the required field fails validation and the popup has to stay open.
    expect(screen.getByTestId('requestDetail.actions.remarks.submit')).toBeTruthy();
    press('remarks.cancel');
    expect(mockSend).not.toHaveBeenCalled();

    // The first message is still the question about the rejection, since asking for a modification
    // posts none. Confirming it now opens the popup for the rejection, and 7 is sent.
    act(() => posted[0]?.okAction?.());
    fireEvent.changeText(await screen.findByTestId('form.remarks.input'), 'Too low');
    press('remarks.submit');
    await waitFor(() => expect(mockSend).toHaveBeenCalledWith(expect.anything(), 7, 'Too low'));
  });

  it('uploads before a resubmission and stops at a failed upload with its message', async () => {
    mockUpload.mockRejectedValueOnce('line one\nline two');
    show(request(5), true, true);
    press('resubmit');
    await waitFor(() =>
      expect(posted.map((message) => message.data)).toEqual(['line one\nline two']),
    );
    expect(mockSend).not.toHaveBeenCalled();
    // The failed upload has released the busy flag, and the mock rejects only once, so this tap
    // reaches the update.
    press('resubmit');
    await waitFor(() => expect(mockSend).toHaveBeenCalledWith(expect.anything(), 8, undefined));
  });

  it('keeps "Resubmit" disabled until a section was edited', () => {
    show(request(5), true, false);
    expect(screen.getByTestId('requestDetail.actions.resubmit')).toBeDisabled();
    expect(screen.getByTestId('requestDetail.actions.cancel')).toBeTruthy();
  });

  it("tells a failed payment with the page's message and reloads after a paid one", async () => {
    show(request(4), true);
    press('pay');
    act(() => mockPayment?.onPaymentResult({ ref: '', message: 'Declined' }));
    expect(posted[0]?.data).toBe('Payment Failed\nDeclined');
    expect(reloads).toBe(0);
    // A result does not close the payment view, so the same captured props can take a second one.
    act(() => mockPayment?.onPaymentResult({ ref: 'R-1' }));
    expect(reloads).toBe(1);
  });

  it('cancels after the confirmation as the tenant', async () => {
    show(request(2), true);
    press('cancel');
    expect(posted[0]?.data).toBe('Are you sure you want to cancel this request?');
    act(() => posted[0]?.okAction?.());
    await waitFor(() => expect(mockSend).toHaveBeenCalledWith(expect.anything(), 6, undefined));
  });
});
