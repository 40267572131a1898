/*
 * Runs the refund form against mocked upload, submission and country calls, while the document
 * picker, file storage and permissions are set through their own setters. `render` prepares the
 * route parameters and the feature gate before mounting, then the helpers type, attach a file and
 * press by test id. A case ends by reading the body of the first submission, the navigation call,
 * the tracked event or the text on screen. The local cases run with the international gate off,
 * the later group with it on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDocumentPicker } from '#/ground/native/documentPicker/documentPicker';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { setPermissions } from '#/ground/native/permissions/permissions';
import { FeatureGates } from '#/kernel/featureGate/featureGates';
import { trackEvent } from '#/platform/analytics/analytics';
import { DeedraRequestApi, UploadError } from '#/registry/client/deedraRequestApi';
import { OpenDataApi } from '#/registry/client/openDataApi';
import { TerminatedRefundApi } from '#/registry/client/terminatedRefundApi';
import { PickerHelper } from '#/ui/documents/actionSheet';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { resetModalCount } from '#/ui/modal/modalCount';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { InvestorDetails } from './InvestorDetails';

/**
 * Jest lifts the mock factories above these declarations and lets them refer to outer variables
 * only when the names start with `mock`.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads `mockParams` at each call, so the object that `render` assigns later is the one the
  // screen sees.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('#/registry/client/terminatedRefundApi', () => {
  const actual = jest.requireActual('#/registry/client/terminatedRefundApi');
  // Keeps the real API object and replaces just the submission, the one call here that would file
  // a request.
  return {
    TerminatedRefundApi: { ...actual.TerminatedRefundApi, newTerminationRefund: jest.fn() },
  };
});
jest.mock('#/registry/client/openDataApi', () => {
  const actual = jest.requireActual('#/registry/client/openDataApi');
  return { OpenDataApi: { ...actual.OpenDataApi, getWalletoCountries: jest.fn() } };
});
jest.mock('#/registry/client/deedraRequestApi', () => {
  const actual = jest.requireActual('#/registry/client/deedraRequestApi');
  // The module's other exports are spread back in because the cases build a real `UploadError`
  // from it.
  return {
    ...actual,
    DeedraRequestApi: { ...actual.DeedraRequestApi, uploadDeedraDocument: jest.fn() },
  };
});

const submit = jest.mocked(TerminatedRefundApi.newTerminationRefund);
const countries = jest.mocked(OpenDataApi.getWalletoCountries);
const upload = jest.mocked(DeedraRequestApi.uploadDeedraDocument);
const events = jest.mocked(trackEvent);

/**
 * The `{0}` is filled with the size limit, giving "At most 2.00 MB" in the file size case.
 */
const strings = {
  upload_pdf: { en: 'PDF' },
  file_size_not_more: { en: 'At most {0} MB' },
};
/**
 * `DocumentPath` is the part that travels on, as `uploadedDocumentUrl` in the submission.
 */
const stored = {
  Code: 0,
  Message: 'OK',
  Response: { FileName: 'a.pdf', DocumentPath: '/d/a.pdf' },
};
/**
 * On success `message` carries the request number, which the event and the success screen both
 * receive.
 */
const filed = { isSuccess: true, message: 'TR-2024-0077', validationErrors: [] };
/**
 * Contains "AE" so that its absence from the picker can be checked, "FR" for a country with an
 * IBAN and "IN" for one without.
 */
const countryList = {
  validationErrorsList: [],
  response: {
    result: [
      { COUNTRY_CODE: 'AE', COUNTRY_NAME: 'Emirates' },
      { COUNTRY_CODE: 'FR', COUNTRY_NAME: 'France' },
      { COUNTRY_CODE: 'IN', COUNTRY_NAME: 'India' },
    ],
  },
};

/**
 * The amount falls back with `??`, so a given 0 stays 0; `||` would turn it into 182500 and defeat
 * the case that expects no amount row.
 */
function render(options: { gate?: boolean; refundAmount?: number } = {}) {
  mockParams = {
    Investor: { participantId: 41207, name: 'Layla' },
    RefundDetails: {
      developerName: 'Marsa Developments',
      projectName: 'Marsa Heights',
      refundAmount: options.refundAmount ?? 182500,
    },
    ProcedureNumber: '1234-2024',
  };
  const testApp = startTestApp({ appStrings: false });
  // The gate is switched on before mounting, so the first render already offers the international
  // choice.
  if (options.gate) testApp.services.featureGate.enable(FeatureGates.internationalFund);
  // The messenger and the picker sheet are mounted beside the screen; without them neither the
  // popup texts nor the "PDF" option would be there to find.
  renderWithProviders(
    <>
      <InvestorDetails />
      <MessengerWrapper />
      <PickerHelper />
    </>,
    { strings, testApp },
  );
}

const type = (id: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`form.${id}.input`), value);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const settle = (ms = 100) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Fills the inputs of a local account. It needs the account number input on screen, so it must run
 * with the international choice off.
 */
function fillLocal() {
  type('bankName', 'Harbour Islamic Bank');
  type('swiftCode', 'HIBKAEAD');
  type('accountNumber', '0123456789');
  type('accountHolder', 'Layla Hamdan');
}

/**
 * The size is only what the picker reports; the stored file stays the same few bytes, so the limit
 * can be tried without a large file.
 */
async function attach(size = 1024) {
  setDocumentPicker({
    pickDocument: async () => ({ uri: '/tmp/bank-letter', name: 'letter.pdf', size }),
    toDisplayUri: async (uri) => uri,
  });
  fireEvent.press(await screen.findByTestId('doc.attached_documents.upload'));
  // The option appears only after the sheet opens, so it is awaited before the press.
  await waitFor(() => screen.getByText('PDF'));
  await act(async () => fireEvent.press(screen.getByText('PDF')));
  await settle();
}

async function chooseCountry(code: string) {
  await press('form.bankCountry.arrow');
  const row = await screen.findByTestId(`form.bankCountry.row.${code}`);
  await act(async () => fireEvent.press(row));
}

/**
 * Settles for 400 ms instead of the usual 100, so that the popup has time to go before the next
 * control is used.
 */
const closeMessage = async () => {
  await press('messenger.popup.closeButton');
  await settle(400);
};

/**
 * The body of the first submission, or undefined when nothing was submitted.
 */
const sentBody = () => submit.mock.calls[0]?.[0] as Record<string, unknown>;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, including queued `Once` replies; one that a
  // case leaves unused would be answered in the next.
  jest.clearAllMocks();
  resetModalCount();
  // Written to the path that the stubbed picker returns, so the upload can read the file and be
  // checked for the same base64 text.
  await getFileStorage().writeFile('/tmp/bank-letter', 'JVBERi0xLjQ=', 'base64');
  setPermissions({
    checkCamera: async () => 'unavailable',
    requestCamera: async () => 'unavailable',
    needsStoragePermission: false,
    checkStorageWrite: async () => 'granted',
    requestStorageWrite: async () => 'granted',
    openSettings: async () => {},
    alert: () => undefined,
  });
  upload.mockResolvedValue(stored);
  submit.mockResolvedValue(filed);
  countries.mockResolvedValue(countryList);
});
afterEach(() => {
  // Both setters work outside the component tree, so a case's stubs are taken out here rather than
  // by unmounting.
  setPermissions(undefined);
  setDocumentPicker(undefined);
});

describe('refund form', () => {
  it('files a local account once, however often "proceed" is pressed', async () => {
    render();
    expect(screen.queryByTestId('termination.investor.international')).toBeNull();
    fillLocal();
    await attach();
    let release: (value: typeof stored) => void = () => undefined;
    // Holds the first upload open, so the second press comes while it is still running. The
    // promise's executor runs at once, which means `release` is already the real resolver before
    // either press.
    upload.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    await press('termination.investor.proceed');
    await press('termination.investor.proceed');
    await act(async () => release(stored));
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
    // The file path has no extension, so "pdf" cannot have been taken from it.
    expect(upload).toHaveBeenCalledWith('JVBERi0xLjQ=', 'pdf');
    expect(submit).toHaveBeenCalledTimes(1);
    // For a local account the one typed number goes out twice, as `accountNumber` and as `iban`,
    // and the numeric participant id 41207 is sent as text.
    expect(sentBody()).toEqual({
      procedureNumber: '1234-2024',
      participantId: '41207',
      bankName: 'Harbour Islamic Bank',
      swiftCode: 'HIBKAEAD',
      accountNumber: '0123456789',
      iban: '0123456789',
      accountHolder: 'Layla Hamdan',
      uploadedDocumentUrl: '/d/a.pdf',
    });
    expect(events).toHaveBeenCalledWith('RefundRequest', 'SubmitSuccess', {
      requestNumber: 'TR-2024-0077',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PropertyTerminationSuccess', {
      requestNumber: 'TR-2024-0077',
    });
  });

  it.each([
    [
      'a reply without a file name',
      () => upload.mockRejectedValueOnce(new UploadError({})),
      'upload_failed',
    ],
    [
      'a stored file without a name',
      () => upload.mockResolvedValueOnce({ Response: {} }),
      'upload_failed',
    ],
    [
      'a transport failure',
      () => upload.mockRejectedValueOnce(new Error('Network is down')),
      'Network is down',
    ],
  ])('shows %s, submits nothing and keeps the form', async (_, fail, text) => {
    render();
    fillLocal();
    await attach();
    // Queued right before the press, so the failure meets the first upload and the retry gets the
    // default `stored` reply.
    fail();
    await press('termination.investor.proceed');
    await settle();
    await waitFor(() => screen.getByText(text));
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('form.accountNumber.input').props.value).toBe('0123456789');
    expect(screen.getByTestId('doc.attached_documents.item.0')).toBeTruthy();
    // The next press reads and uploads the document again.
    await press('termination.investor.proceed');
    await settle();
    // Two uploads against one submission: the failed attempt never got as far as filing.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('reports a refused submission and keeps the form filled', async () => {
    // `message` is empty, so the text shown has to come from `validationErrors`, in its English
    // form.
    submit.mockResolvedValueOnce({
      isSuccess: false,
      message: '',
      validationErrors: [{ errorMessage: 'Account closed', arabicErrorMessage: 'الحساب مغلق' }],
    });
    render();
    fillLocal();
    await attach();
    await press('termination.investor.proceed');
    await settle();
    await waitFor(() => screen.getByText('Account closed'));
    expect(events).toHaveBeenCalledWith('RefundRequest', 'SubmitFailed');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('form.bankName.input').props.value).toBe('Harbour Islamic Bank');
    // A refusal must release the button again, or the filled form could not be sent a second time.
    expect(screen.getByTestId('termination.investor.proceed')).toBeEnabled();
  });

  it('takes one bank file of at most 2048 kB', async () => {
    render();
    // One byte over the limit: 2048 × 1024 = 2,097,152.
    await attach(2_097_153);
    await waitFor(() => screen.getByText('At most 2.00 MB'));
    expect(screen.queryByTestId('doc.attached_documents.item.0')).toBeNull();
    // The popup has to be closed before the upload row is used again.
    await closeMessage();
    // Exactly the limit is accepted, so the bound is inclusive.
    await attach(2_097_152);
    expect(screen.getByTestId('doc.attached_documents.item.0')).toBeTruthy();
    // No second file: the upload row goes once one is held.
    expect(screen.queryByTestId('doc.attached_documents.upload')).toBeNull();
  });

  it.each([
    [0, false],
    [182500, true],
  ])('a refund amount of %p shows its row: %p', (refundAmount, row) => {
    render({ refundAmount });
    // `!!` turns the found element or null into the boolean the table gives.
    expect(!!screen.queryByTestId('termination.investor.amount')).toBe(row);
  });
});

describe('international accounts', () => {
  it.each([
    [
      'an IBAN country',
      'FR',
      { iban: 'FR7630006000011234567890189', bankCountry: 'FR', isInternational: true },
      ['accountNumber'],
    ],
    [
      'a country outside the table',
      'IN',
      { iban: '0123456789', accountNumber: '0123456789', bankCountry: 'IN', isInternational: true },
      [],
    ],
  ])('%s decides between the IBAN and the account number', async (_, code, expected, absent) => {
    // The international choice is offered only with the gate on.
    render({ gate: true });
    await press('termination.investor.international');
    await settle();
    await chooseCountry(code);
    // Exactly one of the two inputs is shown: the IBAN for "FR", the account number for "IN".
    expect(!!screen.queryByTestId('form.iban.input')).toBe(code === 'FR');
    expect(!!screen.queryByTestId('form.accountNumber.input')).toBe(code !== 'FR');
    type('bankName', 'Banque');
    type('swiftCode', 'BNPAFRPP');
    type(code === 'FR' ? 'iban' : 'accountNumber', code === 'FR' ? expected.iban : '0123456789');
    type('accountHolder', 'Layla Hamdan');
    type('bankCity', 'Paris');
    type('address1', 'Rue 1');
    type('address2', 'Floor 2');
    await attach();
    await press('termination.investor.proceed');
    await settle();
    // `toMatchObject` ignores extra keys, so keys that must be missing are checked one by one
    // afterwards. For "IN" the account number fills `iban` too; for "FR" no `accountNumber` is
    // sent.
    expect(sentBody()).toMatchObject({ ...expected, bankCity: 'Paris', address1: 'Rue 1' });
    for (const key of absent) expect(sentBody()).not.toHaveProperty(key);
  });

  it('sends none of the international fields once unticked again', async () => {
    render({ gate: true });
    await press('termination.investor.international');
    await settle();
    await chooseCountry('FR');
    type('iban', 'FR7630006000011234567890189');
    type('bankCity', 'Paris');
    type('address1', 'Rue 1');
    type('address2', 'Floor 2');
    // Unticking comes after the international inputs were filled, so their values exist and have
    // to be kept out of the body.
    await press('termination.investor.international');
    fillLocal();
    await attach();
    await press('termination.investor.proceed');
    await settle();
    const body = sentBody();
    // `iban` is the local account number again, not the French IBAN typed before.
    expect(body).toMatchObject({ accountNumber: '0123456789', iban: '0123456789' });
    for (const key of ['isInternational', 'bankCountry', 'bankCity', 'address1', 'address2']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it('never offers "AE", and loads again after a failed load only when switched on again', async () => {
    // Only the first load fails; later ones get the list set before each case.
    countries.mockRejectedValueOnce(new Error('Gateway down'));
    render({ gate: true });
    await press('termination.investor.international');
    await settle();
    await waitFor(() => screen.getByText('Gateway down'));
    await closeMessage();
    await press('form.bankCountry.arrow');
    await screen.findByTestId('form.bankCountry.picker');
    expect(screen.queryByTestId('form.bankCountry.row.FR')).toBeNull();
    await press('form.bankCountry.picker.close');
    // Opening the picker on an empty list does not start another load.
    expect(countries).toHaveBeenCalledTimes(1);

    // The first press switches the choice off, the second on again, and that second one triggers
    // the new load.
    await press('termination.investor.international');
    await press('termination.investor.international');
    await settle();
    expect(countries).toHaveBeenCalledTimes(2);
    await press('form.bankCountry.arrow');
    expect(await screen.findByTestId('form.bankCountry.row.FR')).toBeTruthy();
    expect(screen.queryByTestId('form.bankCountry.row.AE')).toBeNull();

    // Once held, the list is not asked for again.
    await press('termination.investor.international');
    await press('termination.investor.international');
    await settle();
    expect(countries).toHaveBeenCalledTimes(2);
  });
});
