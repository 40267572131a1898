/*
 * Drives the calculator form through its rendered fields, with the API mocked and today fixed at
 * 15 June 2025. The effective date that open puts in the store decides the layout: an end date
 * before it gives the old layout, one on or after it the new, and an empty date the new as well.
 * Each look-up has its own set of rows, so the value a field ends up with tells which service
 * answered and how the rows were sorted. The helpers wait after each action, because the form
 * loads its choices in steps.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appActions } from '#/kernel/store/slices/appSlice';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import type { RentalIndexResponse, RxRow } from '#/tenancy/client/rentalIndexTypes';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { RentalIndexForm } from './RentalIndexForm';

// The look-ups as the test back end answers them, the old and the new services apart.
const TYPES: RxRow[] = [
  { ID: 3, Name: 'Townhouse' },
  { ID: 2, Name: 'Villa' },
  { ID: 1, Name: 'Apartment' },
];
/**
 * Listed against the alphabet, so sorting is visible: Canal Side must come first. The IDs differ
 * from those of the new areas.
 */
const OLD_AREAS: RxRow[] = [
  { ID: 12, MainAreaId: 31, Title: 'Old Harbour' },
  { ID: 11, MainAreaId: 30, Title: 'Canal Side' },
];
/**
 * Sorted by title, Cedar Hills comes first, so a test that wants to see a choice survive picks
 * Marina Gate.
 */
const NEW_AREAS: RxRow[] = [
  { ID: 22, MainAreaId: 0, Title: 'Marina Gate' },
  { ID: 21, MainAreaId: 40, Title: 'Cedar Hills' },
];
/**
 * The old layout keeps this order, so it preselects 'Two bedrooms'.
 */
const BEDROOMS: RxRow[] = [
  { ValueText: '2', Name: 'Two bedrooms' },
  { ValueText: '1', Name: 'One bedroom' },
];
// Both areas list "Aster Court": a building kept across an area change would stay.
const BUILDINGS: Record<string, RxRow[]> = {
  21: [
    { ValueText: 'B-LOTUS', Name: 'Lotus Tower' },
    { ValueText: 'B-ASTER', Name: 'Aster Court' },
  ],
  22: [
    { ValueText: 'B-ASTER', Name: 'Aster Court' },
    { ValueText: 'B-ASH', Name: 'Ash House' },
  ],
};
/**
 * 'COMPLEX' and 'Complex' both occur, so the check for a complex must ignore case; Palm Gardens is
 * the one that is not a complex.
 */
const COMMUNITIES: RxRow[] = [
  { ValueText: 'Ridge COMPLEX', Name: 'Ridge COMPLEX' },
  { ValueText: 'Palm Gardens', Name: 'Palm Gardens' },
  { ValueText: 'Old Town Complex', Name: 'Old Town Complex' },
];
/**
 * The new layout preselects '1 Bedroom', although it is listed second.
 */
const ROOM_TYPES: RxRow[] = [
  { ValueText: '2BR', Name: '2 Bedrooms' },
  { ValueText: '1BR', Name: '1 Bedroom' },
];

// Jest lifts this call above the imports, so the form receives these mocks. They answer nothing
// until beforeEach gives them their replies.
jest.mock('#/tenancy/client/rentalIndexApi', () => ({
  RentalIndexApi: {
    getResidentialTypes: jest.fn(),
    getResidentialSubAreas: jest.fn(),
    getResidentialRooms: jest.fn(),
    getBuildingNames: jest.fn(),
    getCommunityNames: jest.fn(),
    getRoomTypesNames: jest.fn(),
    calculateResidentialRentalIndex: jest.fn(),
    calculateResidentialVillaComplexRentalIndex: jest.fn(),
    calculateContractNoRentalIndex: jest.fn(),
    calculatePOWRAPremiseRentalIndex: jest.fn(),
  },
}));
// Only addErrorMessage is replaced; the rest of the module stays real.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
}));
// A second type with a sub-form of its own, as the other types will have.
jest.mock('../form/rxTypeForms', () => {
  const actual = jest.requireActual('../form/rxTypeForms');
  const { TextInput: Input } = jest.requireActual('#/forms/input/TextInput');
  const testForm = { SubForm: () => <Input id="areaSize" title="area" />, builder: () => null };
  const table = { ...actual.RX_TYPE_FORMS, commercial: testForm };
  return {
    ...actual,
    RX_TYPE_FORMS: table,
    // Rebuilt over the widened table, so that the type picker offers commercial as well.
    offeredRxTypes: () =>
      jest
        .requireActual('#/tenancy/client/rentalIndexHelpers')
        .RxTypes.filter((type: { id: string }) => type.id in table),
  };
});

const api = jest.mocked(RentalIndexApi);
/**
 * Strings that are not listed here show as their keys, which is why a test can expect the message
 * 'no_rental_index'.
 */
const strings = {
  date_should_not_be_greater: { en: 'Not after {0}', ar: 'ليس بعد {0}' },
  contract_end_date: { en: 'Contract End Date', ar: 'تاريخ انتهاء العقد' },
};
/**
 * SafeAreaProvider draws its children only once it has metrics, and no native side measures them
 * in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();
/**
 * Prints the params of the pushed route as JSON for the tests to parse; fields that are undefined
 * disappear on the way.
 */
function Result() {
  return <Text testID="result.params">{JSON.stringify(useRoute().params)}</Text>;
}

const input = (id: string) => screen.getByTestId(`form.${id}.input`);
// A text field holds its value; a picker's field draws the chosen row's text.
const value = (id: string) => {
  // The ?? operator keeps an empty string, so a cleared text field reads '' and does not fall
  // through to children.
  const field = screen.getByTestId(`form.${id}.input`);
  return (field.props.value ?? field.props.children) as string;
};
/**
 * Waits 30 ms of real time inside act, so that replies and the state updates they cause are
 * applied before the next step. It depends on setTimeout being left out of the fake timers.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
/**
 * Follows a user's order of focus, typing and leaving the field. Each event has its own act, so
 * the field renders again before the next one.
 */
async function typeDate(text: string) {
  await act(async () => fireEvent(input('contractEndDate'), 'focus'));
  await act(async () => fireEvent.changeText(input('contractEndDate'), text));
  await act(async () => fireEvent(input('contractEndDate'), 'blur'));
  await settle();
}
/**
 * The row is named by its ID, its ValueText or the id of a type, depending on the list.
 */
async function choose(id: string, row: string | number) {
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.arrow`)));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.row.${row}`)));
  // The next popup waits until this one has gone.
  await waitFor(() => expect(screen.queryByTestId(`form.${id}.row.${row}`)).toBeNull());
  await settle();
}
/**
 * Tells whether the field is rendered at all, not whether it holds a value.
 */
const shown = (id: string) => screen.queryByTestId(`form.${id}`) !== null;
const calculate = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('rentalIndex.form.submit')));
  await settle();
};

/**
 * The effective date is written day first: '01/03/2025' is 1 March.
 */
async function open(effectiveDate = '') {
  const testApp = startTestApp({ app: { language: 'en' }, appStrings: false });
  // Dispatched before rendering, so the form sees the effective date from its first render.
  testApp.store.dispatch(appActions.setRentalIndexEffectiveDate(effectiveDate));
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="RentalIndexForm" component={RentalIndexForm} />
          <Stack.Screen name="RentalIndexResult" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp, strings },
  );
  await settle();
  // The second wait leaves time for look-ups that depend on earlier ones, such as the areas, which
  // are asked for with the chosen type's ID.
  await settle();
}

// The waits run in real time and add up over the longer tests.
jest.setTimeout(20000);

// Months count from 0 in JavaScript, so month 5 is June: today reads '15-06-2025' in the form and
// '06/15/2025' in the request.
beforeAll(() => {
  // Only the calendar is fixed: the form's waits run on real timers.
  jest.useFakeTimers({
    now: new Date(2025, 5, 15, 10, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  // Clears the recorded calls but not the replies, so the replies are set again below and one
  // test's override does not reach the next.
  jest.clearAllMocks();
  api.getResidentialTypes.mockResolvedValue(TYPES);
  // The fourth argument tells the new area service from the old one.
  api.getResidentialSubAreas.mockImplementation(async (_l, _m, _t, isNew) =>
    isNew ? NEW_AREAS : OLD_AREAS,
  );
  api.getResidentialRooms.mockResolvedValue(BEDROOMS);
  // An area without an entry gets an empty list.
  api.getBuildingNames.mockImplementation(async (_l, areaId) => BUILDINGS[String(areaId)] ?? []);
  api.getCommunityNames.mockResolvedValue(COMMUNITIES);
  api.getRoomTypesNames.mockResolvedValue(ROOM_TYPES);
  api.calculateResidentialRentalIndex.mockResolvedValue({ PercentageIncrease: '5%' });
});

describe('the calculator form', () => {
  it('opens on residential with today, in the new layout while no effective date is set', async () => {
    await open();
    expect(value('key')).toBe('residential');
    expect(value('contractEndDate')).toBe('15-06-2025');
    expect(shown('rxSearchResidentialType')).toBe(true);
    // In the new layout the room type is not there until a search method has been chosen.
    expect(shown('roomType')).toBe(false);
  });

  it.each([
    ['31-12-2025', null, 1],
    // The date input's own text, naming the latest day; the title stands above the field.
    ['01-01-2026', 'Not after 31-12-2025', 0],
  ])('takes %s as end date, or refuses it with "%s"', async (date, error, sent) => {
    // The old layout fills itself in, so only the date can stop the calculation.
    await open('01/01/2026');
    await typeDate(date);
    // The bedrooms arrive last; calculating earlier could fail for a missing field and hide what
    // the date does.
    await waitFor(() => expect(value('roomType')).toBe('Two bedrooms'));
    await calculate();
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/Not after/)).toBeNull();
    expect(api.calculateResidentialRentalIndex).toHaveBeenCalledTimes(sent);
  });

  it('switches layout at the effective date and loads the areas from the other services', async () => {
    await open('01/03/2025');
    await typeDate('28-02-2025');
    expect(shown('rxSearchResidentialType')).toBe(false);
    // Old layout: the types sorted, the areas sorted, the bedrooms in the reply's order.
    await waitFor(() => expect(value('roomType')).toBe('Two bedrooms'));
    expect(value('propertyType')).toBe('Apartment');
    expect(value('area')).toBe('Canal Side');
    expect(api.getResidentialSubAreas).toHaveBeenLastCalledWith('en', 0, 1, false);
    // The arguments come from Canal Side: main area 30, type 1, area 11, and the end date with the
    // month first.
    expect(api.getResidentialRooms).toHaveBeenLastCalledWith('en', 30, 1, 11, '02/28/2025');

    // The effective date itself already belongs to the new layout.
    await typeDate('01-03-2025');
    expect(shown('rxSearchResidentialType')).toBe(true);
    await choose('rxSearchResidentialType', 'area');
    await waitFor(() => expect(value('area')).toBe('Cedar Hills'));
    expect(api.getResidentialSubAreas).toHaveBeenLastCalledWith('en', 0, 1, true);
  });

  it.each([
    ['the same date', '15-06-2025'],
    ['another date of the same period', '30-10-2025'],
  ])(
    'keeps area, building and room type while %s is retyped, passing through empty and partial texts',
    async (_name, retyped) => {
      await open('01/03/2025');
      await choose('propertyType', 1);
      await choose('rxSearchResidentialType', 'area');
      // Marina Gate and its Ash House are not what the form fills in by itself. A reset would fall
      // back to Cedar Hills and Aster Court, and the checks at the end would fail.
      await choose('area', 22);
      await waitFor(() => expect(value('buildingId')).toBe('Ash House'));
      await waitFor(() => expect(value('roomType')).toBe('1 Bedroom'));
      const area = value('area');
      // The number of area requests so far; the same number after retyping proves that nothing was
      // loaded again.
      const asked = api.getResidentialSubAreas.mock.calls.length;
      await act(async () => fireEvent(input('contractEndDate'), 'focus'));
      // Deletes down to an empty field and types back up. slice(0, 9) is the date short of its
      // last digit, such as '30-10-202'.
      for (const typed of ['15-06-202', '1', '', '3', '30-1', retyped.slice(0, 9), retyped]) {
        await act(async () => fireEvent.changeText(input('contractEndDate'), typed));
        await settle();
        // No keystroke turns the form to the old layout.
        expect(shown('rxSearchResidentialType')).toBe(true);
      }
      await act(async () => fireEvent(input('contractEndDate'), 'blur'));
      await settle();
      expect(value('area')).toBe(area);
      expect(value('buildingId')).toBe('Ash House');
      expect(value('roomType')).toBe('1 Bedroom');
      expect(api.getResidentialSubAreas.mock.calls.length).toBe(asked);
      expect(api.getResidentialSubAreas).not.toHaveBeenCalledWith('en', 0, 1, false);
    },
  );

  it('asks for the complex method only for a community that is a complex', async () => {
    await open();
    await choose('propertyType', 2);
    await choose('rxSearchResidentialType', 'area');
    // The alphabetically first community is "Old Town Complex".
    await waitFor(() => expect(value('communityName')).toBe('Old Town Complex'));
    expect(shown('rxComplexType')).toBe(true);
    await choose('rxComplexType', 'L');
    // Method L asks for the land numbers, method P for the municipality numbers, and neither shows
    // the other's first field.
    expect([shown('land_no'), shown('land_sub_no'), shown('munq_no')]).toEqual([true, true, false]);
    await choose('rxComplexType', 'P');
    expect([shown('munq_no'), shown('munq_sub_no'), shown('land_no')]).toEqual([true, true, false]);
    await choose('communityName', 'Palm Gardens');
    expect(shown('rxComplexType')).toBe(false);
    await choose('communityName', 'Ridge COMPLEX');
    expect(shown('rxComplexType')).toBe(true);
  });

  it('empties the building when the area changes, so the new area gives its own first', async () => {
    await open();
    await choose('propertyType', 1);
    await choose('rxSearchResidentialType', 'area');
    // First by name in area 21, ahead of Lotus Tower.
    await waitFor(() => expect(value('buildingId')).toBe('Aster Court'));
    await choose('area', 22);
    await waitFor(() => expect(value('buildingId')).toBe('Ash House'));
    // The type is passed as the text '1' here, while the area look-up gets the number 1.
    expect(api.getRoomTypesNames).toHaveBeenLastCalledWith('en', 22, '1', 'B-ASH');
    await waitFor(() => expect(value('roomType')).toBe('1 Bedroom'));
  });

  it('keeps the data on another type, and empties it back to today on residential', async () => {
    await open();
    await act(async () => fireEvent.changeText(input('rentAmount'), '90000'));
    await typeDate('10-10-2025');
    await choose('key', 'commercial');
    expect(shown('areaSize')).toBe(true);
    expect(value('contractEndDate')).toBe('10-10-2025');
    // The field shows the typed 90000 with a thousands separator.
    expect(value('rentAmount')).toBe('90,000');
    // Coming back to residential starts afresh, unlike the switch to commercial just before.
    await choose('key', 'residential');
    expect(value('contractEndDate')).toBe('15-06-2025');
    expect(value('rentAmount')).toBe('');
  });

  it.each([
    ['an ErrorMsg', { ErrorMsg: 'No index for this property' }, 'No index for this property'],
    ['no record at all', '', 'no_rental_index'],
  ])('stays on the form with the message on %s', async (_, reply, message) => {
    // Replaces the default reply from beforeEach for this test only. The cast is needed because ''
    // is not a reply record.
    api.calculateResidentialRentalIndex.mockResolvedValue(reply as RentalIndexResponse);
    // Today lies before 1 July, so the old layout opens and fills itself in.
    await open('01/07/2025');
    await waitFor(() => expect(value('roomType')).toBe('Two bedrooms'));
    await calculate();
    expect(addErrorMessage).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('result.params')).toBeNull();
  });

  it('opens the result with the reply and the request', async () => {
    await open('01/07/2025');
    await waitFor(() => expect(value('roomType')).toBe('Two bedrooms'));
    await calculate();
    await waitFor(() => screen.getByTestId('result.params'));
    const params = JSON.parse(screen.getByTestId('result.params').props.children as string);
    // The date goes out with the month first and an empty rent as '0'. The main area is made from
    // the MainAreaId of Canal Side, with an empty title.
    expect(params).toEqual({
      result: { PercentageIncrease: '5%' },
      request: {
        rentalIndexType: 'residential',
        contractEndDate: '06/15/2025',
        annualRent: '0',
        propertyType: { ID: 1, Name: 'Apartment' },
        mainArea: { ID: 30, Title: '' },
        area: { ID: 11, MainAreaId: 30, Title: 'Canal Side' },
        bedrooms: { ValueText: '2', Name: 'Two bedrooms' },
      },
    });
    // The result screen receives the very request that was sent to the API.
    expect(api.calculateResidentialRentalIndex).toHaveBeenCalledWith('en', params.request, false);
  });
});
