/*
 * Checks the documents step as a user meets it: the screen is rendered inside a flow context, its
 * buttons are pressed, and the messages, events, navigation and calls that come out are compared.
 * The back end is mocked with one mandatory document type, 35, and one optional, 36. Messages are
 * caught on the event bus, which beforeEach subscribes to and afterEach leaves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { Fields } from '#/tenancy/client/records';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { TCCtxWrapper } from '../TCCtx';

import { DocumentDetails } from './DocumentDetails';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // jest.mock is hoisted above the constant, so mockNavigation is read when the hook is called and
  // not while the factory runs.
  useNavigation: () => mockNavigation,
}));
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    getTenantContractAttachment: jest.fn(() =>
      Promise.resolve({
        Code: '0',
        Response: [
          { Identity: 35, NameEn: 'Passport copy', NameAr: 'نسخة جواز السفر', IsMandatory: 1 },
          { Identity: 36, NameEn: 'Trade licence', NameAr: 'الرخصة التجارية', IsMandatory: 0 },
        ],
      }),
    ),
    uploadTenantContractDocument: jest.fn(),
    terminateContract: jest.fn(),
  },
}));

/**
 * One stored attachment, with a file unless docs is given. Identity and DocumentID both carry the
 * type's id, so entry(35, 'Passport') fills the mandatory type.
 */
const entry = (id: number, name: string, docs: Fields[] = [{ uri: 'https://x/a.pdf' }]) => ({
  FileName: name,
  DocumentID: id,
  DocumentNameEn: id === 35 ? 'Passport copy' : 'Trade licence',
  Identity: id,
  docs,
});

function show(flow: Fields) {
  renderWithProviders(
    <TCCtxWrapper value={flow}>
      <DocumentDetails />
    </TCCtxWrapper>,
  );
}

const posted: MessengerMessage[] = [];
let listening: ReturnType<typeof subscribe> | undefined;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the document types are still
  // answered in the next test.
  jest.clearAllMocks();
  // Emptied in place, as the listener and the tests share this one array.
  posted.length = 0;
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as MessengerMessage));
});
afterEach(() => listening?.remove());

/**
 * Shows only that the request was made. A test that needs the rows on screen has to wait for
 * something more.
 */
const loaded = () =>
  waitFor(() => expect(LessoraApi.getTenantContractAttachment).toHaveBeenCalled());

describe('the documents step', () => {
  it.each([
    { action: 'new_contract', requestType: 39 },
    { action: 'terminate_contract', requestType: 41 },
  ])('asks the document types of $action as $requestType', async ({ action, requestType }) => {
    show({ action, contractInfo: { Attachments: [] } });
    await loaded();
    expect(LessoraApi.getTenantContractAttachment).toHaveBeenCalledWith(requestType);
  });

  it('refuses to go on with only the optional document', async () => {
    show({ action: 'new_contract', contractInfo: { Attachments: [entry(36, 'Licence')] } });
    await loaded();
    // The press should come after the document types have arrived, so the test also waits for the
    // button that offers adding one.
    await screen.findByTestId('contracts.documents.header.actionButton');
    fireEvent.press(screen.getByTestId('contracts.documents.next'));
    // In these tests a string's text is its key, so the key is what gets posted.
    expect(posted.map((message) => message.data)).toEqual(['document_required']);
    expect(posted[0]?.addSupportMessage).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('hides "add_document" once every type has its entry, and goes on to the move-out', async () => {
    show({
      action: 'new_contract',
      property: { PropertyUsageId: 1 },
      contractInfo: { Attachments: [entry(35, 'Passport'), entry(36, 'Licence')] },
    });
    await loaded();
    // Entries are numbered from 0, so entry.1 is the second and last of the list.
    await waitFor(() => expect(screen.getByTestId('contracts.documents.entry.1')).toBeTruthy());
    expect(screen.queryByTestId('contracts.documents.header.actionButton')).toBeNull();
    fireEvent.press(screen.getByTestId('contracts.documents.next'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MoveOutInfo');
  });

  it('in an edit hands every entry back and sends nothing', async () => {
    const heard = jest.fn();
    const updates = subscribe('lessora:updatedocs', heard);
    const list = [entry(35, 'Passport'), entry(36, 'Licence')];
    show({ action: 'new_contract', isEdit: true, contractInfo: { Attachments: list } });
    await loaded();
    expect(screen.getByTestId('contracts.documents.back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contracts.documents.next'));
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    // The list is the event's first argument, in its stored order.
    expect(heard.mock.calls[0]?.[0]).toEqual(list);
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(LessoraApi.uploadTenantContractDocument).not.toHaveBeenCalled();
    updates.remove();
  });

  it('deletes an entry, and the edit icon opens the popup with its name', async () => {
    show({
      action: 'new_contract',
      contractInfo: { Attachments: [entry(35, 'Passport'), entry(36, 'Licence')] },
    });
    await loaded();
    fireEvent.press(screen.getByTestId('contracts.documents.entry.0.edit'));
    expect(await screen.findByDisplayValue('Passport')).toBeTruthy();
    // The open panel takes the place of the list, so it must be closed before an entry's delete
    // button can be found.
    fireEvent.press(screen.getByTestId('contracts.documents.panel.closeButton'));
    fireEvent.press(screen.getByTestId('contracts.documents.entry.1.delete'));
    await waitFor(() => expect(screen.queryByTestId('contracts.documents.entry.1')).toBeNull());
    // Type 36 has no entry again, which brings the add button back.
    expect(screen.getByTestId('contracts.documents.header.actionButton')).toBeTruthy();
  });

  it('saves no entry without a file', async () => {
    // The empty docs array is what stops the save; below, only the name is changed.
    show({ action: 'new_contract', contractInfo: { Attachments: [entry(36, 'Licence', [])] } });
    await loaded();
    fireEvent.press(await screen.findByTestId('contracts.documents.entry.0.edit'));
    await screen.findByTestId('doc.36.upload');
    fireEvent.changeText(screen.getByTestId('form.document_name.input'), 'Renamed');
    fireEvent.press(screen.getByTestId('contracts.documents.panel.save'));
    // The name input is still there, so the panel has stayed open after the save.
    await waitFor(() => expect(screen.getByTestId('form.document_name.input')).toBeTruthy());
    expect(screen.queryByText('Renamed', { exact: true })).toBeNull();
  });

  it('offers no way back on a termination', async () => {
    show({ action: 'terminate_contract', contractInfo: { Attachments: [] } });
    await loaded();
    expect(screen.queryByTestId('contracts.documents.back')).toBeNull();
  });
});
