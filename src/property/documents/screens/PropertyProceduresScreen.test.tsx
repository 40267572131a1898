/*
 * Tests the procedures history through its rendered rows, with the registry and mail calls
 * replaced by spies. The default answers are two procedures, each with one receipt document. A
 * test that needs another answer sets it before calling `show`, because the screen starts loading
 * on mount. The cases run from order, failure, an empty history and refresh to mailing a receipt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { EmailVerificationRequiredException } from '#/catalogue/openingErrors';
import { trackEvent } from '#/platform/analytics/analytics';
import { postErrorText } from '#/platform/api/postError';
import { PropertyRegistryApi } from '#/platform/gateway/propertyRegistryApi';
import { FinanceApi } from '#/registry/client/financeApi';
import { addErrorMessage, addSuccessMessage } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { PropertyProceduresScreen } from './PropertyProceduresScreen';

// Stubbed so that tests can check both that an event was sent and that none was.
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
// Only `postErrorText` is replaced. The other exports stay real, so code under the screen that
// uses them keeps working.
jest.mock('#/platform/api/postError', () => ({
  ...jest.requireActual<object>('#/platform/api/postError'),
  postErrorText: jest.fn(),
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
  addSuccessMessage: jest.fn(),
}));

const villa = { propertyId: 510088, deedraPropertyId: 510088, propertyTypeId: 2, isVilla: true };
const older = {
  propertyId: 510088,
  procedureId: 125,
  procedureNumber: 77,
  procedureYear: 2023,
  name: { en: 'To whom it may concern', ar: 'لمن يهمه الأمر' },
  instanceDate: '2023-06-10T08:15:00',
};
const newer = {
  propertyId: 510088,
  procedureId: 3,
  procedureNumber: 512,
  procedureYear: 2024,
  name: { en: 'Property cut-off', ar: 'فرز عقار' },
  instanceDate: '2024-02-01T11:40:00',
};
const receipt = { title: { en: 'Receipt' }, url: '/docs/Receipt 77.pdf' };

/**
 * Gates are enabled before rendering, so the first render already sees them; by default this
 * helper enables none. The navigation object can be empty because the screen takes only `route`
 * from its props.
 */
function show(user: 'owner' | 'unverifiedOwner' = 'owner', gates: string[] = []) {
  const testApp = startTestApp({ user });
  for (const gate of gates) testApp.services.featureGate.enable(gate);
  renderWithProviders(
    <PropertyProceduresScreen
      navigation={{} as never}
      route={{ key: 'p', name: 'DeedraPropertyProcedures', params: { property: villa } } as never}
    />,
    { testApp },
  );
}

beforeEach(() => {
  // Clearing wipes the recorded calls but leaves the answers set by an earlier test, so the spies
  // get their default answers again below.
  jest.clearAllMocks();
  // The older procedure comes first here, so the order test can pass only if the screen sorts the
  // reply.
  jest.spyOn(PropertyRegistryApi, 'getPropertyProcedures').mockResolvedValue([older, newer]);
  jest
    .spyOn(PropertyRegistryApi, 'getProcedureDocuments')
    .mockResolvedValue({ documents: [receipt] });
  jest.spyOn(FinanceApi, 'sendMailReceipt').mockResolvedValue({
    Code: 0,
    Response: { Sent: true, ValidationErrors: [] },
  });
});

/**
 * The pattern asks for three numbers, procedure id, number and year, as in procedure.125-77-2023.
 * That leaves out other ids with the same start, such as procedure.sendReceipt.
 */
const rows = () => screen.getAllByTestId(/^procedure\.\d+-\d+-\d+$/).map((row) => row.props.testID);

describe('the property procedures history', () => {
  it('lists the newest first, each with its documents', async () => {
    show();
    await waitFor(() => expect(rows()).toEqual(['procedure.3-512-2024', 'procedure.125-77-2023']));
    expect(PropertyRegistryApi.getProcedureDocuments).toHaveBeenCalledWith(510088, '125-77-2023');
    expect(await screen.findAllByText('Receipt')).toHaveLength(2);
  });

  it('says a row has no documents when their call fails, without a message', async () => {
    jest.mocked(PropertyRegistryApi.getProcedureDocuments).mockRejectedValue(new Error('down'));
    show();
    // One mark for each of the two rows: a failed documents call shows in its row and does not
    // reach the messenger.
    expect(await screen.findAllByTestId('procedure.documents.none')).toHaveLength(2);
    expect(addErrorMessage).not.toHaveBeenCalled();
  });

  it('shows no data for an empty history', async () => {
    jest.mocked(PropertyRegistryApi.getPropertyProcedures).mockResolvedValueOnce([]);
    show();
    expect(await screen.findByTestId('noData')).toBeTruthy();
  });

  it('keeps the documents of rows that stay across a pull', async () => {
    show();
    await screen.findAllByText('Receipt');
    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is called directly, so `act` is needed to flush the state updates it causes.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(PropertyRegistryApi.getPropertyProcedures).toHaveBeenCalledTimes(2));
    // Two rows asked once each on the first load. Asking again after the pull would make it four.
    expect(PropertyRegistryApi.getProcedureDocuments).toHaveBeenCalledTimes(2);
  });

  it('offers no receipt while its gate is off', async () => {
    show();
    // Waiting for the documents comes first; without it the button would be absent simply because
    // no row is drawn yet.
    await screen.findAllByText('Receipt');
    expect(screen.queryByTestId('procedure.sendReceipt')).toBeNull();
  });

  it('mails the receipt to the profile e-mail and says so', async () => {
    show('owner', ['reprintReceipt']);
    // The first button belongs to the newest row, so the numbers expected below are those of
    // `newer`, with its procedureId 3 sent as procedureType.
    const [first] = await screen.findAllByTestId('procedure.sendReceipt');
    fireEvent.press(first!);
    await waitFor(() => expect(addSuccessMessage).toHaveBeenCalled());
    expect(FinanceApi.sendMailReceipt).toHaveBeenCalledWith(
      expect.objectContaining({ procedureType: 3, procedureNumber: 512, procedureYear: 2024 }),
    );
    expect(trackEvent).toHaveBeenCalledWith('ResendReceipt', 'Success', {
      email: expect.any(String),
      source: 'OwnedPropertyService',
    });
  });

  it('posts the refusal of the archive', async () => {
    // The call itself succeeds with code 0 while Sent is false, so this covers a refusal inside a
    // good reply: its validation text is posted, and neither the success message nor the event
    // follows.
    jest.mocked(FinanceApi.sendMailReceipt).mockResolvedValue({
      Code: 0,
      Response: { Sent: false, ValidationErrors: [{ ErrorMessage: 'Document not found' }] },
    });
    show('owner', ['reprintReceipt']);
    const [first] = await screen.findAllByTestId('procedure.sendReceipt');
    fireEvent.press(first!);
    await waitFor(() => expect(postErrorText).toHaveBeenCalledWith('Document not found'));
    expect(addSuccessMessage).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('asks an owner without a verified e-mail to verify it, and sends nothing', async () => {
    // A spy without its own answer still runs the real method and only records the call. It is
    // checked right after the press, with no waiting, so the e-mail check has to run synchronously
    // in the press handler.
    const shown = jest.spyOn(EmailVerificationRequiredException, 'showErrorMessage');
    show('unverifiedOwner', ['reprintReceipt']);
    const [first] = await screen.findAllByTestId('procedure.sendReceipt');
    fireEvent.press(first!);
    expect(shown).toHaveBeenCalled();
    expect(FinanceApi.sendMailReceipt).not.toHaveBeenCalled();
  });
});
