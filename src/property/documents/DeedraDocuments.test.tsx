/*
 * Renders the registry documents section with the request call, the navigation and the info
 * message replaced, then presses tiles and checks what each one opens. Title deeds and sale
 * contracts are fed from the owned assets given to show, the other tiles from the mocked reply. A
 * tile has its plain test id only after loading, so tests await the tile helper before pressing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AssetContext, emptyProcessedAssets } from '#/catalogue/dashboard/assets/AssetContext';
import type { ProcessedAssets } from '#/identity/assets/assetTypes';
import * as userQueries from '#/identity/userQueries';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import { addInfoMessage } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { DeedraDocuments } from './DeedraDocuments';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories use only outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The variable is read inside the inner function, when the component calls the hook; by then the
  // constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addInfoMessage: jest.fn(),
}));

const land = { propertyId: 1, deedraPropertyId: 1, propertyTypeId: 1 };
const villa = { propertyId: 2, deedraPropertyId: 2, propertyTypeId: 2, isVilla: true };
const unit = { propertyId: 3, deedraPropertyId: 3, propertyTypeId: 3 };
const request = (ProcedureId: number, RequestStatusId: number, ProcedureNumber: number) => ({
  ProcedureId,
  RequestStatusId,
  ProcedureNumber,
  ProcedureYear: 2024,
});
/**
 * Procedure 20 appears three times, with statuses 4, 3 and 4, so a site plan list must hold the
 * first and fourth entries and drop the second. The other procedures check that kinds are kept
 * apart.
 */
const REQUESTS = [
  request(20, 4, 1),
  request(20, 3, 2),
  request(24, 4, 3),
  request(20, 4, 4),
  request(125, 3, 5),
];

function show(assets: ProcessedAssets = emptyProcessedAssets()) {
  renderWithProviders(
    <AssetContext.Provider value={assets}>
      <DeedraDocuments />
    </AssetContext.Provider>,
    { user: 'owner' },
  );
}

/**
 * Retries until the tile appears, which is how tests wait for the reply.
 */
const tile = (icon: string) => screen.findByTestId(`documents.tile.${icon}`);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(DeedraRequestApiX, 'getRequests').mockResolvedValue(REQUESTS as never);
});
// Puts back the spied functions, so a participant replaced in one test does not stay replaced in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the registry documents section', () => {
  it('shimmers every tile while the requests load, and ignores taps', async () => {
    // Holds the promise's resolver, so the test decides when loading ends and can look at the
    // tiles before that.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(DeedraRequestApiX.getRequests)
      .mockReturnValue(new Promise((done) => (answer = done)) as never);
    show();
    expect(screen.getAllByTestId(/^documents\.tile\..*\.loading$/)).toHaveLength(5);
    expect(screen.queryByTestId('documents.tile.site_map')).toBeNull();
    answer([]);
    expect(await tile('site_map')).toBeTruthy();
  });

  it('stops waiting at once without a participant, and asks nothing', async () => {
    // With no participant the loading flag starts as false, so the tiles appear without a reply.
    jest.spyOn(userQueries, 'getParticipantID').mockReturnValue(undefined);
    show();
    expect(await tile('tittle_deed')).toBeTruthy();
    expect(DeedraRequestApiX.getRequests).not.toHaveBeenCalled();
  });

  it('puts the sale contract alone on the second row', async () => {
    show();
    await tile('sale_contract');
    const second = screen.getByTestId('documents.row.1');
    expect(second).toContainElement(screen.getByTestId('documents.tile.sale_contract'));
    expect(screen.getByTestId('documents.row.0')).not.toContainElement(
      screen.getByTestId('documents.tile.sale_contract'),
    );
  });

  it('lists only the completed requests of a kind, in the order of the reply', async () => {
    show();
    fireEvent.press(await tile('site_map'));
    // The array comparison is ordered, so this checks the sequence of the reply as well as the
    // filter.
    expect(mockNavigate).toHaveBeenCalledWith('DeedraDocumentList', {
      service: expect.objectContaining({ id: 'site_plan' }),
      list: [REQUESTS[0], REQUESTS[3]],
    });
  });

  it.each([
    ['a kind with no completed request', 'twimcD'],
    ['a kind with no request at all', 'property_valuation'],
  ])('answers no data for %s', async (_case, icon) => {
    // Cuts the reply to the two site plan requests, so the filter comes out empty for both tiles
    // under test.
    jest.mocked(DeedraRequestApiX.getRequests).mockResolvedValue(REQUESTS.slice(0, 2) as never);
    show();
    fireEvent.press(await tile(icon));
    expect(addInfoMessage).toHaveBeenCalledWith('no_data_available');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('lists the owned properties, lands, buildings, units then villas, for the title deeds', async () => {
    const assets = emptyProcessedAssets();
    // The villa has id 2 and the unit id 3, so the expected land, unit, villa order differs from
    // an order by id. The empty buildings list adds nothing.
    assets.deedra.owned = { lands: [land], buildings: [], units: [unit], villas: [villa] };
    show(assets);
    fireEvent.press(await tile('tittle_deed'));
    expect(mockNavigate).toHaveBeenCalledWith('DeedraDocumentList', {
      service: expect.objectContaining({ id: 'electronic_title_deed' }),
      titleDeed: [land, unit, villa],
    });
  });

  it('answers no data when there is no owned record', async () => {
    const assets = emptyProcessedAssets();
    // The cast gets round the type, which does not allow a missing record, to reach the branch
    // that answers with a message instead of navigating.
    (assets.deedra as { owned?: unknown }).owned = undefined;
    show(assets);
    fireEvent.press(await tile('sale_contract'));
    await waitFor(() => expect(addInfoMessage).toHaveBeenCalledWith('no_data_available'));
  });
});
