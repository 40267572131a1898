/*
 * Renders the property list screen with hand-built assets, a fake image facility and a stub
 * navigation, then checks its titles, cards, price total, photo refresh and card presses. The show
 * helper takes the route params and optional assets and returns the navigation stub, so a test can
 * inspect what a press pushed. A new fake image and cleared stamps before each test keep the
 * counted requests from carrying over. The last cases call propertyLocation directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssetContext, emptyProcessedAssets } from '#/catalogue/dashboard/assets/AssetContext';
import { createFakeImage, type FakeImage } from '#/ground/native/image/fakeImage';
import { setImageFacility } from '#/ground/native/image/remoteImage';
import { clearPropertyImageStamps } from '#/identity/assets/assetLoaders';
import type { ProcessedAssets } from '#/identity/assets/assetTypes';
import { emiEvent } from '#/kernel/core/eventBus';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { MAIN_PHOTOS_UPDATED } from '#/property/kit/mainPhotoEvent';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { propertyLocation, PropertyListScreen } from './PropertyListScreen';

const land = (propertyId: number, fields: Partial<AssetCard> = {}): AssetCard => ({
  propertyId,
  propertyTypeId: 1,
  municipalityNo: String(propertyId),
  ...fields,
});

/**
 * Two owned lands against one land of company 20, so a card count of 2 or 1 tells which list was
 * shown. The lands array is built anew on each call, so the test that pushes a third land changes
 * only its own copy.
 */
function assets(): ProcessedAssets {
  const base = emptyProcessedAssets();
  base.deedra.owned.lands = [
    land(1, { investmentValue: 1500000 }),
    land(2, { investmentValue: 850000 }),
  ];
  base.deedra.proxy = [
    {
      id: 20,
      name: { en: 'harbour estates LLC', ar: 'هاربر العقارية' },
      properties: {
        lands: [land(9, { investmentValue: 10 })],
        buildings: [],
        villas: [],
        units: [],
      },
    },
  ];
  return base;
}

let image: FakeImage;
beforeEach(() => {
  image = createFakeImage();
  setImageFacility(image.facility);
  clearPropertyImageStamps();
});
afterAll(() => setImageFacility(undefined));

function show(params: { propertyType?: string; proxyId?: string | number }, value = assets()) {
  const navigation = { push: jest.fn() };
  renderWithProviders(
    <AssetContext.Provider value={value}>
      <PropertyListScreen
        navigation={navigation as never}
        route={{ key: 'list', name: 'DeedraPropertyList', params } as never}
      />
    </AssetContext.Provider>,
  );
  return navigation;
}

/**
 * The pattern is anchored at both ends, so a test id with anything after the number is not counted
 * as another card.
 */
const cards = () => screen.queryAllByTestId(/^property\.card\.\d+$/);

describe('the owned-property list', () => {
  it('lists the own properties under the plain title for an unknown company', () => {
    show({ propertyType: 'land', proxyId: 404 });
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('owned_properties');
    expect(cards()).toHaveLength(2);
  });

  it('shows no data under the plain title for an unknown kind', () => {
    show({ propertyType: 'castle' });
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('property.list.title.title')).toHaveTextContent('owned_properties', {
      exact: true,
    });
    expect(screen.getByTestId('noData')).toBeTruthy();
  });

  it('sums the purchase prices, and shows none when one is missing', () => {
    show({ propertyType: 'land' });
    expect(screen.getByTestId('property.summary')).toHaveTextContent(/2\.35M aed/);
    screen.unmount();
    const missing = assets();
    // Land 3 has no investmentValue, so the whole total goes away instead of staying at the 2.35M
    // of the other two.
    missing.deedra.owned.lands.push(land(3));
    show({ propertyType: 'land' }, missing);
    expect(screen.queryByTestId('property.summary')).toBeNull();
  });

  it("titles a company's list with its name as written", () => {
    // The id arrives as the text '20' while the group holds the number 20, so this also covers the
    // comparison as text. In the title only the small letters at word starts change; LLC stays in
    // capitals.
    show({ propertyType: 'land', proxyId: '20' });
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Harbour Estates LLC');
    expect(cards()).toHaveLength(1);
  });

  it('refreshes the photo of the one card whose property has a new main photo', () => {
    show({ propertyType: 'land' });
    const before = image.state.requests.map((request) => request.uri);
    expect(before).toHaveLength(2);
    // The event names the property by the text '2', while the record's propertyId is the number 2.
    act(() => emiEvent(MAIN_PHOTOS_UPDATED, { propertyId: '2', timeStamp: '999' }));
    // Skips the two requests of the first showing. Exactly one left means that card 2 asked again
    // and card 1 did not.
    const after = image.state.requests.slice(2).map((request) => request.uri);
    expect(after).toHaveLength(1);
    expect(after[0]).toMatch(/files\/2\/default\?.*imt=999$/);
  });

  it('opens the details of a pressed card with the list kind', () => {
    const navigation = show({ propertyType: 'land' });
    fireEvent.press(screen.getByTestId('property.card.1'));
    expect(navigation.push).toHaveBeenCalledWith('DeedraPropertyDetails', {
      property: expect.objectContaining({ propertyId: 1 }),
      propertyType: 'land',
    });
  });

  // Numeric text is converted and half a pair is refused. The empty pair matters most: Number('')
  // is 0, so a finite check alone would place it at 0, 0. 'abc' becomes NaN.
  it.each([
    [
      { latitude: 25.1, longitude: 55.2 },
      { latitude: 25.1, longitude: 55.2 },
    ],
    [
      { latitude: '25.1', longitude: '55.2' },
      { latitude: 25.1, longitude: 55.2 },
    ],
    [{ latitude: '', longitude: '' }, undefined],
    [{ latitude: 'abc', longitude: 'abc' }, undefined],
    [{ latitude: 25.1 }, undefined],
    [undefined, undefined],
  ])('a card at %p is placed at %p', (coordinate, place) => {
    expect(propertyLocation({ coordinate })).toEqual(place);
  });
});
