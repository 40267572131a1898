/*
 * Tests the two tenant cards with real reducers, strings and theme, while navigation is mocked.
 * The helper puts lease data in the asset context and the violations flag in the store, the two
 * sources the cards draw from. The cases cover when a card appears at all, how its title count
 * relates to its tiles, and which route a tile opens.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AssetContext, emptyProcessedAssets } from '#/catalogue/dashboard/assets/AssetContext';
import { violationsSlice } from '#/catalogue/violationsSlice';
import type { ProcessedAssets } from '#/identity/assets/assetTypes';
import { assetService } from '#/kernel/services/assetService';
import { appSlice } from '#/kernel/store/slices/appSlice';
import { StringContextWrapper } from '#/platform/locale/stringContext';
import { loadStrings } from '#/strings/loadStrings';
import { AppThemeProvider } from '#/ui/theme/AppThemeProvider';

import { IamTenantCard } from './IamTenantCard';
import { SubLeaseCard } from './SubLeaseCard';

// The real texts are loaded before any render, so titles are compared with displayed words and not
// with string keys.
loadStrings(assetService);

/**
 * One shared function serves all renders, since the mocked hook returns a new object on each call.
 * The "mock" prefix lets the lifted factory refer to it.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

/**
 * The lease fields given replace those of an empty lease, so a test names only what it is about.
 */
function renderWith(
  ui: ReactElement,
  lease: Partial<ProcessedAssets['lessoraLease']>,
  violationsLoading = false,
) {
  // The violations flag is set through the preloaded state, so a test can hold the card in its
  // loading state without any request.
  const store = configureStore({
    reducer: { App: appSlice.reducer, Violations: violationsSlice.reducer },
    preloadedState: {
      App: appSlice.getInitialState(),
      Violations: { isViolationsLoading: violationsLoading },
    },
  });
  const assets = emptyProcessedAssets();
  assets.lessoraLease = { ...assets.lessoraLease, ...lease };
  return render(
    <Provider store={store}>
      <StringContextWrapper>
        <AppThemeProvider>
          <AssetContext.Provider value={assets}>{ui}</AssetContext.Provider>
        </AppThemeProvider>
      </StringContextWrapper>
    </Provider>,
  );
}

const groups = { lands: [], buildings: [], villas: [], units: [] };
/**
 * One lease with two properties of different types. The test itself places it in two groups,
 * because the grouping takes place before the context is filled.
 */
const twoTypes = {
  id: 'L1',
  ContractAmount: 1000,
  Properties: [{ PropertyTypeId: 0 }, { PropertyTypeId: 2 }],
};

/**
 * The title is read as the raw prop, so the invisible direction marks around the count are
 * compared too.
 */
const title = (testID: string) =>
  screen.getByTestId(`${testID}.header.title`).props.children as string;

beforeEach(() => mockPush.mockClear());

describe('IamTenantCard', () => {
  it('counts a lease on two kinds in both tiles and opens the leased list of a tile', () => {
    // The same lease stands under lands and units, so the title says 2 although there is one
    // contract, and each tile says 1.
    renderWith(<IamTenantCard />, { Leases: { ...groups, lands: [twoTypes], units: [twoTypes] } });
    expect(title('dashboard.tenantCard')).toBe("I'm a Tenant \u200E(2)\u200E");
    expect(screen.getByTestId('dashboard.tile.land.count')).toHaveTextContent('1');
    expect(screen.getByTestId('dashboard.tile.unit.count')).toHaveTextContent('1');
    expect(screen.queryByTestId('dashboard.tile.villa')).toBeNull();
    // Only the label is matched, which leaves the formatted amount out of this test.
    expect(screen.getByText(/^Leased Value: /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard.tile.unit'));
    expect(mockPush).toHaveBeenCalledWith('LessoraAssets', {
      screen: 'LeasedPropertiesList',
      params: { propertyType: 'unit' },
    });
  });

  // With four empty groups, either loading flag alone is enough to bring up the card with its
  // placeholders; with both off, the card is absent.
  it.each([
    ['nothing leased and nothing loading draws nothing', {}, false, false],
    ['leases loading show the four placeholders', { isLoading: true }, false, true],
    ['violations loading show the card too', {}, true, true],
  ])('%s', (_case, lease, violationsLoading, shown) => {
    // The case's fields are spread after the empty groups, so a case could replace them as well.
    renderWith(<IamTenantCard />, { Leases: groups, ...lease }, violationsLoading);
    expect(screen.queryByTestId('dashboard.tenantCard') !== null).toBe(shown);
    if (shown) expect(screen.getAllByTestId(/^dashboard\.tile\.[a-z]+$/)).toHaveLength(4);
  });
});

describe('SubLeaseCard', () => {
  it('titles the raw sub-leases and can show no tile', () => {
    // The only node has property type 2, which is not counted as land, so no tile is built.
    const tree = [{ id: 'u1', property: { PropertyTypeId: 2 }, children: [] }];
    renderWith(<SubLeaseCard />, {
      SubLeases: tree,
      RawSubLease: [{ ContractAmount: 100 }, { ContractAmount: 50 }],
    });
    // The 2 comes from the raw records, not from the single node in the tree.
    expect(title('dashboard.subLeaseCard')).toBe('Sub Leased \u200E(2)\u200E');
    expect(screen.queryByTestId('dashboard.tile.land')).toBeNull();
  });

  it('shows one land tile for the land nodes and opens the sub-lease list', () => {
    // The outer node is marked as a land card and its child has property type 0. Both count, so
    // the tile shows 2 while there is only one raw sub-lease.
    const tree = [
      {
        id: 'c1',
        isLandCard: true,
        children: [{ id: 'l1', property: { PropertyTypeId: 0 }, children: [] }],
      },
    ];
    renderWith(<SubLeaseCard />, { SubLeases: tree, RawSubLease: [{ ContractAmount: 10 }] });
    expect(screen.getByTestId('dashboard.tile.land.count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('dashboard.tile.land'));
    expect(mockPush).toHaveBeenCalledWith('LessoraAssets', {
      screen: 'LessoraSubLeaseList',
      params: { propertyType: 'land' },
    });
  });

  // An empty raw list is enough to hide the card; the tree is not consulted for that.
  it('draws nothing without raw sub-leases', () => {
    renderWith(<SubLeaseCard />, { SubLeases: [], RawSubLease: [] });
    expect(screen.queryByTestId('dashboard.subLeaseCard')).toBeNull();
  });
});
