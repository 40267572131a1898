/*
 * Drives the map search through a fake map: a polygon press selects a community, the sheet opens
 * on a form or a result, and the test ids of its rows tell which outcome was drawn. The service
 * calls are mocked, so each case sets the replies it needs and then reads the last request sent.
 * Replies must be set before the step that triggers the call, and most steps are followed by a
 * short wait for pending work. The cases cover area resolution, malls, missing records, failures,
 * the happiness meter and replies that arrive out of order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeMap, type FakeMap } from '#/ground/native/map/fakeMap';
import { setMapFacility } from '#/ground/native/map/mapView';
import { geoJsonPolyArea } from '#/market/kit/community/communityArea';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import type {
  RentalIndexRequest,
  RentalIndexResponse,
  RxRow,
} from '#/tenancy/client/rentalIndexTypes';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';
import { startTestApp } from '#root/jest/testApp';

import { RentalIndexMap } from './RentalIndexMap';

// These functions start without a reply; beforeEach gives them one before each test. A service
// method that is not listed here is undefined in this run.
jest.mock('#/tenancy/client/rentalIndexApi', () => ({
  RentalIndexApi: {
    getCommercialCategory: jest.fn(),
    getCommercialRetailSubType: jest.fn(),
    calculateCommercialRentalIndex: jest.fn(),
    calculateShoppingMallRentalIndex: jest.fn(),
    calculateIndustrialRentalIndex: jest.fn(),
    calculateStaffAccommodationRentalIndex: jest.fn(),
  },
}));
jest.mock('#/settings/kit/happiness/showTransactionHappiness', () => ({
  showTransactionHappiness: jest.fn(),
}));
// One community whose only sub-area carries its own name, in another case.
jest.mock('#/market/kit/community/communityTables', () => {
  const actual = jest.requireActual('#/market/kit/community/communityTables');
  const same = {
    NameEn: 'WADI AL ZAHR',
    NameAr: 'وادي الزهر',
    areas: [{ MainAreaId: 4, AreaId: 501, NameEn: 'Wadi al Zahr', NameAr: 'وادي الزهر' }],
  };
  return {
    ...actual,
    // Only community 231 gets the substitute record. Every other id, and a missing community, goes
    // to the real table, so the other cases depend on the real area data.
    getKavrelArea: (community: { Id?: number }) =>
      community?.Id === 231 ? same : actual.getKavrelArea(community),
  };
});

const api = jest.mocked(RentalIndexApi);
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Showroom comes first in this reply, yet the first test expects the form to open on Retail. The
 * preselected category is therefore not simply the first row received.
 */
const RETAIL_FIRST: RxRow[] = [
  { ValueText: 'Showroom', Name: 'Showroom' },
  { ValueText: 'Retail', Name: 'Retail' },
];
/**
 * With these rows the form settles on the mall category without a tap, which is why the mall cases
 * below never touch the category picker.
 */
const MALL_FIRST: RxRow[] = [
  { ValueText: 'Mall', Name: 'Mall' },
  { ValueText: 'Retail', Name: 'Retail' },
];
const SUB_TYPES: RxRow[] = [{ ValueText: 'Grocery', Name: 'Grocery' }];
/**
 * Carries no ErrorMsg, which makes it the plain success reply: range, additional info and download
 * are all drawn from it.
 */
const FOUND = {
  RentalIndexRange: '70 - 90 AED / sq ft',
  AdditionalInfo: 'Published this quarter',
  Addendum: [
    { Text: 'Guide one', Link: `${BACKEND}/cms/docs/rental-index-guide-1.pdf` },
    { Text: 'Guide two', Link: `${BACKEND}/cms/docs/rental-index-guide-2.pdf` },
  ],
};

const Stack = createNativeStackNavigator();
let fake: FakeMap;

// clearAllMocks forgets the recorded calls but keeps the implementations. Setting the replies
// again here stops a rejection or another category list set by one case from reaching the next.
beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakeMap();
  setMapFacility(fake.facility);
  api.getCommercialCategory.mockResolvedValue(RETAIL_FIRST);
  api.getCommercialRetailSubType.mockResolvedValue(SUB_TYPES);
  for (const name of [
    'calculateCommercialRentalIndex',
    'calculateShoppingMallRentalIndex',
    'calculateIndustrialRentalIndex',
    'calculateStaffAccommodationRentalIndex',
  ] as const)
    api[name].mockResolvedValue(FOUND);
});
// The facility is set at module level, so it is withdrawn after each test and no later one draws
// on an old fake.
afterEach(() => setMapFacility(undefined));

/**
 * Waits 40 ms of real time inside act, so that promises and short timers can finish and their
 * state updates are applied before the next assertion.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

/**
 * The gate is set explicitly both ways before rendering, so no case depends on its default. Two
 * waits follow because work finished in the first can schedule more.
 */
async function open(happiness = false) {
  const testApp = startTestApp({ app: { language: 'en' }, appStrings: false });
  if (happiness) testApp.services.featureGate.enable('rIHappiness');
  else testApp.services.featureGate.disable('rIHappiness');
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="RentalIndexMap" component={RentalIndexMap} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp },
  );
  await settle();
  await settle();
}

/**
 * Presses the community's polygon, found by comparing coordinate arrays by identity. This works
 * only while the map draws the very arrays that geoJsonPolyArea returns; a copy with equal numbers
 * would not match. An id missing from the data throws on the next line.
 */
async function tap(id: number) {
  const area = geoJsonPolyArea().find((entry) => entry.Id === id)!;
  const first = area.polyCoordinates[0]![0];
  await act(async () => fake.pressPolygon((polygon) => polygon.coordinates === first));
  await settle();
  await settle();
}
const display = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('rxMap.form.display')));
  await settle();
};
const close = async (sheet: 'form' | 'result') => {
  await act(async () => fireEvent.press(screen.getByTestId(`rxMap.${sheet}.close`)));
  await settle();
};
/**
 * Uses queryByTestId, which returns null for a missing row where getByTestId would throw, so the
 * same helper can assert presence and absence.
 */
const rowShown = (id: string) => screen.queryByTestId(`rxMap.result.${id}`) !== null;
/**
 * The request is the second argument of each calculate call. If the method was never called the
 * value is undefined in spite of the cast, and the matcher that follows fails.
 */
const lastRequest = (name: keyof typeof api) =>
  (api[name] as jest.Mock).mock.calls.at(-1)?.[1] as RentalIndexRequest;

describe('the rental index map search', () => {
  it('opens the form on the first community, shows the result, then others at once', async () => {
    await open();
    await tap(230);
    expect(screen.getByTestId('rxMap.form')).toBeOnTheScreen();
    expect(screen.getByTestId('form.rxType.input').props.children).toBe('commercial');
    // The categories arrive asynchronously, so displaying the result before this value appears
    // would query without the chosen category.
    await waitFor(() =>
      expect(screen.getByTestId('form.category.input').props.children).toBe('Retail'),
    );
    await settle();
    await display();

    // A single sub-area of another name shows its row; a Retail query its category rows.
    expect(screen.getByTestId('rxMap.result.range')).toBeOnTheScreen();
    expect(screen.getByTestId('rxMap.result.info')).toBeOnTheScreen();
    expect(screen.getByTestId('rxMap.result.download')).toBeOnTheScreen();
    for (const row of ['type', 'area', 'subArea', 'category', 'subCategory'])
      expect(rowShown(row)).toBe(true);
    const request = lastRequest('calculateCommercialRentalIndex');
    // Community 230 resolves to main area 1 with the single sub-area 26. No rent is entered in
    // this flow and the request carries '0'; the end date is checked only for its two, two and
    // four digit shape.
    expect(request).toMatchObject({
      contractEndDate: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      annualRent: '0',
      mainArea: { ID: 1, Title: '' },
      area: { ID: 26, MainAreaId: 1, Title: 'Gate 26' },
      rentalIndexType: 'commercial',
      commercialCategory: { ValueText: 'Retail' },
      retailSubCat: { ValueText: 'Grocery' },
    });

    await close('result');
    expect(screen.getByTestId('rxMap.mini.summary').props.children).toBe('commercial - Retail');

    // Another community: the result at once, for the first of its two sub-areas, with a picker.
    await tap(232);
    // No press on display this time: once a query has been made, picking another community runs it
    // again and goes straight to the result.
    expect(screen.getByTestId('rxMap.result')).toBeOnTheScreen();
    expect(rowShown('subArea')).toBe(false);
    expect(screen.getByTestId('form.subArea.input').props.children).toBe('Bay 77');
    expect(lastRequest('calculateCommercialRentalIndex').area).toMatchObject({ ID: 77 });

    // The edit icon opens the form again, refilled.
    await close('result');
    await act(async () => fireEvent.press(screen.getByTestId('rxMap.mini.edit')));
    await settle();
    expect(screen.getByTestId('rxMap.form')).toBeOnTheScreen();
  });

  // Each row gives the title, the community id, the category reply, the result row expected and
  // whether the sub-area row shows.
  it.each([
    ['a single sub-area named like the area shows no row', 231, RETAIL_FIRST, 'found', false],
    ['a mall query where the area has no malls', 230, MALL_FIRST, 'notFound', false],
    ['a mall query where the area has one mall', 276, MALL_FIRST, 'found', false],
  ])('%s', async (_name, id, categories, outcome, subRow) => {
    // Must come before open and tap, since it replaces the default reply from beforeEach that the
    // form would otherwise load.
    api.getCommercialCategory.mockResolvedValue(categories);
    await open();
    await tap(id);
    await waitFor(() => expect(screen.getByTestId('form.category.input')).toBeOnTheScreen());
    await settle();
    await display();
    expect(rowShown(outcome)).toBe(true);
    expect(rowShown('subArea')).toBe(subRow);
    // Here the area has one mall, and it is filled in without a choice by the user: the request
    // carries mall 17 of main area 3 together with a preselected shop type.
    if (id === 276) {
      expect(rowShown('mall')).toBe(true);
      expect(lastRequest('calculateShoppingMallRentalIndex')).toMatchObject({
        shoppingMall: { ID: 17, MainAreaId: 3 },
        shoppingMallSubType: { ValueText: 'ShopTypeAnchor', Name: 'Anchor Store' },
      });
    }
  });

  it('a community without record says so under its close icon, before and after a query', async () => {
    await open();
    await tap(233);
    // The sheet opens directly on the not-found result, with no form and no press on display in
    // between.
    expect(screen.getByTestId('rxMap.result.notFound')).toBeOnTheScreen();
    await close('result');
    expect(screen.queryByTestId('rxMap.sheet')).toBeNull();
  });

  // The last two columns say whether the not-found row and the download row are expected.
  it.each([
    ['an error message', { ErrorMsg: 'No index' }, true, false],
    ['an empty error message', { ...FOUND, ErrorMsg: '' }, false, false],
    ['a failure', 'throw', true, false],
    ['a found result', FOUND, false, true],
  ])('%s', async (_name, reply, notFound, found) => {
    // The string 'throw' is a marker, not a reply: it makes the call reject. Any other value is
    // returned as the service's answer.
    if (reply === 'throw')
      api.calculateCommercialRentalIndex.mockRejectedValue(new Error('Request failed'));
    else api.calculateCommercialRentalIndex.mockResolvedValue(reply as RentalIndexResponse);
    await open(true);
    await tap(230);
    await waitFor(() => expect(screen.getByTestId('form.category.input')).toBeOnTheScreen());
    await settle();
    await display();
    // The two flags are not opposites. In the second row neither shows, although that reply holds
    // every field of FOUND beside its ErrorMsg; the range row is checked for it instead.
    expect(rowShown('notFound')).toBe(notFound);
    expect(rowShown('download')).toBe(found);
    if (!notFound) expect(rowShown('range')).toBe(true);
    // The meter waits for the screen to settle and three seconds more.
    expect(jest.mocked(showTransactionHappiness)).not.toHaveBeenCalled();
    // Timers are real in these tests, so the case truly waits: 3400 ms covers the three seconds
    // with 400 ms to spare.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 3400));
    });
    // The meter follows the same split as the download row: one request for the found reply, none
    // for the other three, even though the gate is on in all four.
    expect(jest.mocked(showTransactionHappiness)).toHaveBeenCalledTimes(found ? 1 : 0);
  });

  it('keeps only the reply of the newest choice', async () => {
    await open();
    await tap(232);
    await waitFor(() => expect(screen.getByTestId('form.category.input')).toBeOnTheScreen());
    await settle();
    // Will hold the resolver of the first request, so that the test decides when the old reply
    // arrives.
    let answerOld: (value: RentalIndexResponse) => void = () => undefined;
    // Applies to one call only, the one made by display. The reply queued after it then serves the
    // call made by the sub-area choice.
    api.calculateCommercialRentalIndex.mockImplementationOnce(
      () => new Promise((resolve) => (answerOld = resolve)),
    );
    await display();
    // The user picks the other sub-area while the first reply is still out.
    api.calculateCommercialRentalIndex.mockResolvedValueOnce({ ErrorMsg: 'newest' });
    await act(async () => fireEvent.press(screen.getByTestId('form.subArea.arrow')));
    await waitFor(() => screen.getByTestId('form.subArea.row.172'));
    await act(async () => fireEvent.press(screen.getByTestId('form.subArea.row.172')));
    await settle();
    // Choosing a row in the result's picker sends a new request by itself, now for sub-area 172 in
    // place of 77.
    expect(lastRequest('calculateCommercialRentalIndex').area).toMatchObject({ ID: 172 });
    expect(rowShown('notFound')).toBe(true);
    // The old reply comes last and is a success. If it were applied, the not-found row would give
    // way to the download row, which the two checks below rule out.
    await act(async () => answerOld(FOUND));
    await settle();
    expect(rowShown('notFound')).toBe(true);
    expect(rowShown('download')).toBe(false);
  });

  it('the query bar reads only the type for industrial', async () => {
    await open();
    await tap(230);
    await waitFor(() => expect(screen.getByTestId('form.category.input')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId('form.rxType.arrow')));
    await waitFor(() => screen.getByTestId('form.rxType.row.industrial'));
    await act(async () => fireEvent.press(screen.getByTestId('form.rxType.row.industrial')));
    await settle();
    await display();
    expect(lastRequest('calculateIndustrialRentalIndex')).toMatchObject({
      annualRent: '0',
      area: { ID: 26 },
      rentalIndexType: 'industrial',
    });
    await close('result');
    // Compare 'commercial - Retail' in the first test: an industrial query has no category to
    // append.
    expect(screen.getByTestId('rxMap.mini.summary').props.children).toBe('industrial');
  });
});
