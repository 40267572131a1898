/*
 * Exercises the submission that starts with "agree" on the terms screen: upload of the chosen
 * files, the card request, and what follows from its reply. The real terms screen runs inside the
 * real flow context, between an opener below it and probe screens in place of the documents and
 * success steps. Results are observed in three ways: the recorded API calls, the messages caught
 * from the event bus or the message poster, and the screen shown at the end. Messages are not
 * rendered as dialogs, so a test answers one by calling its action itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makePermoraProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import type { CardDocumentType } from '#/permits/admin/cards/cardRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import { HttpFailure } from '#/platform/http/httpFailure';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { mainStrings } from '#/strings/mainStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { CCtxWrapper, useCCtx, type CardFlowState } from './cardFlowContext';
import { TermsAndConditions } from './steps/TermsAndConditions';

assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

// Replaces the whole module for the screen and the submission hook alike. The adminCards mock gets
// no default reply, so a test that reaches the office list must supply one.
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: {
    addCard: jest.fn(),
    uploadDocument: jest.fn(),
    getDisclaimer: jest.fn(),
    adminCards: jest.fn(),
  },
}));
const api = PermoraApi as unknown as Record<
  'addCard' | 'uploadDocument' | 'getDisclaimer' | 'adminCards',
  jest.Mock
>;

const ok = (Response: unknown) => Promise.resolve({ Code: '0', Errors: [], Response });

/**
 * Just the parts of a messenger message that the tests read or call.
 */
type Message = {
  data?: unknown;
  okLabel?: string;
  okAction?: () => void;
  cancelAction?: () => void;
};
let messages: Message[];
let posted: string[];
let listening: { remove: () => void };

const admin = makePermoraProfile({ SsoAccountId: 77010 });
const user = { uniqId: '77010', profiles: [admin], activeProfileSource: admin.source };

/**
 * Prints the documents held by the flow context, so a test can see after navigation what the
 * submission stored. The null fallback is needed because JSON.stringify(undefined) returns no
 * string to show.
 */
function Probe({ name }: { name: string }) {
  const flow = useCCtx();
  return <Text testID={`probe.${name}`}>{JSON.stringify(flow.documentInfo ?? null)}</Text>;
}
const Documents = () => <Probe name="documents" />;
const Success = () => <Probe name="success" />;
const Opener = () => <Text testID="probe.opener">opener</Text>;

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The initial state puts the opener under the flow, so that leaving the flow has a screen to
 * return to. AddCard is created once per mount, which keeps its identity stable while the
 * navigators render again.
 */
function mount(flow: CardFlowState) {
  const AddCard = () => (
    <CCtxWrapper value={flow}>
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="TermsAndConditions" component={TermsAndConditions} />
        <Inner.Screen name="AddDocuments" component={Documents} />
        <Inner.Screen name="AddCardSuccess" component={Success} />
      </Inner.Navigator>
    </CCtxWrapper>
  );
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'AddCard' }] }}
      >
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Opener" component={Opener} />
          <Outer.Screen name="AddCard" component={AddCard} />
        </Outer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user },
  );
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * A press only starts the chain of upload, request and reply handling and does not wait for it, so
 * two settling turns follow.
 */
const agree = async () => {
  fireEvent.press(screen.getByTestId('permoraAdmin.card.terms.agree'));
  await settle();
  await settle();
};
const sentBodies = () => api.addCard.mock.calls.map((call) => call[0] as Record<string, unknown>);

/**
 * Has no documentInfo, so "agree" skips the upload unless a test adds a list.
 */
const FLOW: CardFlowState = {
  action: 'issue_card',
  license: { ParticipantId: 61101, ApplicationId: 5201 },
  card: {},
  personInfo: { CardHolderNameEn: 'Omar', CardType: '1', GenderId: 1 },
  contactInfo: { EmirateIdNumber: '784198512345672' },
};
/**
 * A function rather than a constant, because a submission leaves its upload results in the
 * entries; a shared list would carry them into the next test.
 */
const withFiles = (): CardDocumentType[] => [
  { DocumentTypeId: 21, docs: [{ uri: 'file:///a.pdf', fileName: 'a.pdf' }] },
  { DocumentTypeId: 22, docs: [{ uri: 'file:///b.pdf', fileName: 'b.pdf' }] },
];

beforeEach(() => {
  jest.clearAllMocks();
  api.getDisclaimer.mockImplementation(() =>
    ok([{ DisclamerNameEn: 'Rule one', DisclamerNameAr: 'قاعدة' }]),
  );
  // The guid is derived from the file name, 'a.pdf' giving 'g-a.pdf', so a test can tell which
  // upload ended in which document entry.
  api.uploadDocument.mockImplementation((_uri: string, name: string) =>
    ok([{ DocumentName: name, DocumentGuid: `g-${name}` }]),
  );
  api.addCard.mockImplementation(() => ok({ ApplicationId: 9 }));
  messages = [];
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) => messages.push(message as Message));
  setMessagePoster((message) => posted.push(message.text));
});
// Without the removal, the listener of a finished test would keep pushing, and each later message
// would be recorded more than once.
afterEach(() => {
  listening.remove();
  setMessagePoster(undefined);
});

describe('the card submission', () => {
  it('sends a card without a document list without uploading, and leaves only the success', async () => {
    mount(FLOW);
    await settle();
    expect(api.getDisclaimer).toHaveBeenCalledWith(118, 1);
    await agree();
    expect(api.uploadDocument).not.toHaveBeenCalled();
    // The missing list travels as an empty array, not as an absent field, because the request
    // builder maps over a fallback of [].
    expect(sentBodies()[0]?.DocumentsList).toEqual([]);
    expect(screen.getByTestId('probe.success')).toBeTruthy();
    // The submission resets the stack instead of navigating, so the terms are gone and going back
    // cannot reach them for a second "agree".
    expect(screen.queryByTestId('permoraAdmin.card.terms')).toBeNull();
  });

  it('uploads once: a second agree after a refusal sends each type once, nothing uploaded again', async () => {
    // The two replies are used up in order, one per "agree". One left over would leak into the
    // next test, since clearing the mocks does not drop queued replies.
    api.addCard
      .mockImplementationOnce(() =>
        Promise.resolve({ Code: '1', Message: 'Card refused', Response: {} }),
      )
      .mockImplementationOnce(() => ok({ ApplicationId: 9 }));
    mount({ ...FLOW, documentInfo: withFiles() });
    await settle();
    await agree();
    expect(messages.map((message) => message.data)).toEqual(['Card refused']);
    expect(screen.getByTestId('permoraAdmin.card.terms')).toBeTruthy();
    await agree();
    // Two files and two agrees still make two uploads, both from the first "agree".
    expect(api.uploadDocument).toHaveBeenCalledTimes(2);
    const second = sentBodies()[1]?.DocumentsList as CardDocumentType[];
    expect(second.map((entry) => entry.DocumentTypeId)).toEqual([21, 22]);
    // The picked files under docs are stripped before sending, and the upload's guid travels as
    // DocumentPath. A single detail shows that the second "agree" did not append the same upload
    // again.
    expect(second[0]).toEqual({
      DocumentTypeId: 21,
      DocumentDetails: [{ DocumentName: 'a.pdf', DocumentPath: 'g-a.pdf' }],
    });
  });

  it('sends nothing after a failed upload and stays on the terms', async () => {
    // A failed upload ends the submission before the request is built, and the user sees the
    // general upload text rather than the socket error.
    api.uploadDocument.mockImplementation(() => Promise.reject(new Error('socket hang up')));
    mount({ ...FLOW, documentInfo: withFiles() });
    await settle();
    await agree();
    expect(api.addCard).not.toHaveBeenCalled();
    expect(messages.map((message) => message.data)).toEqual(['Document upload failed']);
    expect(screen.getByTestId('permoraAdmin.card.terms')).toBeTruthy();
  });

  it('opens the documents built from the new list after a missing-documents reply', async () => {
    const added = [{ DocumentTypeId: 25, DocumentTypeNameEn: 'Trade licence copy' }];
    // The Code is '0' although the card was not accepted: here the returned DocumentsList together
    // with the errors makes it a missing-documents reply.
    api.addCard.mockImplementation(() =>
      Promise.resolve({
        Code: '0',
        Errors: [{ ErrorMessageEn: 'The copy is missing' }],
        Response: { DocumentsList: added },
      }),
    );
    mount(FLOW);
    await settle();
    await agree();
    expect(messages).toHaveLength(1);
    expect(messages[0]?.data).toBe('Missing Documents\nThe copy is missing');
    expect(messages[0]?.okLabel).toBe('Close');
    // The new list is stored before the message appears, but the move to the documents waits for
    // its button, so the test has to call okAction itself.
    await act(async () => messages[0]?.okAction?.());
    await settle();
    expect(screen.getByTestId('probe.documents')).toHaveTextContent(JSON.stringify(added));
  });

  it('shows the generic error text for a reply without Response', async () => {
    api.addCard.mockImplementation(() => Promise.resolve({ Code: '0', Errors: [] }));
    mount(FLOW);
    await settle();
    await agree();
    expect(messages.map((message) => message.data)).toEqual(['An error occurred']);
  });

  it('tells a request without reply and keeps the terms', async () => {
    api.addCard.mockImplementation(() => Promise.reject(new Error('Network request failed')));
    mount(FLOW);
    await settle();
    await agree();
    expect(messages).toHaveLength(1);
    // Checks only that some text is given, not its wording.
    expect(String(messages[0]?.data)).not.toBe('');
    expect(screen.getByTestId('permoraAdmin.card.terms')).toBeTruthy();
  });
});

describe('a card application whose answer was lost', () => {
  // A failure of the HTTP layer without an answer: the office may or may not have filed the
  // application, so it must not be treated as a plain refusal.
  const lost = () => Promise.reject(new HttpFailure('Network Error', {} as never));
  const UNCONFIRMED = /We could not confirm that your request was received/;
  // Mirrors the flow under test: the same holder name, and EmployeeTypeId 1 for the chosen
  // CardType '1'.
  const listed = {
    ApplicationId: 7397,
    ParticipantId: 78001,
    EmployeeTypeId: 1,
    ApplicationStatusId: 2,
    ServiceNameEn: 'Issue Card',
    BrokerNameEn: 'Omar',
  };
  const told = () => messages.map((message) => String(message.data));

  // Both cases end in success and differ in the number of sends. With a filed row the second
  // "agree" sends nothing, giving 1 in all; with an empty list it sends again, giving 2.
  it.each([
    ['filed: the success, sent once', [listed], 1],
    ['not filed: sent again', [], 2],
  ])(
    'is told unconfirmed, and the next agree asks the office list first when %s',
    async (_case, rows, sends) => {
      // Only the first send is lost; a second one falls through to the default success reply.
      api.addCard.mockImplementationOnce(lost);
      api.adminCards.mockImplementation(() =>
        Promise.resolve({ Code: '0', Errors: [], Response: rows, TotalRowsCount: rows.length }),
      );
      mount({ ...FLOW, documentInfo: withFiles() });
      await settle();
      await agree();
      expect(told()).toEqual([expect.stringMatching(UNCONFIRMED)]);
      expect(screen.getByTestId('permoraAdmin.card.terms')).toBeTruthy();
      // The list is not consulted right after the loss, only when the user agrees again.
      expect(api.adminCards).not.toHaveBeenCalled();
      await agree();
      await waitFor(() => expect(screen.getByTestId('probe.success')).toBeTruthy());
      expect(api.adminCards).toHaveBeenCalledTimes(1);
      expect(api.addCard).toHaveBeenCalledTimes(sends);
      // The accepted files are not uploaded again.
      expect(api.uploadDocument).toHaveBeenCalledTimes(2);
    },
  );

  it('asks before sending again when the office list cannot tell', async () => {
    api.addCard.mockImplementationOnce(lost);
    // With the list request lost as well, nothing shows whether the card was filed, so the
    // decision passes to the user.
    api.adminCards.mockImplementation(() => lost());
    mount(FLOW);
    await settle();
    await agree();
    await agree();
    // The first message tells that the request is unconfirmed, the second asks whether to send
    // again.
    await waitFor(() => expect(messages).toHaveLength(2));
    expect(api.addCard).toHaveBeenCalledTimes(1);
    // Cancelling must not send: the count stays at the one lost request.
    await act(async () => messages[1]?.cancelAction?.());
    await settle();
    expect(api.addCard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('permoraAdmin.card.terms')).toBeTruthy();
  });
});

describe('the terms', () => {
  // The pattern ends right after the entry number, so ids of elements nested in an entry are not
  // counted.
  const entries = () => screen.queryAllByTestId(/^permoraAdmin\.card\.terms\.entry\.\d+$/);

  it('lays the own declaration last, alone after a failed load, and agree still submits', async () => {
    api.getDisclaimer.mockImplementation(() =>
      Promise.resolve({ Code: '1', Message: 'Disclaimers closed', Response: null }),
    );
    mount(FLOW);
    await settle();
    // This failure arrives through the message poster, not through the messenger event that
    // carries the submission's messages.
    expect(posted).toEqual(['Disclaimers closed']);
    expect(entries()).toHaveLength(1);
    expect(entries()[0]).toHaveTextContent(/I declare that the information provided/);
    await agree();
    expect(api.addCard).toHaveBeenCalledTimes(1);
  });

  it('shows the loaded rules before the declaration', async () => {
    mount(FLOW);
    await settle();
    // One loaded rule plus the own declaration, in that order.
    expect(entries()).toHaveLength(2);
    expect(entries()[0]).toHaveTextContent(/Rule one/);
  });

  it('leaves the flow on "ok" of the disagree warning, and stays on "cancel"', async () => {
    mount(FLOW);
    await settle();
    fireEvent.press(screen.getByTestId('permoraAdmin.card.terms.disagree'));
    expect(messages[0]?.data).toBe('All the information provided by you will be discarded');
    // Both answers can be tried on the same message because no dialog is there to close after the
    // first. Cancel comes first, as "ok" leaves the flow.
    await act(async () => messages[0]?.cancelAction?.());
    expect(screen.getByTestId('permoraAdmin.card.terms')).toBeTruthy();
    await act(async () => messages[0]?.okAction?.());
    await settle();
    await waitFor(() => expect(screen.getByTestId('probe.opener')).toBeTruthy());
  });
});
