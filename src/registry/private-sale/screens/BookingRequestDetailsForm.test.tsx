/*
 * Mounts the details screen in a real navigator, with probe screens standing at the routes it can
 * lead to, and drives it through its buttons. Service calls are spied on and answered from the
 * local back end's fixtures, while messages, analytics events and opened routes gather in three
 * arrays. Each test opens the screen by id or with a ready view, presses an action and then reads
 * those arrays. The arrays and spies are renewed before each test; analytics, storage and the
 * message subscription last for the file.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openPropertyService } from '#/catalogue/openService';
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { downloadAndOpen } from '#/platform/files/download';
import { FinancialObligationApi } from '#/registry/client/financialObligationApi';
import { PrivateSellApi, PrivateSellValidationError } from '#/registry/client/privateSellApi';
import { loadStrings } from '#/strings/loadStrings';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';
import type { TestUser } from '#root/jest/testApp';

import type { SellRequestView } from '../client/records';
import { SellPropertySvc } from '../serviceRecords';

import { BookingRequestDetailsForm } from './BookingRequestDetailsForm';

// The real module is kept except for the call that would fetch and open a document, so its
// arguments can be checked without any transfer.
jest.mock('#/platform/files/download', () => ({
  ...jest.requireActual('#/platform/files/download'),
  downloadAndOpen: jest.fn(async () => undefined),
}));
// Replaced so that a review can be checked by what it hands over, without the seller's stack being
// mounted.
jest.mock('#/catalogue/openService', () => ({
  ...jest.requireActual('#/catalogue/openService'),
  openPropertyService: jest.fn(),
}));

// The records the local back end serves, so the screen and the browser roads read the same.
const fixtures = require('#root/test-backend/routes/privateSaleRequests') as {
  saleRequestView: (origin: string, by: 'id' | 'reference', key: string) => SellRequestView;
};
const ORIGIN = `${BACKEND}`;
const byId = (id: string) => fixtures.saleRequestView(ORIGIN, 'id', id);
const byRef = (reference: string) => fixtures.saleRequestView(ORIGIN, 'reference', reference);

/**
 * Safe-area content is not rendered until measurements exist, and a test has no native side to
 * supply them, so fixed ones are given.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * One answer with empty messages, shared by the three obligation services.
 */
const clear = { ResponseEntity: { ValidationResult: 0, EnglishMessage: '', ArabicMessage: '' } };

type Opened = { name: string; params: Record<string, unknown> | undefined };
let opened: Opened[];
let posted: MessengerMessage[];
let events: { action?: string; params?: Record<string, unknown> }[];

/**
 * Pushes during render, so a probe that renders twice leaves two entries; readers should look at
 * the latest entry and not count them.
 */
function Probe() {
  const route = useRoute();
  opened.push({ name: route.name, params: route.params as Record<string, unknown> });
  return null;
}
const TARGETS = [
  'SellReqCancelled',
  'BookingRequestInfoUpdate',
  'BookingRequestReject',
  'BookingRequestPaymentSteps',
  'SignPrivateSellTransaction',
];

const Stack = createNativeStackNavigator();
/**
 * Leaving out `user` opens the screen as a guest. The details screen is the first route, so the
 * parameters reach it as initial ones.
 */
function open(params: object, user?: TestUser) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="BookingRequestDetail"
            component={BookingRequestDetailsForm}
            initialParams={params}
          />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user },
  );
}

/**
 * Gives undefined when the route was never opened, which the negative cases rely on.
 */
const lastOpened = (name: string) => opened.filter((entry) => entry.name === name).at(-1);
/**
 * A confirmation is recognised by having both actions, which sets it apart from a plain notice.
 * Throwing when none was asked makes a missing question fail here with a clear reason, not later
 * as a missing result.
 */
const confirm = (answer: 'yes' | 'no') => {
  const asked = posted.find((message) => message.okAction && message.cancelAction);
  if (!asked) throw new Error('no confirmation asked');
  act(() => (answer === 'yes' ? asked.okAction?.() : asked.cancelAction?.()));
};

beforeAll(() => {
  loadStrings(assetService);
  // The callback reads `posted` at the moment a message arrives, so it fills the current test's
  // array although it is subscribed only once. The analytics stub relies on the same thing for
  // `events`.
  subscribe(MESSENGER_ADD, (message) => posted.push(message as MessengerMessage));
  setAnalytics({
    logEvent: async (
      _category: string,
      event: { action?: string; params?: Record<string, unknown> },
    ) => void events.push(event),
  } as never);
  setFileStorage(createMemoryFileStorage());
});
afterAll(() => {
  setAnalytics(undefined);
  setFileStorage(undefined);
});
/**
 * Kept in a variable because some tests replace its answer after or before opening the screen.
 */
let byIdCall: jest.SpyInstance;
beforeEach(() => {
  opened = [];
  posted = [];
  events = [];
  byIdCall = jest
    .spyOn(PrivateSellApi, 'getSellRequestById')
    .mockImplementation(async (id) => byId(String(id)));
  jest
    .spyOn(PrivateSellApi, 'getSellRequestByRef')
    .mockImplementation(async (ref) => byRef(String(ref)));
  // Identity 2 is the language that the person look-up in the accept test refers to.
  jest
    .spyOn(PrivateSellApi, 'loadPRVSellServicesLookUp')
    .mockResolvedValue({ response: [{ identity: 2, nameEn: 'English', nameAr: 'الإنجليزية' }] });
  jest.spyOn(FinancialObligationApi, 'getNoc').mockResolvedValue(clear);
  jest.spyOn(FinancialObligationApi, 'getMunqViolations').mockResolvedValue(clear);
  jest.spyOn(FinancialObligationApi, 'getPowraBalance').mockResolvedValue(clear);
  jest.spyOn(LessoraApi, 'getPropertyDetail').mockResolvedValue(undefined);
});
// Restoring takes the spies off the services; the two module mocks have their calls emptied by
// name, so that a check for no call sees only its own test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(downloadAndOpen).mockClear();
  jest.mocked(openPropertyService).mockClear();
});

describe('the viewer of a request', () => {
  // Each row gives the opening parameters, the signed-in user and the exact action buttons
  // expected. The same request 7001 is opened by two different owners, so only the user can
  // account for the difference between those rows.
  it.each<[string, object, TestUser | undefined, string[]]>([
    [
      'its seller, loaded by id',
      { sellReqId: 7001 },
      'uaePassOwner',
      ['ps.details.action.9', 'ps.details.action.1'],
    ],
    ['another owner, loaded by id', { sellReqId: 7001 }, 'unverifiedOwner', []],
    [
      'a guest with the view found by reference',
      { saleReq: byRef('240017') },
      undefined,
      ['ps.details.action.3', 'ps.details.action.2'],
    ],
  ])('is %s', async (_, params, user, buttons) => {
    open(params, user);
    await waitFor(() => expect(screen.getByTestId('ps.details.summary')).toBeTruthy());
    expect(screen.getByTestId('ps.details.ref.value')).toHaveTextContent('240017');
    // Button 9 marks the seller's row. The seller is expected to see the buyer and bank blocks but
    // no owner block; the other two viewers get the reverse.
    const seller = buttons.includes('ps.details.action.9');
    expect(screen.queryAllByTestId('ps.details.buyer')).toHaveLength(seller ? 1 : 0);
    expect(screen.queryAllByTestId('ps.details.bank')).toHaveLength(seller ? 1 : 0);
    expect(screen.queryAllByTestId('ps.details.owner')).toHaveLength(seller ? 0 : 1);
    for (const id of buttons) expect(screen.getByTestId(id)).toBeTruthy();
    // Counting by pattern makes an unexpected extra button fail, which looking up the listed ids
    // alone would miss. For the other owner the list is empty, so the count must be 0.
    expect(screen.queryAllByTestId(/^ps\.details\.action\.\d+$/)).toHaveLength(buttons.length);
  });

  it('records the load by id', async () => {
    open({ sellReqId: 7001 }, 'uaePassOwner');
    await waitFor(() => expect(screen.getByTestId('ps.details.summary')).toBeTruthy());
    // The id is opened as the number 7001 but expected in the event as text.
    expect(events).toContainEqual({
      action: 'SellerRequestDetail',
      params: { sellReqID: '7001', bookingRef: '240017' },
    });
  });

  it('shows no header, property block or obligations without a readable property record', async () => {
    open({ sellReqId: 7009 }, 'uaePassOwner');
    await waitFor(() => expect(screen.getByTestId('ps.details.summary')).toBeTruthy());
    expect(screen.queryByTestId('property.header.icon')).toBeNull();
    expect(screen.queryByTestId('ps.details.property')).toBeNull();
    // The obligation check needs a property, so besides showing nothing the screen must not even
    // ask the service.
    expect(FinancialObligationApi.getNoc).not.toHaveBeenCalled();
  });
});

describe('reloading', () => {
  it('reloads on the signed event, and an older reload never replaces a newer one', async () => {
    open({ sellReqId: 7001 }, 'uaePassOwner');
    await waitFor(() => expect(screen.getByTestId('ps.details.summary')).toBeTruthy());
    // Holds the resolvers of unfinished reloads, letting the test choose the order in which they
    // answer. It is filled only after the first load has finished, so index 0 is the first reload
    // and index 1 the second.
    const held: ((view: SellRequestView) => void)[] = [];
    byIdCall.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    const withStatus = (nameEn: string) => {
      const view = byId('7001');
      view.request.bookingRequestInfo!.status = { identity: 2, nameEn };
      return view;
    };
    // Two events in a row start two overlapping reloads; neither can finish until its resolver is
    // called.
    act(() => emiEvent('digitalSignature:signed', `${BACKEND}/signed.pdf`));
    act(() => emiEvent('digitalSignature:signed', `${BACKEND}/signed.pdf`));
    await waitFor(() => expect(held).toHaveLength(2));
    // The second reload answers first with 'Newer', then the first one with 'Older'. The late
    // answer belongs to an earlier request, so the status must stay 'Newer'.
    await act(async () => held[1]?.(withStatus('Newer')));
    await act(async () => held[0]?.(withStatus('Older')));
    expect(screen.getByTestId('ps.details.status.value')).toHaveTextContent('Newer');
  });
});

describe('the actions', () => {
  it.each([
    ['yes replaces the screen and records the cancel', 'yes' as const, true],
    ['no sends nothing', 'no' as const, false],
  ])('cancel: %s', async (_, answer, sent) => {
    const cancel = jest
      .spyOn(PrivateSellApi, 'cancelRequest')
      .mockResolvedValue({ cancelled: true });
    open({ sellReqId: 7001 }, 'uaePassOwner');
    fireEvent.press(await screen.findByTestId('ps.details.action.9'));
    confirm(answer);
    // After a refusal there is nothing to wait for, so the checks on navigation and events apply
    // to the confirmed row alone.
    if (!sent) {
      expect(cancel).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(lastOpened('SellReqCancelled')).toBeTruthy());
    expect(cancel).toHaveBeenCalledWith('7001');
    expect(lastOpened('SellReqCancelled')?.params).toMatchObject({
      isCancel: true,
      request: { id: 7001 },
    });
    expect(events).toContainEqual({
      action: 'SellRequestCancel',
      params: { bookingRef: '240017', propertyId: '510021' },
    });
    // A stack keeps covered screens mounted, so the missing details screen proves that it was
    // replaced and not merely covered. Going back therefore cannot reach the cancelled request.
    expect(screen.queryByTestId('ps.details')).toBeNull();
  });

  it('shows a refused cancel with the service text', async () => {
    jest
      .spyOn(PrivateSellApi, 'cancelRequest')
      .mockRejectedValue(
        new PrivateSellValidationError('The request already has a booking', {}, []),
      );
    open({ sellReqId: 7009 }, 'uaePassOwner');
    fireEvent.press(await screen.findByTestId('ps.details.action.9'));
    confirm('yes');
    // The service's own sentence is expected after the general title and a line break, in one
    // message.
    await waitFor(() =>
      expect(posted.map((message) => message.data)).toContain(
        'System Error\nThe request already has a booking',
      ),
    );
    expect(events.map((event) => event.action)).toContain('SellRequestCancelFailed');
    // A failed cancel must leave the user on the details and not show the cancelled page.
    expect(lastOpened('SellReqCancelled')).toBeUndefined();
  });

  it('accepts with the person found by Emirates ID, keeping the request contact', async () => {
    // The person's mobile and email differ on purpose from those in the request, so the result
    // shows which source won. `languageId` 2 has to come back as the look-up entry with identity
    // 2.
    const lookUp = jest.spyOn(PrivateSellApi, 'validatePersonByEmiratesId').mockResolvedValue({
      emiratesId: '784198512345680',
      name: { englishName: 'Omar Said Haddad' },
      mobile: '0502223344',
      email: 'other@example.test',
      languageId: 2,
    });
    open({ saleReq: byRef('240017') });
    fireEvent.press(await screen.findByTestId('ps.details.action.2'));
    await waitFor(() => expect(lastOpened('BookingRequestInfoUpdate')).toBeTruthy());
    // The look-up takes the card number together with the birth date as year, month and day.
    expect(lookUp).toHaveBeenCalledWith('784198512345680', '1985-03-14');
    expect(lastOpened('BookingRequestInfoUpdate')?.params?.buyer).toMatchObject({
      mobile: '+971 50 123 4567',
      email: 'abcd@example.test',
      preferredLanguage: { identity: 2 },
    });
  });

  it.each([
    ['a failed look-up', '240017', true, 'P-none'],
    ['a passport buyer', '240021', false, 'P7781204'],
  ])('accepts %s through the passport form', async (_, reference, asked) => {
    // The look-up fails in both rows, but only the first buyer has a card to look up. The passport
    // buyer must not cause a call at all, which the count of 0 confirms.
    const lookUp = jest
      .spyOn(PrivateSellApi, 'validatePersonByEmiratesId')
      .mockRejectedValue(new Error('down'));
    open({ saleReq: byRef(reference) });
    fireEvent.press(await screen.findByTestId('ps.details.action.2'));
    await waitFor(() => expect(lastOpened('BookingRequestInfoUpdate')).toBeTruthy());
    expect(lookUp).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(lastOpened('BookingRequestInfoUpdate')?.params?.buyer).toMatchObject({
      identificationType: asked ? 1 : 2,
    });
    // A failed look-up does not stop the acceptance, so the buyer must see no error message
    // either.
    expect(posted).toHaveLength(0);
  });

  it('does nothing on accept for a buyer with neither card nor passport', async () => {
    const view = byRef('240017');
    // Only a name is left, so neither road to the buyer's form has an identification to start
    // from.
    view.request.bookingRequestInfo!.buyerInfo = { name: { englishName: 'No Papers' } };
    open({ saleReq: view });
    fireEvent.press(await screen.findByTestId('ps.details.action.2'));
    // Lets pending promises settle first; without this the check could pass simply because a
    // navigation had not happened yet.
    await act(async () => undefined);
    expect(lastOpened('BookingRequestInfoUpdate')).toBeUndefined();
  });

  // The fixture is reduced to action 16 and given a signing address. The contract row must be
  // absent, and the signing route must receive an undefined document address along with the usual
  // texts.
  it('hides the contract under audit and signs without a document then', async () => {
    const view = byRef('240018');
    open({
      saleReq: {
        ...view,
        actions: [16],
        request: { ...view.request, digitalSignUrl: `${BACKEND}/signing/page` },
      },
    });
    fireEvent.press(await screen.findByTestId('ps.details.action.16'));
    expect(screen.queryByTestId('ps.details.contractRow')).toBeNull();
    expect(lastOpened('SignPrivateSellTransaction')?.params).toEqual({
      signUrl: `${BACKEND}/signing/page`,
      documentUrl: undefined,
      info: ['ps_digi_sign_info_1', 'ps_digi_sign_info_2'],
      doneInfo: ['ps_digi_sign_info_sent_to_seller'],
    });
  });

  it('downloads the certificate into its own folder under the documents', async () => {
    open({ saleReq: byRef('240018') });
    fireEvent.press(await screen.findByTestId('ps.details.action.10'));
    // The event serves as the signal that the press has been handled, after which the arguments of
    // the download are compared.
    await waitFor(() => expect(events.map((event) => event.action)).toContain('DownloadTitleDeed'));
    // For the document 88-2024 the local target is a folder ending in `prvsell_cert_88` and a file
    // named `2024.pdf`, so certificates with different leading numbers do not share a folder.
    expect(downloadAndOpen).toHaveBeenCalledWith(
      `${ORIGIN}/deedra/docs/ps/certificate-88-2024.pdf`,
      'GET',
      undefined,
      undefined,
      'memory://documents/docs/prvsell_cert_88/',
      '2024.pdf',
      'Download Certificate',
    );
  });

  it.each([
    ['a villa', 7004, 'villa'],
    ['a land', 7006, 'land'],
  ])('reviews %s in the seller stack', async (_, id, type) => {
    const view = byId(String(id));
    // The action list is overridden to hold just the review, so the row depends on the property's
    // type and not on the actions stored with the fixture.
    byIdCall.mockResolvedValue({ ...view, actions: [1] });
    open({ sellReqId: id }, 'uaePassOwner');
    fireEvent.press(await screen.findByTestId('ps.details.action.1'));
    // The type is expected as a word, such as 'villa' for request 7004, and the loaded view goes
    // along as `orgReq` so that the seller's stack can start from it.
    expect(openPropertyService).toHaveBeenCalledWith(SellPropertySvc, {
      property: expect.objectContaining({ propertyId: expect.anything() }),
      propertyType: type,
      orgReq: expect.objectContaining({ request: expect.objectContaining({ id }) }),
    });
  });

  it('reviews nothing without a readable property record', async () => {
    open({ sellReqId: 7009 }, 'uaePassOwner');
    // The button is still offered for a request whose property cannot be read; pressing it must
    // end in the general error message, with the seller's stack left unopened.
    fireEvent.press(await screen.findByTestId('ps.details.action.1'));
    expect(openPropertyService).not.toHaveBeenCalled();
    expect(posted.map((message) => message.data)).toContain('An error occurred');
  });
});
