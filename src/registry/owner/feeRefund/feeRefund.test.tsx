/*
 * Tests the refund form, the search and the detail screen by rendering them, with navigation, the
 * route, the finance calls and the page upload mocked. The mock route is one shared object whose
 * params a test sets before it renders. Default answers are set again before each test, and
 * fillForm followed by passCode carries the form to the point where the upload and the save run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FinanceApi } from '#/registry/client/financeApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { uploadRefundPages } from './refundDocuments';
import { RefundRequestForm } from './RefundRequestForm';
import { RequestDetail } from './RequestDetail';
import { SearchRequestForm } from './SearchRequestForm';

/**
 * Jest moves jest.mock calls above these declarations and lets their factories use outside
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), getParent: jest.fn() };
const mockRoute: { params: unknown } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The objects are read when a component calls the hook, not when the factory runs, so the
  // constants above are set by then.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('#/registry/client/financeApi', () => ({
  FinanceApi: {
    getDocumentLookup: jest.fn(),
    sendOTPEmailMobile: jest.fn(),
    validateOTPEmailMobile: jest.fn(),
    submitRefundRequest: jest.fn(),
    searchRequestByNumber: jest.fn(),
  },
}));
// Only the upload is replaced. The grouping in refundDocuments stays real, so the Documents
// checked below are built by the code the form uses.
jest.mock('./refundDocuments', () => ({
  ...jest.requireActual('./refundDocuments'),
  uploadRefundPages: jest.fn(),
}));

const finance = jest.mocked(FinanceApi);
const upload = jest.mocked(uploadRefundPages);
/**
 * The envelope the finance mocks answer with. The screens read fields such as RequestNumber
 * straight from the validated reply, so the content of Response is what reaches them.
 */
const ok = (Response: unknown) => ({ Code: 0, Message: 'OK', Response });
const input = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * Waits 50 ms of real time inside act, which lets pending promises finish and their state updates
 * render before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an upload mock set by one test stays
  // until another replaces it. A test that reaches the upload should therefore set its own.
  jest.clearAllMocks();
  finance.getDocumentLookup.mockResolvedValue([]);
  finance.sendOTPEmailMobile.mockResolvedValue(ok({ Sent: true }));
  finance.validateOTPEmailMobile.mockResolvedValue(ok({ Verified: true }));
  finance.submitRefundRequest.mockResolvedValue(ok({ RequestNumber: 'RF-7' }));
});

/**
 * Gives each required field a value; with one left empty, validation would stop the submit before
 * a code is asked for.
 */
async function fillForm() {
  fireEvent.changeText(input('recieptNumber'), '88140');
  fireEvent.changeText(input('recieptYear'), '2024');
  fireEvent.changeText(input('participantName'), 'Layla');
  fireEvent.changeText(input('mobile'), '971501234567');
  fireEvent.changeText(input('email'), 'layla@example.ae');
  fireEvent.changeText(input('requestReason'), 'Paid twice');
}

/**
 * Submits, waits for the popup and types one digit into each of the five boxes, matching the
 * form's otpLength. No button is pressed afterwards: filling the boxes is enough to start the
 * check. The final wait covers the upload and the save that follow.
 */
async function passCode() {
  await press('feeRefund.submit');
  await waitFor(() => screen.getByTestId('feeRefund.otp.code'));
  await act(async () => {
    [...'12345'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`feeRefund.otp.code.box${index}`), digit),
    );
  });
  await settle();
}

describe('refund request form', () => {
  it("starts empty for a guest and keeps the receipt's and year's digit limits", async () => {
    renderWithProviders(<RefundRequestForm />);
    await settle();
    for (const id of ['participantName', 'mobile', 'email'])
      expect(input(id).props.value ?? '').toBe('');
    // The field itself stops the typing; the browser road types past the limit.
    act(() => fireEvent.changeText(input('recieptNumber'), '1'.repeat(12)));
    // Six digits are cut to the limit of four, as the twelve above are cut to ten.
    act(() => fireEvent.changeText(input('recieptYear'), '2'.repeat(6)));
    expect([input('recieptNumber').props.value, input('recieptYear').props.value]).toEqual([
      '1'.repeat(10),
      '2'.repeat(4),
    ]);
  });

  it('sends the request with no documents when no kinds were loaded', async () => {
    upload.mockResolvedValue([]);
    renderWithProviders(<RefundRequestForm />);
    await settle();
    await fillForm();
    await passCode();
    // The form's own fields must travel next to Documents, which is an empty list because no kinds
    // were loaded.
    expect(finance.submitRefundRequest).toHaveBeenCalledWith(
      expect.objectContaining({ recieptNumber: '88140', mobile: '971501234567', Documents: [] }),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RequestSuccess', {
      requestNumber: 'RF-7',
    });
  });

  it('submits nothing when the form is closed while its files upload', async () => {
    // Takes the resolver of the pending upload, so that the test decides when the upload ends. The
    // placeholder only keeps the variable callable until then.
    let finish: (pages: []) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const view = renderWithProviders(<RefundRequestForm />);
    await settle();
    await fillForm();
    await passCode();
    expect(upload).toHaveBeenCalledTimes(1);
    // The order matters: the form has to be gone before the upload resolves. Were it still
    // mounted, the save would go ahead, as in the test above.
    view.unmount();
    await act(async () => finish([]));
    expect(finance.submitRefundRequest).not.toHaveBeenCalled();
  });
});

describe('refund request search and detail', () => {
  it('searches only with a number, and opens nothing for a reply without a request', async () => {
    // The reply has no errors and no Request, so it gets through validation and must be stopped by
    // the screen's own check on the result.
    finance.searchRequestByNumber.mockResolvedValue(ok({ ValidationErrors: [] }));
    renderWithProviders(<SearchRequestForm />);
    expect(screen.getByTestId('feeRefund.searchButton')).toBeDisabled();
    fireEvent.changeText(input('reqNumber'), 'RF-77');
    await settle();
    expect(screen.getByTestId('feeRefund.searchButton')).toBeEnabled();
    await press('feeRefund.searchButton');
    await settle();
    expect(finance.searchRequestByNumber).toHaveBeenCalledWith('RF-77');
    expect(mockNavigation.push).not.toHaveBeenCalled();
    // Emptying the field has to disable the button again, not just leave it as the first entry
    // made it.
    fireEvent.changeText(input('reqNumber'), '');
    await settle();
    expect(screen.getByTestId('feeRefund.searchButton')).toBeDisabled();
  });

  it.each([
    [1, '#0062CC'],
    [2, '#C62828'],
    [4, '#C62828'],
    [6, '#C62828'],
    [7, '#00893E'],
    [8, '#0062CC'],
  ])('draws status %i on %s', (identity, colour) => {
    // Set before rendering, because the screen takes its params from the route while it renders.
    mockRoute.params = { request: 'rf-1', result: { status: { identity, NameEn: 'Stage' } } };
    renderWithProviders(<RequestDetail />);
    expect(screen.getByTestId('feeRefund.detail.status')).toHaveStyle({ backgroundColor: colour });
  });

  it('shows the number in capitals, "-" for no contact and no section for empty notes', () => {
    // participantName is absent and notes is empty, which lead to different results: the name row
    // stays with a dash, while the notes section is left out.
    mockRoute.params = {
      request: 'ab12',
      result: {
        recieptNumber: '88140',
        recieptYear: '2024',
        returnedAmount: 1250.5,
        status: { identity: 3, NameEn: 'Stage 3' },
        requestReason: 'Paid twice',
        notes: '',
      },
    };
    renderWithProviders(<RequestDetail />);
    expect(screen.getByTestId('feeRefund.detail.number.value')).toHaveTextContent('AB12');
    expect(screen.getByTestId('feeRefund.detail.name.value')).toHaveTextContent('-');
    expect(screen.getByTestId('feeRefund.detail.receipt.value')).toHaveTextContent('88140/2024');
    expect(screen.getByTestId('feeRefund.detail.amount.value')).toHaveTextContent('1,250.50 aed');
    expect(screen.getByTestId('feeRefund.detail.reason')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('feeRefund.detail.notes')).toBeNull();
  });
});
