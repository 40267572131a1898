/*
 * Tests the owned and company cards, and the dashboard that holds both, against a test store with
 * a mocked navigation and a mocked violations call. Each test describes its assets through a small
 * setup object, which the render helper turns into the context value the cards read. Rendering an
 * owned card starts a violations fetch, so most tests wait for it to end before they look at tiles
 * or notes. Messages posted on the event bus are collected beside this, to tell a reported failure
 * from a silent one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AssetContext, emptyProcessedAssets } from '#/catalogue/dashboard/assets/AssetContext';
import type { AssetCard, ProcessedAssets } from '#/identity/assets/assetTypes';
import { groupCards } from '#/identity/assets/processAssets';
import { userAction } from '#/identity/userSlice';
import { subscribe } from '#/kernel/core/eventBus';
import { ViolationApi } from '#/registry/client/violationApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestUser } from '#root/jest/testApp';

import { CompanyCard } from './CompanyCard';
import { OwnedCard } from './OwnedCard';
import { OwnedDashBoard } from './OwnedDashBoard';

/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables only
 * when the name starts with "mock". The factory reads this object when the hook is called, by
 * which time it exists.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
// The real module is kept apart from the one hook, so StackActions still builds genuine actions
// for the tests to inspect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('#/registry/client/violationApi', () => ({
  ViolationApi: { getViolationsList: jest.fn() },
}));
const violationsList = ViolationApi.getViolationsList as jest.Mock;

/**
 * The left-to-right mark is invisible, yet exact title comparisons fail without it on both sides
 * of the bracketed count.
 */
const LRM = '\u200E';
/**
 * The three cards fall into three different groups, so each gives a tile with a count of 1. Their
 * amounts add up to 100.3, a sum that plain floating-point addition would not give exactly.
 */
const cards: AssetCard[] = [
  { propertyId: 1, propertyTypeId: 3, investmentValue: 100 },
  { propertyId: 2, propertyTypeId: 1, investmentValue: 0.1 },
  { propertyId: 3, propertyTypeId: 2, isVilla: true, investmentValue: 0.2 },
];

type Setup = {
  owned?: AssetCard[];
  proxy?: ProcessedAssets['deedra']['proxy'];
  registryLoading?: boolean;
  ownLeaseCount?: number;
  ownRentedCount?: number;
  pending?: boolean;
  user?: TestUser;
};

/**
 * Starts from empty assets and fills in only what the setup names. The lease counts stay undefined
 * unless given, which differs from a count of 0.
 */
function renderCard(ui: ReactElement, setup: Setup = {}) {
  const assets = emptyProcessedAssets();
  assets.deedra = {
    ...assets.deedra,
    owned: groupCards(setup.owned ?? []),
    proxy: setup.proxy ?? [],
    isLoading: setup.registryLoading ?? false,
  };
  assets.lessoraOwned = {
    ...assets.lessoraOwned,
    ownLeaseCount: setup.ownLeaseCount,
    ownRentedCount: setup.ownRentedCount,
  };
  // With the app strings off, the titles show string keys, which is why the tests expect
  // "owned_properties".
  const testApp = startTestApp({ user: setup.user ?? 'owner', appStrings: false });
  // The pending service has to be in the store before the render, so that the card sees it from
  // its first draw.
  if (setup.pending)
    testApp.dispatch(userAction.propertyService({ id: 'site_plan', groupId: 'x' }));
  return renderWithProviders(<AssetContext.Provider value={assets}>{ui}</AssetContext.Provider>, {
    testApp,
  });
}

/**
 * Builds a violations reply from status numbers alone: reply([5, 1]) holds two results with ids 0
 * and 1.
 */
const reply = (statuses: number[]) => ({
  response: { results: statuses.map((identity, index) => ({ id: index, status: { identity } })) },
});
/**
 * The pattern ends after the tile's name, which keeps ids such as "dashboard.tile.leased.count"
 * out of the list. The ids come back in the order drawn, so comparing them also checks the order.
 */
const tileIds = () =>
  screen.getAllByTestId(/^dashboard\.tile\.[a-z]+$/).map((tile) => tile.props.testID as string);
const title = () => screen.getByTestId('dashboard.ownedCard.header.title').props.children;

let messages: { data?: unknown; cancelAction?: unknown }[] = [];
let subscription: { remove: () => void };
// Clearing the mocks forgets their calls but keeps their implementations, so the empty reply is
// set again here; otherwise a reply from an earlier test would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  violationsList.mockResolvedValue(reply([]));
  messages = [];
  subscription = subscribe('messenger:add', (message) => messages.push(message as never));
});
// Without this, earlier listeners would stay on the bus and keep collecting into the shared list.
afterEach(() => subscription.remove());

/** Waits until the card's violations fetch has ended. */
async function settled(view: ReturnType<typeof renderCard>) {
  // The call is awaited first, as the loading flag alone could pass on a state from before the
  // fetch began.
  await waitFor(() => expect(violationsList).toHaveBeenCalledWith(''));
  await waitFor(() => expect(view.store.getState().Violations.isViolationsLoading).toBe(false));
}

describe('OwnedCard', () => {
  it('draws nothing with nothing owned or loading, while company cards still show', async () => {
    const proxy = [
      { id: 20, name: { en: 'HARBOUR estates LLC' }, properties: groupCards([cards[0]!]) },
    ];
    // Nothing is owned directly here; the one property belongs to the company, so its card alone
    // appears.
    await settled(renderCard(<OwnedDashBoard />, { proxy }));
    expect(screen.queryByTestId('dashboard.ownedCard')).toBeNull();
    // The company name is recased word by word while "LLC" keeps its capitals; the 1 counts the
    // company's properties.
    expect(screen.getByTestId('dashboard.companyCard.20.header.title').props.children).toBe(
      `Harbour Estates LLC ${LRM}(1)${LRM}`,
    );
  });

  it('shows the five placeholders while loading, then only the non-empty types in order', async () => {
    const view = renderCard(<OwnedCard isFirstLoad />, { registryLoading: true });
    expect(tileIds()).toEqual([
      'dashboard.tile.land',
      'dashboard.tile.building',
      'dashboard.tile.villa',
      'dashboard.tile.unit',
      'dashboard.tile.leased',
    ]);
    const assets = emptyProcessedAssets();
    assets.deedra.owned = groupCards(cards);
    // The same tree is drawn again with a new context value, as when the registry's answer
    // arrives: loading is over and three groups are filled. The building group is empty, so its
    // placeholder has to go.
    view.rerender(
      <AssetContext.Provider value={assets}>
        <OwnedCard isFirstLoad />
      </AssetContext.Provider>,
    );
    await settled(view);
    expect(tileIds()).toEqual([
      'dashboard.tile.land',
      'dashboard.tile.villa',
      'dashboard.tile.unit',
    ]);
    expect(title()).toBe(`owned_properties ${LRM}(3)${LRM}`);
    // 100 + 0.1 + 0.2, summed exactly.
    expect(screen.getByTestId('dashboard.ownedCard.subTitle')).toHaveTextContent(
      /^investment_value: 100\.30/,
    );
  });

  // Both cases have 3 leases of which 0 are rented out. The tile is held back during the first
  // load and later shows "0", the rented count and not the 3.
  it.each([
    ['first load: no leased tile yet', true, undefined],
    ['after the first load: the rented count, 0 included', false, '0'],
  ])('%s', async (_case, isFirstLoad, leased) => {
    const view = renderCard(<OwnedCard isFirstLoad={isFirstLoad} />, {
      owned: cards,
      ownLeaseCount: 3,
      ownRentedCount: 0,
    });
    await settled(view);
    const count = screen.queryByTestId('dashboard.tile.leased.count');
    if (leased === undefined) expect(count).toBeNull();
    else expect(count).toHaveTextContent(leased);
  });

  it('opens the owner assets list of a tile and the tenancy assets of the leased tile', async () => {
    await settled(renderCard(<OwnedCard />, { owned: cards, ownLeaseCount: 1, ownRentedCount: 1 }));
    fireEvent.press(screen.getByTestId('dashboard.tile.villa'));
    // Registry tiles go through a dispatched push action, while the leased tile below calls push
    // on the navigation itself, so the two are checked on different mocks.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'DeedraAssets',
          params: { screen: 'DeedraPropertyList', params: { propertyType: 'villa' } },
        }),
      }),
    );
    fireEvent.press(screen.getByTestId('dashboard.tile.leased'));
    expect(mockNavigation.push).toHaveBeenCalledWith('LessoraAssets');
  });

  const bothNotes = ['dashboard.note.propertyService', 'dashboard.note.violations'];
  // Two results of status 5 raise no violations note, while a single 1 beside a 5 is enough for
  // one. The service note depends only on the pending service.
  it.each([
    ['closed violations only: no note', [5, 5], false, []],
    ['a pending service and open violations: both notes, service first', [5, 1], true, bothNotes],
    ['a pending service alone', [], true, ['dashboard.note.propertyService']],
  ])('%s', async (_case, statuses, pending, notes) => {
    violationsList.mockResolvedValue(reply(statuses));
    await settled(renderCard(<OwnedCard />, { owned: cards, pending }));
    // The query variant returns an empty list when no note exists, where the "get" variant would
    // throw and break the first case.
    const shown = screen.queryAllByTestId(/^dashboard\.note\.(propertyService|violations)$/);
    expect(shown.map((note) => note.props.testID)).toEqual(notes);
  });

  it('posts a failed fetch with a close button and shows no note', async () => {
    // The promise resolves here: a failure arrives as a reply carrying a validation error list,
    // not as a rejection.
    violationsList.mockResolvedValue({ validationErrorsList: [{ errorMessage: 'Not now' }] });
    const view = renderCard(<OwnedCard />, { owned: cards });
    await waitFor(() => expect(messages).toHaveLength(1));
    expect(messages[0]?.cancelAction).toEqual(expect.any(Function));
    expect(screen.queryByTestId('dashboard.note.violations')).toBeNull();
    expect(view.store.getState().Violations.isViolationsLoading).toBe(false);
  });

  it('asks once for every user, one without a registry profile too', async () => {
    renderCard(<OwnedCard />, { owned: cards, user: 'company' });
    await waitFor(() => expect(violationsList).toHaveBeenCalledWith(''));
    // An empty async act lets outstanding promises and effects finish, so a second request would
    // have been made before the calls are counted.
    await act(async () => {});
    expect(violationsList).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([]);
  });
});

describe('CompanyCard', () => {
  it('opens the company list with its id', () => {
    const data = { id: 7, name: { en: 'crescent holdings' }, properties: groupCards(cards) };
    renderCard(<CompanyCard data={data} />);
    expect(screen.getByTestId('dashboard.companyCard.7.header.title').props.children).toBe(
      `Crescent Holdings ${LRM}(3)${LRM}`,
    );
    // The company's id travels as "proxyId" beside the property type, which sets this route apart
    // from the same list opened by the owner's own tile.
    fireEvent.press(screen.getByTestId('dashboard.tile.land'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          params: { screen: 'DeedraPropertyList', params: { propertyType: 'land', proxyId: 7 } },
        }),
      }),
    );
  });
});
