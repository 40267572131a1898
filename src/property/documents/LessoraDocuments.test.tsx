/*
 * Tests the tenancy tiles and the list they lead to. The tiles are rendered inside an AssetContext
 * holding made-up properties, and a press is judged by what reaches the mocked navigate and the
 * showMessage spy. The last test renders the list screen directly, with route params of the shape
 * a tile passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AssetContext, emptyProcessedAssets } from '#/catalogue/dashboard/assets/AssetContext';
import * as alerts from '#/ground/utils/showMessage';
import type { ProcessedAssets } from '#/identity/assets/assetTypes';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { LESSORA_DOCUMENT_TILES, LessoraDocuments } from './LessoraDocuments';
import { LessoraDocumentList } from './screens/LessoraDocumentList';

const mockNavigate = jest.fn();
// Only useNavigation is replaced; the rest of the module stays real. Jest lifts this call above
// the const, which works because mockNavigate is read only when the hook runs, and its mock prefix
// lets the factory refer to an outside name.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const rentedLand = { deedraPropertyId: 1, propertyTypeId: 1, isRented: true };
const vacantUnit = { deedraPropertyId: 3, propertyTypeId: 3, isRented: false };
const rentedVilla = { deedraPropertyId: 2, propertyTypeId: 2, isVilla: true, isRented: true };

function showSection(assets: ProcessedAssets) {
  renderWithProviders(
    <AssetContext.Provider value={assets}>
      <LessoraDocuments />
    </AssetContext.Provider>,
    { user: 'owner' },
  );
}

/**
 * The cast opens the field to undefined, so one helper builds both the filled cases and the one
 * with no owned record.
 */
const withOwned = (owned: ProcessedAssets['deedra']['owned'] | undefined) => {
  const assets = emptyProcessedAssets();
  (assets.deedra as { owned?: unknown }).owned = owned;
  return assets;
};

let alert: jest.SpyInstance;
beforeEach(() => {
  // mockNavigate lives for the whole file, so its calls are cleared before each test; a press in
  // one test would otherwise break the not-called checks of a later one.
  jest.clearAllMocks();
  alert = jest.spyOn(alerts, 'showMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the tenancy documents', () => {
  it('lists the rented properties, lands first, for the tenancy contracts', () => {
    showSection(
      withOwned({ lands: [rentedLand], buildings: [], units: [vacantUnit], villas: [rentedVilla] }),
    );
    // Both tiles have the same icon and therefore the same testID, so the index picks the tile: 0
    // is the tenancy contract and 1 the rental valuation, as in LESSORA_DOCUMENT_TILES.
    fireEvent.press(screen.getAllByTestId('documents.tile.lessora_certificate')[0]!);
    // The vacant unit is filtered out, and the land precedes the villa because the groups are
    // joined as lands, buildings, units, villas.
    expect(mockNavigate).toHaveBeenCalledWith('LessoraDocumentList', {
      service: LESSORA_DOCUMENT_TILES[0],
      asset: [rentedLand, rentedVilla],
    });
  });

  it.each([
    [
      'every property vacant',
      withOwned({ lands: [], buildings: [], units: [vacantUnit], villas: [] }),
    ],
    ['no owned record', withOwned(undefined)],
  ])('alerts when there is %s', (_case, assets) => {
    showSection(assets);
    fireEvent.press(screen.getAllByTestId('documents.tile.lessora_certificate')[0]!);
    expect(alert).toHaveBeenCalledWith('no_data_available');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('does nothing for the rental valuation', () => {
    // A rented land is present, so the silence expected here comes from the tile's service and not
    // from an empty list.
    showSection(withOwned({ lands: [rentedLand], buildings: [], units: [], villas: [] }));
    fireEvent.press(screen.getAllByTestId('documents.tile.lessora_certificate')[1]!);
    expect(alert).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("heads the list with the tile's label, and the switch changes neither rows nor count", () => {
    renderWithProviders(
      <LessoraDocumentList
        navigation={{} as never}
        route={
          {
            key: 'l',
            name: 'LessoraDocumentList',
            params: { service: LESSORA_DOCUMENT_TILES[0], asset: [rentedLand, rentedVilla] },
          } as never
        }
      />,
      { user: 'owner' },
    );
    expect(screen.getByText('tenancy_contract')).toBeTruthy();
    const before = screen.getAllByTestId(/^documents\.asset\./).length;
    // The blank after the 2 in the pattern keeps a count such as 20 from matching.
    expect(screen.getByTestId('documents.lessoraList.count')).toHaveTextContent(/^2 /);
    fireEvent.press(screen.getByTestId('optionsBar.rented'));
    fireEvent.press(screen.getByTestId('optionsBar.owned'));
    expect(screen.getAllByTestId(/^documents\.asset\./)).toHaveLength(before);
    expect(screen.getByTestId('documents.lessoraList.count')).toHaveTextContent(/^2 /);
  });
});
