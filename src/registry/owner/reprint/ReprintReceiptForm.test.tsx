/*
 * Renders the reprint form and drives it through its test ids, with the finance API and the two
 * message functions replaced by mocks. Each case fills one or both kinds, presses the search
 * button, then reads the mocks to see which body went out and which message was posted. The mocks
 * are shared by the whole file, so their calls and replies are set afresh before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { postMessage } from '#/platform/messages/postMessage';
import { FinanceApi } from '#/registry/client/financeApi';
import { addInfoMessage } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ReprintReceiptForm } from './ReprintReceiptForm';

// Replaces the module outright, so these two calls are the whole API here. Each `Identity` turns
// up again in a row's test id and in the body: picking row 1 sends `certificateType: 1`.
jest.mock('#/registry/client/financeApi', () => ({
  FinanceApi: {
    getCertificateTypes: jest.fn(async () => ({
      Code: 0,
      Response: [
        { Identity: 2, NameEn: 'mortgage certificate', NameAr: 'شهادة رهن' },
        { Identity: 1, NameEn: 'Title deed', NameAr: 'سند ملكية' },
      ],
    })),
    sendMailReceipt: jest.fn(),
  },
}));
jest.mock('#/platform/messages/postMessage', () => ({
  ...jest.requireActual('#/platform/messages/postMessage'),
  postMessage: jest.fn(),
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addInfoMessage: jest.fn(),
}));

const api = jest.mocked(FinanceApi);
const info = jest.mocked(addInfoMessage);
const posted = jest.mocked(postMessage);
const input = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * Waits 50 ms of real time inside `act`, so that promises such as the load of the certificate
 * types resolve and their state updates land before the next step.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
const search = () => act(async () => fireEvent.press(screen.getByTestId('reprint.search')));
const kind = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`form.key.option.${id}`)));
};

/**
 * The rows come from an asynchronous load, so the list is opened and row 1 awaited before it is
 * pressed.
 */
async function fillCertificate(number = '55') {
  fireEvent.press(screen.getByTestId('form.certificateType.arrow'));
  await waitFor(() => screen.getByTestId('form.certificateType.row.1'));
  fireEvent.press(screen.getByTestId('form.certificateType.row.1'));
  fireEvent.changeText(input('certificateNumber'), number);
  fireEvent.changeText(input('certificateYear'), '2024');
  fireEvent.changeText(input('email'), 'owner@example.ae');
}

beforeEach(() => {
  // A reset also drops the refusal that the last case installs, which a clear would leave in
  // place; the accepting reply must therefore be set again afterwards.
  api.sendMailReceipt.mockReset();
  api.sendMailReceipt.mockResolvedValue({
    Code: 0,
    Response: { Sent: true, ValidationErrors: [] },
  });
  info.mockClear();
  posted.mockClear();
});

describe('receipt and certificate reprint', () => {
  it('opens on the certificate kind with no type chosen, and sends no receipt fields', async () => {
    renderWithProviders(<ReprintReceiptForm />);
    await settle();
    expect(screen.getByTestId('form.certificateType')).toBeTruthy();
    // Receipt values are typed first and the kind switched back, so 77 and 2023 are held while a
    // certificate is requested and must be missing from its body.
    await kind('receipt');
    fireEvent.changeText(input('recieptNumber'), '77');
    fireEvent.changeText(input('recieptYear'), '2023');
    await kind('certificate');
    await settle();
    // The certificate inputs are still empty at this press: "required" appears and nothing is
    // sent.
    await search();
    expect(await screen.findAllByText('required')).not.toHaveLength(0);
    expect(api.sendMailReceipt).not.toHaveBeenCalled();
    await fillCertificate();
    await search();
    await waitFor(() =>
      expect(api.sendMailReceipt).toHaveBeenCalledWith({
        certificateType: 1,
        certificateNumber: '55',
        certificateYear: '2024',
        email: 'owner@example.ae',
      }),
    );
    expect(info).toHaveBeenCalledWith('receipt_sent_to_given_email');
  });

  it('sends only the receipt fields and the kept address after a certificate request', async () => {
    renderWithProviders(<ReprintReceiptForm />);
    await settle();
    await fillCertificate();
    await search();
    await kind('receipt');
    // Both kinds use the id `email`, so the address typed for the certificate is still there after
    // the switch.
    expect(screen.getByDisplayValue('owner@example.ae')).toBeTruthy();
    fireEvent.changeText(input('recieptNumber'), '77');
    fireEvent.changeText(input('recieptYear'), '2023');
    await search();
    await waitFor(() => expect(api.sendMailReceipt).toHaveBeenCalledTimes(2));
    // The first call carried the certificate; only the second one shows what the receipt kind
    // sends.
    expect(api.sendMailReceipt).toHaveBeenLastCalledWith({
      recieptNumber: '77',
      recieptYear: '2023',
      email: 'owner@example.ae',
    });
  });

  it('stops a malformed address with invalid_email', async () => {
    renderWithProviders(<ReprintReceiptForm />);
    await settle();
    await kind('receipt');
    fireEvent.changeText(input('recieptNumber'), '77');
    fireEvent.changeText(input('recieptYear'), '2023');
    fireEvent.changeText(input('email'), 'owner@');
    await search();
    expect(await screen.findByText('invalid_email')).toBeTruthy();
    expect(api.sendMailReceipt).not.toHaveBeenCalled();
  });

  it('posts a refusal with its lines and no information message', async () => {
    // `Code` stays 0 as in an accepted reply, so the refusal has to be recognised by the content
    // of `Response`.
    api.sendMailReceipt.mockResolvedValue({
      Code: 0,
      Response: { Sent: false, ValidationErrors: [{ ErrorMessage: 'Document not found' }] },
    });
    renderWithProviders(<ReprintReceiptForm />);
    await settle();
    await fillCertificate('404');
    await search();
    await waitFor(() =>
      expect(posted).toHaveBeenCalledWith(expect.objectContaining({ text: 'Document not found' })),
    );
    expect(info).not.toHaveBeenCalled();
    // The number stays in its input after the refusal, ready to be corrected.
    expect(screen.getByDisplayValue('404')).toBeTruthy();
  });
});
