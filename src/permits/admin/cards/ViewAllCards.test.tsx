/*
 * Tests the card list screen through its rendered output, with the navigation hooks and the cards
 * request mocked. Each test gives `adminCards` an implementation, calls `show` to render and wait
 * for the first load, then scrolls, searches or presses and checks the rows, requests and
 * messages. The fake image facility and the message listener are renewed before each test, so
 * neither carries records over. The cases cover paging, failures, on-device search and opening a
 * card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import { createFakeImage, type FakeImage } from '#/ground/native/image/fakeImage';
import { setImageFacility } from '#/ground/native/image/remoteImage';
import { makePermoraProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { PermoraApi } from '#/permits/client/permoraApi';
import { setToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { mainStrings } from '#/strings/mainStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';
import { startTestApp } from '#root/jest/testApp';

import type { OfficeCardApplication } from './cardRecords';
import { ViewAllCards } from './ViewAllCards';

// Supplies the real labels, which the check for 'Broker Number: -' relies on.
assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names start with `mock`. The hook reads this one when it is called, after it has been set.
 */
const mockNavigation = { navigate: jest.fn() };
/**
 * Repeats the licence in the mocked route params, which cannot refer to this constant. The two
 * must stay equal for the navigation check to pass.
 */
const LICENCE: OfficeLicence = { ParticipantId: 61101, LicenseNumber: 'TL-90001' };
// The rest of the library stays real; the two hooks alone are replaced, so the screen needs no
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    name: 'ViewAllCards',
    params: {
      license: { ParticipantId: 61101, LicenseNumber: 'TL-90001' },
      applicationStateId: 17,
    },
  }),
}));
// The mocked API object has this one method, so a screen that called another would fail here.
jest.mock('#/permits/client/permoraApi', () => ({ PermoraApi: { adminCards: jest.fn() } }));
const cardsApi = PermoraApi.adminCards as unknown as jest.Mock;

/**
 * Ids and names follow the index: card(0) is application 8101, 'Holder 1', number 30001.
 */
const card = (index: number): OfficeCardApplication => ({
  ApplicationId: 8101 + index,
  ApplicationStatusId: 17,
  StatusNameEn: 'Process initiated',
  StatusNameAr: 'بدء الإجراء',
  BrokerNameEn: `Holder ${index + 1}`,
  BrokerNameAr: `حامل ${index + 1}`,
  ServiceNameEn: 'Issue Card',
  BrokerNumber: 30001 + index,
  LicenseNumber: 90001,
});
/**
 * 45 cards make two full pages of 20 and a last one of 5, so the end of the list falls inside a
 * page.
 */
const CARDS = Array.from({ length: 45 }, (_, index) => card(index));
/**
 * Builds an accepted reply. `total` is reported separately from the rows, which lets a test
 * announce more cards than it sends.
 */
const page = (rows: OfficeCardApplication[], total = 45) =>
  Promise.resolve({ Code: '0', Errors: [], Response: rows, TotalRowsCount: total });
// A request at index n answers the first n + 20 cards.
const cumulative = (_office: unknown, index: unknown) => page(CARDS.slice(0, Number(index) + 20));
// A request at index n answers the 20 cards from n on.
const paged = (_office: unknown, index: unknown) =>
  page(CARDS.slice(Number(index), Number(index) + 20));

/**
 * The numeric account id is what the paging test expects as the last request argument.
 */
const admin = makePermoraProfile({ SsoAccountId: 77010 });
const user = { uniqId: '77010', profiles: [admin], activeProfileSource: admin.source };

let image: FakeImage;
let posted: unknown[];
let listening: { remove: () => void };
beforeEach(() => {
  // mockReset also drops implementations and unused once-replies, so a test cannot inherit an
  // earlier one's answers.
  cardsApi.mockReset();
  mockNavigation.navigate.mockReset();
  image = createFakeImage();
  setImageFacility(image.facility);
  posted = [];
  // Collects the data of posted messages, so tests can check what the user is told without
  // rendering the messenger.
  listening = subscribe(MESSENGER_ADD, (message) =>
    posted.push((message as { data?: unknown }).data),
  );
});
// The listener pushes into the shared `posted` variable, so one left subscribed would record the
// next test's messages a second time.
afterEach(() => listening.remove());
afterAll(() => setImageFacility(undefined));

/**
 * The token is set before rendering, so it is there for the first picture request. Waiting for the
 * call alone is not enough: `settle` then lets its reply reach the list.
 */
async function show() {
  const app = startTestApp({ user, appStrings: false });
  setToken('admin-token');
  renderWithProviders(<ViewAllCards />, { testApp: app });
  await waitFor(() => expect(cardsApi).toHaveBeenCalledTimes(1));
  await settle();
}
/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const list = () => screen.getByTestId('permoraAdmin.cards.list');
/**
 * Counts the list's data rather than rendered rows, because a FlatList may render just part of its
 * data.
 */
const shown = () => (list().props.data as unknown[]).length;
const scrollToEnd = async () => {
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
  await settle();
};
/**
 * The second argument of a request is the index it starts from.
 */
const indexes = () => cardsApi.mock.calls.map((call) => call[1]);
const search = async (query: string) => {
  fireEvent.changeText(screen.getByTestId('searchBar.input'), query);
  await settle();
};

describe('ViewAllCards paging', () => {
  it('asks from the number held, 20 at a time, as the SSO account, and stops at the total', async () => {
    cardsApi.mockImplementation(cumulative);
    await show();
    // In order: the participant, start index, page size, application state and SSO account.
    expect(cardsApi.mock.calls[0]).toEqual([61101, 0, 20, 17, 77010]);
    expect(shown()).toBe(20);
    await scrollToEnd();
    expect(shown()).toBe(40);
    await scrollToEnd();
    expect(shown()).toBe(45);
    // With 45 of 45 held, this last scroll must add no request, so the indexes below end at 40.
    await scrollToEnd();
    expect(indexes()).toEqual([0, 20, 40]);
  });

  it('ends the paging when a reply brings no more cards than are held', async () => {
    cardsApi.mockImplementation(paged);
    await show();
    await scrollToEnd();
    // The request at 20 brings 20 cards, no more than the 20 already held. Paging stops there
    // although the total says 45, and the third scroll asks nothing.
    await scrollToEnd();
    await scrollToEnd();
    expect(indexes()).toEqual([0, 20]);
    expect(shown()).toBe(20);
  });

  it('shows NoData for an empty state and asks nothing more', async () => {
    // A total of 0 means the first reply already ends the paging.
    cardsApi.mockImplementation(() => page([], 0));
    await show();
    expect(screen.getByTestId('noData')).toBeTruthy();
    await scrollToEnd();
    expect(indexes()).toEqual([0]);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve({ Code: '1', Message: 'Cards are closed', Response: null }),
      'Cards are closed',
    ],
    ['a transport failure', () => Promise.reject(new Error('socket hang up')), expect.any(String)],
  ])('keeps the cards held and posts %s', async (_case, failure, text) => {
    // The first request succeeds and the second fails, so the failure hits a list that already
    // holds 20 cards.
    cardsApi.mockImplementationOnce(cumulative).mockImplementationOnce(failure);
    await show();
    await scrollToEnd();
    expect(shown()).toBe(20);
    // One message is expected in all. For the transport failure its wording is left open, as any
    // string matches.
    expect(posted).toEqual([text]);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve({ Code: '1', Message: 'Cards are closed', Response: null }),
      'Cards are closed',
    ],
    ['a transport failure', () => Promise.reject(new Error('socket hang up')), /\S/],
  ])(
    'tells %s of the first load apart from no card, with a retry',
    async (_case, failure, text) => {
      // Only the first request fails, so the retry further down gets a normal page.
      cardsApi.mockImplementationOnce(failure).mockImplementation(cumulative);
      await show();
      expect(screen.getByTestId('permoraAdmin.cards.failed.message')).toHaveTextContent(text);
      expect(screen.queryByTestId('noData')).toBeNull();
      // Reaching the end of the empty list must not repeat the failed request; that is left to the
      // retry button.
      await scrollToEnd();
      expect(indexes()).toEqual([0]);
      fireEvent.press(screen.getByTestId('permoraAdmin.cards.failed.retry'));
      await settle();
      expect(shown()).toBe(20);
      // The retry starts from 0 again, since nothing was held.
      expect(indexes()).toEqual([0, 0]);
    },
  );
});

describe('ViewAllCards search', () => {
  // Each query below has one match here: '771' is found in 77123 but not in 90001, and 'renew' in
  // the third card's service. That card's empty English name also has to pass the filter.
  const FILTERED: OfficeCardApplication[] = [
    { ...card(0), BrokerNameEn: 'Nadia FAROUK', BrokerNameAr: 'نادية فاروق' },
    { ...card(1), BrokerNameEn: 'samir Odeh', BrokerNameAr: 'سمير عودة', LicenseNumber: 77123 },
    { ...card(2), BrokerNameEn: '', ServiceNameEn: 'Renew Card' },
  ];

  it.each([
    ['capitals find mixed case', 'SAMIR', 1],
    ['an Arabic name', 'فاروق', 1],
    ['digits of a licence number', '771', 1],
    ['a service', 'renew', 1],
    ['an empty query', '', 3],
  ])('%s without a request', async (_case, query, count) => {
    cardsApi.mockImplementation(() => page(FILTERED, 3));
    await show();
    await search(query);
    expect(shown()).toBe(count);
    // Still the one request of the first load, which shows that the search works on the cards
    // held.
    expect(cardsApi).toHaveBeenCalledTimes(1);
  });

  it('shows NoData when nothing matches', async () => {
    cardsApi.mockImplementation(() => page(FILTERED, 3));
    await show();
    await search('nobody');
    expect(screen.getByTestId('noData')).toBeTruthy();
  });
});

describe('ViewAllCards cards', () => {
  it('opens a card with its licence and asks a foreign host for nothing', async () => {
    // The rendering tests' build names no back end: the test back end stands as a picture host.
    const env = apiEnvConfig.env;
    // The configuration object is shared, so the `finally` below puts the old one back even when
    // an expectation throws.
    apiEnvConfig.env = { ...env, pictureHosts: () => [BACKEND] };
    try {
      const own = `${BACKEND}/permora/pw/photos/own.png`;
      const foreign = 'http://photos.elsewhere.test/card.png';
      cardsApi.mockImplementation(() =>
        page(
          [
            { ...card(0), BrokerImage: own },
            { ...card(1), BrokerImage: foreign },
            { ...card(2), BrokerNumber: undefined, ApplicationStatusId: 10 },
          ],
          3,
        ),
      );
      await show();
      // Indexed by address, so a picture that was never requested reads as undefined.
      const headers = Object.fromEntries(image.state.requests.map((r) => [r.uri, r.headers]));
      // The back end's picture is asked for with the token header; another host's not at all.
      expect(Object.keys(headers[own] ?? {})).toEqual(['token']);
      expect(headers[foreign]).toBeUndefined();
      expect(screen.getByTestId('permoraAdmin.cards.card.2.avatar')).toBeTruthy();
      expect(screen.getByTestId('permoraAdmin.cards.card.2.number')).toHaveTextContent(
        'Broker Number: -',
      );
      fireEvent.press(screen.getByTestId('permoraAdmin.cards.row.1'));
      // The details screen must get the pressed card's full record and the licence from the route.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CardDetails', {
        card: { ...card(1), BrokerImage: foreign },
        license: LICENCE,
      });
    } finally {
      apiEnvConfig.env = env;
    }
  });
});
