/*
 * Renders the cancellation screen with a stubbed back end, route and document form, and drives it
 * through its submit button. Showing the screen lets the document list arrive first; a test then
 * sets what the form should hand over and submits. Results are read from what reached the stubs
 * and from two separate channels, popups and posted error texts. The real upload helper runs in
 * between, so its retry behaviour is covered here together with the screen's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makePermoraProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { PermoraApi } from '#/permits/client/permoraApi';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { mainStrings } from '#/strings/mainStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { CancelCard } from './CancelCard';

assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

/**
 * The mock prefix matters: Jest lifts the mock factories above the other code and lets them refer
 * to outside variables only when their names begin with it.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    name: 'CancelCard',
    params: {
      card: { ApplicationId: 9205, ParticipantId: 92005, EmployeeTypeId: 1 },
      license: { ParticipantId: 61101 },
    },
  }),
}));
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { getDocumentList: jest.fn(), uploadDocument: jest.fn(), cancelCard: jest.fn() },
}));
// The form itself is tested on its own; here it hands over what the user picked.
let mockPicked: Record<string, unknown> = {};
/**
 * One record per render of the stubbed form, so the last one shows what the screen passes after
 * the list has arrived.
 */
const mockBuilt: { items: unknown; start: unknown }[] = [];
jest.mock('#/forms/inputs/documents/DocumentsContainer', () => {
  // A lifted factory cannot use the file's imports, so React is fetched inside it.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    DocumentsContainer: forwardRef(
      (props: { itemsOrLoader: unknown; initialData: unknown }, ref: unknown) => {
        mockBuilt.push({ items: props.itemsOrLoader, start: props.initialData });
        // getData reads mockPicked when it is called, so a test may set the picks after rendering.
        // The null from validate means the form has no complaint.
        useImperativeHandle(ref, () => ({ validate: () => null, getData: () => mockPicked }));
        return null;
      },
    ),
  };
});
const api = PermoraApi as unknown as Record<
  'getDocumentList' | 'uploadDocument' | 'cancelCard',
  jest.Mock
>;

const ok = (Response: unknown) => Promise.resolve({ Code: '0', Errors: [], Response });
const refused = (en: string) =>
  Promise.resolve({ Code: '1', Errors: [], Message: { en, ar: en }, Response: null });

const STORED = {
  DocumentTypeId: 42,
  DocumentTypeNameEn: 'Card copy',
  DocumentDetails: [
    { DocumentName: 'card-copy.pdf', DocumentPath: 'doc-c', DocumentUrl: 'http://h/c.pdf' },
  ],
};
const REQUIRED = { DocumentTypeId: 41, DocumentTypeNameEn: 'Letter', IsRequired: true };
const file = (name: string) => ({ uri: `file:///${name}`, fileName: name });

const admin = makePermoraProfile({ SsoAccountId: 77010 });
const user = { uniqId: '77010', profiles: [admin], activeProfileSource: admin.source };

type Posted = {
  data?: unknown;
  okLabel?: string;
  okAction?: () => void;
  cancelAction?: () => void;
  cancelLabel?: string;
};
let posted: Posted[];
let errors: string[];
let listening: { remove: () => void };
beforeEach(() => {
  // The call counts and recorded arguments start from zero for each test; the default replies are
  // put back further down, because the reset removes them too.
  Object.values(api).forEach((mock) => mock.mockReset());
  mockNavigation.navigate.mockReset();
  mockPicked = {};
  mockBuilt.length = 0;
  posted = [];
  errors = [];
  // Error texts and popups are collected apart, so a test can tell which way a failure was
  // reported.
  setMessagePoster((message: PostedMessage) => void errors.push(message.text));
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as Posted));
  api.uploadDocument.mockImplementation((_uri: string, name: string) =>
    ok([{ DocumentName: name, DocumentGuid: `g-${name}` }]),
  );
  api.cancelCard.mockImplementation(() => ok({ Cancelled: true }));
});
afterEach(() => {
  listening.remove();
  setMessagePoster(undefined);
});

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state changes
 * they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
async function show(list: () => Promise<unknown>) {
  api.getDocumentList.mockImplementation(list);
  renderWithProviders(<CancelCard />, { testApp: startTestApp({ user, appStrings: false }) });
  await settle();
}
/**
 * A submit awaits the uploads and then the cancellation, so pending work is let through twice
 * before a test looks.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('permoraAdmin.cancelCard.submit'));
  await settle();
  await settle();
};
const sentList = (call = 0) =>
  (api.cancelCard.mock.calls[call]?.[0] as { DocumentsList: unknown[] }).DocumentsList;

describe('CancelCard', () => {
  it('asks for the cancellation documents of the card and starts from the stored ones', async () => {
    await show(() => ok([REQUIRED, STORED]));
    // In order: the user's account id as a number, the card's employee type as text, the procedure
    // id that stands for cancellation, the application id and a fixed true.
    expect(api.getDocumentList.mock.calls).toEqual([[77010, '1', 121, 9205, true]]);
    expect(mockBuilt.at(-1)?.start).toEqual({
      42: [{ uri: 'http://h/c.pdf', fileName: 'card-copy.pdf' }],
    });
  });

  it('sends the required type once per new file and nothing for the stored type', async () => {
    await show(() => ok([REQUIRED, STORED]));
    mockPicked = { 41: [file('a.pdf'), file('b.pdf')], 42: [] };
    await submit();
    expect(api.uploadDocument).toHaveBeenCalledTimes(2);
    const list = sentList() as { DocumentTypeId: number; DocumentDetails: unknown[] }[];
    // The helper returns an entry once per chosen file, so type 41 stands twice and each copy
    // lists both files. Type 42 already holds a stored document and is skipped, so it does not
    // appear at all.
    expect(list.map((entry) => entry.DocumentTypeId)).toEqual([41, 41]);
    expect(list[0]?.DocumentDetails).toEqual([
      { DocumentName: 'a.pdf', DocumentPath: 'g-a.pdf' },
      { DocumentName: 'b.pdf', DocumentPath: 'g-b.pdf' },
    ]);
    // The picked files with their local uris are stripped before the request.
    expect(list[0]).not.toHaveProperty('docs');
    expect(api.cancelCard.mock.calls[0]?.[0]).toMatchObject({
      AuthorityParticipantId: 61101,
      ParticipantId: 92005,
      GeneralServiceId: 121,
      EmployeeTypeId: 1,
      ActionUserId: 77010,
    });
    // One button, the popup's "close", which leads back.
    expect(posted.map((message) => [message.data, message.okAction, message.cancelLabel])).toEqual([
      ['The request for cancelling the card has been sent successfully.', undefined, undefined],
    ]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Leaving is tied to closing the popup: until then the user stays on the screen.
    act(() => posted[0]?.cancelAction?.());
    expect(mockNavigation.navigate.mock.calls[0]?.[0]).toBe('Dashboard');
  });

  it('uploads a type whose stored list came empty', async () => {
    await show(() => ok([{ ...REQUIRED, DocumentDetails: [] }]));
    mockPicked = { 41: [file('a.pdf')] };
    await submit();
    // Were the empty list kept on the entry, the upload helper would skip the type and this length
    // would be 0.
    expect(sentList()).toHaveLength(1);
  });

  it('sends nothing after a failed upload and sends the same files on the next submit', async () => {
    await show(() => ok([REQUIRED]));
    mockPicked = { 41: [file('a.pdf')] };
    api.uploadDocument.mockImplementationOnce(() => refused('Upload refused'));
    await submit();
    expect(api.cancelCard).not.toHaveBeenCalled();
    // The back end's own 'Upload refused' is not shown; any failed upload gives the same text.
    expect(posted.map((message) => message.data)).toEqual(['Document upload failed']);
    await submit();
    expect(sentList()).toHaveLength(1);
  });

  it('sends again only the file whose upload failed, never one already accepted', async () => {
    await show(() => ok([REQUIRED]));
    mockPicked = { 41: [file('a.pdf'), file('b.pdf')] };
    api.uploadDocument.mockImplementation((_uri: string, name: string) =>
      name === 'b.pdf' && api.uploadDocument.mock.calls.length <= 2
        ? refused('Upload refused')
        : ok([{ DocumentName: name, DocumentGuid: `g-${name}` }]),
    );
    await submit();
    expect(api.cancelCard).not.toHaveBeenCalled();
    await submit();
    expect(api.uploadDocument.mock.calls.map((call) => call[1])).toEqual([
      'a.pdf',
      'b.pdf',
      'b.pdf',
    ]);
    const list = sentList() as { DocumentDetails: unknown[] }[];
    expect(list[0]?.DocumentDetails).toEqual([
      { DocumentName: 'a.pdf', DocumentPath: 'g-a.pdf' },
      { DocumentName: 'b.pdf', DocumentPath: 'g-b.pdf' },
    ]);
  });

  it('keeps the screen with the refusal text when the cancellation is refused', async () => {
    await show(() => ok([REQUIRED]));
    mockPicked = { 41: [file('a.pdf')] };
    api.cancelCard.mockImplementationOnce(() => refused('The card has open contracts'));
    await submit();
    await waitFor(() => expect(errors).toEqual(['The card has open contracts']));
    // A refused cancellation raises no popup, so nothing leads the user away from the form.
    expect(posted).toEqual([]);
    await submit();
    // Index 1 is the second cancellation request. Its file was accepted during the first submit,
    // and its entry is still listed.
    expect(sentList(1)).toHaveLength(1);
  });

  it('with a failed document list leaves the form empty and sends an empty list', async () => {
    await show(() => refused('No documents now'));
    // A refused list leaves the screen's initial empty array in place; the submit below still goes
    // out, with no documents.
    expect(mockBuilt.at(-1)?.items).toEqual([]);
    await submit();
    expect(sentList()).toEqual([]);
  });
});
