/*
 * Tests the owned-property details screen together with the small functions that derive its
 * values. The block check and the tenancy record load are spied on, and child blocks that fetch
 * their own data are replaced by stand-alone mocks, which leaves the screen's own logic: its
 * loads, tabs, bottom bar and map mode. The show helper renders the screen with given route params
 * and a fake push; tests that need the store or the feature gate build their own test app. Where a
 * button depends on the tenancy load, tests wait until it is enabled before pressing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openPropertyService } from '#/catalogue/openService';
import { userAction } from '#/identity/userSlice';
import { emiEvent } from '#/kernel/core/eventBus';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { ownershipText } from '#/property/kit/OwnershipInfo';
import { isForProperty } from '#/property/kit/tenancyReload';
import { Api } from '#/services/clients/api';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { TenancyProperty } from '#/tenancy/client/records';
import { addInfoMessage } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { detailsLocation, headerIcon, PropertyDetailsScreen } from './PropertyDetailsScreen';

jest.mock('#/catalogue/openService', () => ({ openPropertyService: jest.fn() }));
// Only addInfoMessage is replaced; the module's other exports stay real.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addInfoMessage: jest.fn(),
}));
// The blocks load their own records; their tests live beside them.
jest.mock('#/property/photos/PropertyImages', () => ({ PropertyImages: () => null }));
jest.mock('../PropertyDrawing', () => ({ PropertyDrawing: () => null }));
jest.mock('../ProjectInfo', () => ({ ProjectInfo: () => null }));
jest.mock('#/property/kit/details/managementCompany', () => ({
  ManagementCompanyInfoByPropertyId: () => null,
}));
jest.mock('#/property/kit/details/serviceCharges', () => ({
  ServiceChargeLoader: () => null,
  ServiceChargeKVView: () => null,
}));
/**
 * Counts mounts of the details block. Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only if the name starts with mock, so the prefix must stay.
 */
const mockBlocksShown = jest.fn();
jest.mock('#/property/kit/details/DeedraPropertyDetails', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    // Hands back preItem, so the blocked row the screen passes in is still drawn and can be
    // pressed.
    DeedraPropertyDetails: ({ preItem }: { preItem?: unknown }) => {
      // Each time the block is drawn afresh it loads its own records.
      useEffect(() => mockBlocksShown(), []);
      return preItem ?? null;
    },
  };
});

/**
 * The base property: a villa, so a tenancy record is loaded, with a share to display and finite
 * coordinates for the map actions. Tests spread it and override single fields.
 */
const villa: AssetCard = {
  propertyId: 7,
  deedraPropertyId: 4410,
  propertyTypeId: DeedraPropertyType.VILLA_OR_BUILDING,
  isVilla: true,
  municipalityNo: '332-114',
  shareValue: 50,
  investmentValue: 2000000,
  coordinate: { latitude: 25.2, longitude: 55.3 },
};

/**
 * Read when the mocked check is called, not when it is set up, so a test can assign its own reply
 * before show.
 */
let blockReply: unknown;
// A tenancy villa record (type 4) names its registry id `VillaPropertyId`.
const record = (deedraPropertyId: unknown): TenancyProperty =>
  ({
    PropertyTypeId: 4,
    VillaPropertyId: deedraPropertyId,
    LessoraPropertyId: 99,
  }) as TenancyProperty;

beforeEach(() => {
  jest.clearAllMocks();
  blockReply = { Data: [] };
  jest.mocked(openPropertyService).mockClear();
  jest.mocked(addInfoMessage).mockClear();
  jest.spyOn(Api, 'checkBlockListOnProperty').mockImplementation(async () => blockReply);
  jest.spyOn(LessoraApi, 'getPropertyDetail').mockResolvedValue(record(4410));
});

function show(params: Record<string, unknown>) {
  const navigation = { push: jest.fn() };
  const rendered = renderWithProviders(
    <PropertyDetailsScreen
      navigation={navigation as never}
      route={{ key: 'details', name: 'DeedraPropertyDetails', params } as never}
    />,
    { user: 'owner' },
  );
  return { navigation, ...rendered };
}

describe('the values the details screen derives', () => {
  // A share above 100 is shown as 100 %, decimals stop at two, and 0 counts like a missing share.
  it.each([
    [33.333, '33.33 %'],
    [100, '100 %'],
    [150, '100 %'],
    [0, undefined],
    [undefined, undefined],
  ])('shows a share of %p as %p', (share, shown) => {
    expect(ownershipText(share)).toBe(shown);
  });

  // The empty latitude matters: Number('') is 0, so a plain finite check would put the property on
  // the equator.
  it.each([
    [undefined, false],
    [{ latitude: 25.2 }, false],
    [{ latitude: '', longitude: 55 }, false],
    [{ latitude: 'abc', longitude: 55 }, false],
    [{ latitude: '25.2', longitude: '55.3' }, true],
  ])('finds a place in %p: %p', (coordinate, found) => {
    expect(detailsLocation({ coordinate } as AssetCard) !== undefined).toBe(found);
  });

  // Type 2 covers villas and buildings, so isVilla decides between them; a text type is passed
  // through as it is.
  it('names the header icon of a registry type number', () => {
    expect(headerIcon({ isVilla: true }, 2)).toBe('villa');
    expect(headerIcon({}, 2)).toBe('building');
    expect(headerIcon({}, 1)).toBe('land');
    expect(headerIcon({}, 3)).toBe('unit');
    expect(headerIcon({}, 'villa')).toBe('villa');
  });

  // The id is matched across types, text '4410' against the number 4410.
  it('takes a reload only for this property or one without a registry id', () => {
    expect(isForProperty(record('4410'), villa)).toBe(true);
    expect(isForProperty(record(undefined), villa)).toBe(true);
    expect(isForProperty(record(5000), villa)).toBe(false);
  });
});

describe('the owned-property details screen', () => {
  it('asks the block check and tenancy record with the id as text, and shows both tabs', async () => {
    show({ property: villa, propertyType: 'villa' });
    await waitFor(() => expect(screen.getByTestId('property.details.services')).toBeEnabled());
    expect(Api.checkBlockListOnProperty).toHaveBeenCalledWith('4410');
    // The second argument is undefined because the villa sets neither isLeaseHold nor isFreeHold.
    expect(LessoraApi.getPropertyDetail).toHaveBeenCalledWith('4410', undefined, expect.anything());
    expect(screen.getByTestId('optionsBar.additional_details')).toBeTruthy();
    expect(screen.getByTestId('property.ownership.share')).toHaveTextContent(/50 %/);
    expect(screen.getByTestId('property.list.toggle')).toBeTruthy();
  });

  it('shows no map actions without finite coordinates', async () => {
    // Both values are filled, but 'abc' converts to NaN, so no place results and both map actions
    // go.
    show({ property: { ...villa, coordinate: { latitude: 'abc', longitude: 55 } } });
    await waitFor(() => expect(screen.getByTestId('property.details.services')).toBeEnabled());
    expect(screen.queryByTestId('property.list.toggle')).toBeNull();
    expect(screen.queryByTestId('property.details.share')).toBeNull();
  });

  it('joins the blocking reasons by a blank line', async () => {
    // Set before show, because the check is sent as the screen mounts.
    blockReply = { Data: [{ BlockReason: 'A' }, { BlockReason: 'B' }] };
    show({ property: villa });
    fireEvent.press(await screen.findByTestId('property.details.blockInfo'));
    expect(addInfoMessage).toHaveBeenCalledWith('A\n\nB', undefined, undefined, expect.any(String));
  });

  it('hands the tenancy record to the services list', async () => {
    const { navigation } = show({ property: villa, propertyType: 'villa' });
    // The button stays disabled while the record loads; pressing earlier would not push.
    await waitFor(() => expect(screen.getByTestId('property.details.services')).toBeEnabled());
    fireEvent.press(screen.getByTestId('property.details.services'));
    expect(navigation.push).toHaveBeenCalledWith('DeedraPropertyServiceList', {
      property: villa,
      propertyType: 'villa',
      lessoraProperty: record(4410),
    });
  });

  it('keeps its record when another property reloads, and takes this one', async () => {
    const { navigation } = show({ property: villa });
    await waitFor(() => expect(screen.getByTestId('property.details.services')).toBeEnabled());
    // Id 5000 is not the villa's 4410, so the press after it must still hand over the first
    // record.
    act(() => emiEvent('lessora:updateproperty', record(5000)));
    fireEvent.press(screen.getByTestId('property.details.services'));
    expect(navigation.push).toHaveBeenLastCalledWith(
      'DeedraPropertyServiceList',
      expect.objectContaining({ lessoraProperty: record(4410) }),
    );
    // The id is text here and LessoraPropertyId is 100 instead of 99, which makes this record
    // match the villa yet differ from the loaded one.
    const fresh = { ...record('4410'), LessoraPropertyId: 100 } as TenancyProperty;
    act(() => emiEvent('lessora:updateproperty', fresh));
    fireEvent.press(screen.getByTestId('property.details.services'));
    expect(navigation.push).toHaveBeenLastCalledWith(
      'DeedraPropertyServiceList',
      expect.objectContaining({ lessoraProperty: fresh }),
    );
  });

  // The building keeps the villa's type id and differs only in isVilla, the flag that decides
  // here.
  it.each([
    ['land', { propertyTypeId: DeedraPropertyType.LAND, isVilla: false }],
    ['building', { isVilla: false }],
  ])('loads no tenancy record for a %s', async (_kind, fields) => {
    show({ property: { ...villa, ...fields } });
    // Checked without waiting: with no record to load, the button is usable from the first render.
    expect(screen.getByTestId('property.details.services')).toBeEnabled();
    expect(screen.queryByTestId('button.spinner')).toBeNull();
    // The block check goes out in the same effect just ahead of the record load, so once it is
    // seen, a missing record call means that load was skipped.
    await waitFor(() => expect(Api.checkBlockListOnProperty).toHaveBeenCalled());
    expect(LessoraApi.getPropertyDetail).not.toHaveBeenCalled();
  });

  it('shows a tokenized property with its token block and certificate, whatever disableServices says', async () => {
    show({
      property: { ...villa, isTokenized: true, tokenDetail: { count: 12, value: 80 } },
      disableServices: true,
    });
    // The certificate button takes the place of the others even with disableServices set, since
    // the tokenized case is decided first.
    await waitFor(() => expect(screen.getByTestId('property.details.certificate')).toBeEnabled());
    expect(screen.queryByTestId('property.ownership')).toBeNull();
    expect(screen.queryByTestId('optionsBar.additional_details')).toBeNull();
    expect(screen.queryByTestId('property.details.procedures')).toBeNull();
    expect(screen.getByTestId('property.details.tokens')).toHaveTextContent(/12/);
  });

  it('shows the procedures row only while its gate is on', async () => {
    // Built here so the test holds the gate it switches; the screen follows each change while
    // mounted.
    const testApp = startTestApp({ user: 'owner' });
    renderWithProviders(
      <PropertyDetailsScreen
        navigation={{ push: jest.fn() } as never}
        route={{ key: 'd', name: 'DeedraPropertyDetails', params: { property: villa } } as never}
      />,
      { testApp },
    );
    expect(screen.queryByTestId('property.details.procedures')).toBeNull();
    act(() => testApp.services.featureGate.enable('propertyDocs'));
    expect(screen.getByTestId('property.details.procedures')).toBeTruthy();
    act(() => testApp.services.featureGate.disable('propertyDocs'));
    expect(screen.queryByTestId('property.details.procedures')).toBeNull();
  });

  it('draws the blocks afresh after map mode, without asking the two loads again', async () => {
    show({ property: villa });
    await waitFor(() => expect(LessoraApi.getPropertyDetail).toHaveBeenCalledTimes(1));
    // Map mode takes the block out of the tree, so returning mounts it again and the count goes
    // from 1 to 2. The two loads belong to the screen, which stays mounted, so they stay at 1.
    expect(mockBlocksShown).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('property.list.toggle'));
    expect(screen.queryByTestId('property.details.tab.details')).toBeNull();
    fireEvent.press(screen.getByTestId('property.list.toggle'));
    await screen.findByTestId('property.details.tab.details');
    expect(mockBlocksShown).toHaveBeenCalledTimes(2);
    expect(Api.checkBlockListOnProperty).toHaveBeenCalledTimes(1);
    expect(LessoraApi.getPropertyDetail).toHaveBeenCalledTimes(1);
  });

  it('shows no bottom bar when services are disabled', async () => {
    show({ property: villa, disableServices: true });
    await waitFor(() => expect(LessoraApi.getPropertyDetail).toHaveBeenCalled());
    expect(screen.queryByTestId('property.details.services')).toBeNull();
    expect(screen.queryByTestId('property.details.proceed')).toBeNull();
  });

  it('clears the pending service before opening it for this property', async () => {
    const service = { id: 'site_plan', label: 'site_plan' };
    const navigation = { push: jest.fn() };
    const testApp = startTestApp({ user: 'owner' });
    const { store } = testApp;
    store.dispatch(userAction.propertyService(service));
    // The expectation sits inside the mock because order is the point: at the moment the service
    // opens, the store must already be empty of it.
    jest.mocked(openPropertyService).mockImplementation(() => {
      expect(store.getState().User.propertyService).toBeUndefined();
    });
    renderWithProviders(
      <PropertyDetailsScreen
        navigation={navigation as never}
        route={{ key: 'd', name: 'DeedraPropertyDetails', params: { property: villa } } as never}
      />,
      { testApp },
    );
    fireEvent.press(screen.getByTestId('property.details.proceed'));
    expect(openPropertyService).toHaveBeenCalledWith(
      service,
      expect.objectContaining({ property: villa }),
    );
  });
});
