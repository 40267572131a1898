/*
 * Runs the properties and details screens in a real native stack around a shared valuation
 * context, and drives the form through its test ids. Lookups are answered by the test back end
 * through a mock, so a test can check both what the form offers and which lookups it asked for.
 * `Probe` prints the context's `rvData`, which lets `saved` read the stored result directly.
 * Recorded calls are cleared before each test, so `asked` covers one test alone.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { RVApi } from '#/tenancy/client/rvApi';
import { setGoBack } from '#/ui/appBar/goBack';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { defaultEnv, RVCtxWrapper, useRVCtx } from '../flow/rvCtx';
import type { RVProperty } from '../flow/types';

import { RVProperties } from './RVProperties';
import { RVPropertyInfo } from './RVPropertyInfo';

type Backend = {
  rvLookup: (query: Record<string, unknown>) => unknown;
  RV_PROPERTIES: Record<'VILLAS' | 'UNITS' | 'LANDS' | 'BUILDINGS', RVProperty[]>;
};

// The lookups answer as the test back end does.
jest.mock('#/tenancy/client/rvApi', () => {
  // Jest hoists this mock above the imports, so the factory requires its modules itself instead of
  // using outer constants. Only `loadLookupsX` is replaced; the rest of the API stays real.
  const actual = jest.requireActual('#/tenancy/client/rvApi');
  const backend = jest.requireActual(
    '#root/test-backend/routes/lessora/rentalValuation',
  ) as Backend;
  return {
    ...actual,
    RVApi: {
      ...actual.RVApi,
      loadLookupsX: jest.fn(async (name: string, param1 = '', param2 = '') =>
        backend.rvLookup({ name, param1, param2 }),
      ),
    },
  };
});

/**
 * The module that also answers the lookups, so the properties and the offered options come from
 * one source.
 */
const { RV_PROPERTIES } = jest.requireActual(
  '#root/test-backend/routes/lessora/rentalValuation',
) as Backend;
const { UNITS, LANDS, BUILDINGS, VILLAS } = RV_PROPERTIES;
const lookups = jest.mocked(RVApi.loadLookupsX);
const navigation = createNavigationContainerRef();
// Binds the shared go-back handler to this test's navigator, for the last test's press on the app
// bar's back button.
beforeAll(() => setGoBack(() => navigation.goBack()));
afterAll(() => setGoBack(undefined));
// `mockClear` forgets the calls but keeps the implementation; `mockReset` would drop that too.
beforeEach(() => lookups.mockClear());

/**
 * With initial metrics the safe area provider renders its children at once, instead of waiting for
 * a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.RVStackParams>>();

/**
 * Sits outside the navigator, so it can be read whichever screen is on top.
 */
function Probe() {
  const { properties } = useRVCtx();
  return <Text testID="probe">{JSON.stringify(properties.map((item) => item.rvData))}</Text>;
}
/**
 * JSON turns a missing `rvData` into null within the array, hence the optional chaining where the
 * result is read.
 */
const saved = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as RVProperty['rvData'][];

/**
 * Lets 20 ms of real time pass inside `act`, so that lookups in flight can answer and their state
 * updates are applied.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Seeds the context with a single property, which is therefore card 0, and enters through its
 * button as a user would.
 */
async function openDetails(property: RVProperty) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <RVCtxWrapper value={{ env: defaultEnv, properties: [property], documents: [] }}>
        <Probe />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="RVProperties" component={RVProperties} />
            <Stack.Screen name="RVPropertyInfo" component={RVPropertyInfo} />
          </Stack.Navigator>
        </NavigationContainer>
      </RVCtxWrapper>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
  await act(async () => fireEvent.press(screen.getByTestId('rv.card.0.addDetails')));
  await screen.findByTestId('rv.info');
  await settle();
}

/**
 * Opens a dropdown, waits for the row and presses it: `choose('usage', 3)` ends on
 * `form.usage.row.3`. It settles last because a choice may start the lookup for the next field.
 */
async function choose(id: string, row: string | number) {
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.arrow`)));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.row.${row}`)));
  await settle();
}
/**
 * The arguments of each call to one lookup, in order and without the name, so an empty array means
 * it was not asked.
 */
const asked = (name: string) =>
  lookups.mock.calls.filter((call) => call[0] === name).map((call) => call.slice(1));
const save = () => act(async () => fireEvent.press(screen.getByTestId('rv.info.save')));

describe('the details of a property', () => {
  it('opens a rented unit ticked and read-only, asks the date, and makes the usage chosen again', async () => {
    await openDetails(UNITS[0]!);
    expect(screen.getByTestId('rv.info.completed')).toBeDisabled();
    expect(screen.getByTestId('form.completion_date.input')).toBeTruthy();
    // The registry's size stands.
    expect(screen.getByTestId('form.area.input').props.editable).toBe(false);
    // The second argument starts with the property type, 2 for a unit. The part after the bar
    // follows the freehold flag: the next test sets `IsFreeHold` and expects `2|1`.
    expect(asked('GetPropertyUsages')).toEqual([['530301', '2|0']]);
    // No types are requested until a usage has been chosen.
    expect(asked('LessoraPropertyTypes')).toEqual([]);
    await choose('usage', 3);
    expect(asked('LessoraPropertyTypes')).toEqual([[3, '2']]);
    await choose('type', 9);
    expect(asked('LessoraPropertySubTypes')).toEqual([[9, '']]);
    await choose('sub_type', 91);
    await save();
    // The date is missing: the screen stays.
    expect(screen.getByTestId('rv.info')).toBeTruthy();
    // Strictly false, not undefined: the entry already has `rvData` after the refused save, but is
    // not marked complete.
    expect(saved()[0]?.isDataCompleted).toBe(false);
  });

  it('lets the size of a vacant unit be typed and saves it; the card then counts as complete', async () => {
    // A size of '0' counts as no registry size, so the field can be typed in, unlike in the test
    // above.
    await openDetails({ ...UNITS[1]!, Size: '0', IsFreeHold: true });
    expect(asked('GetPropertyUsages')).toEqual([['530302', '2|1']]);
    // The registry's usage 1 is offered, so it stays; its types load by themselves.
    await waitFor(() => expect(asked('LessoraPropertyTypes')).toEqual([[1, '2']]));
    expect(screen.getByTestId('rv.info.completed')).toBeEnabled();
    expect(screen.queryByTestId('form.completion_date.input')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('form.area.input'), '95.25'));
    await choose('type', 11);
    await choose('sub_type', 112);
    await save();
    await screen.findByTestId('rv.properties');
    // The typed text is stored as a number and the unticked box as 0. `toMatchObject` leaves
    // further fields unchecked.
    expect(saved()[0]).toMatchObject({
      isDataCompleted: true,
      data: {
        PropertySize: 95.25,
        LessoraUsageId: 1,
        LessoraTypeId: 11,
        LessoraSubTypeId: 112,
        IsCompletedProperty: 0,
      },
    });
    expect(screen.getByTestId('rv.properties.proceed')).toBeEnabled();

    // A second visit starts from what was saved.
    await act(async () => fireEvent.press(screen.getByTestId('rv.card.0.addDetails')));
    await screen.findByTestId('rv.info');
    await settle();
    expect(screen.getByTestId('form.area.input').props.value).toBe('95.25');
  });

  // Each row gives the property, the expected second argument of the usages lookup, and whether
  // types and sub types are asked for.
  it.each([
    ['a land asks usages alone', LANDS[0]!, ['0|0'], false, false],
    ['a building asks types but no sub types', BUILDINGS[0]!, ['1|0'], true, false],
    ['a villa asks all three', VILLAS[0]!, ['4|1'], true, true],
  ])('%s', async (_name, property, usages, types, subTypes) => {
    await openDetails(property);
    // The land needs a chosen usage first; otherwise the missing types lookup would prove nothing,
    // as none runs before that choice.
    if (property.PropertyTypeId === 0) await choose('usage', 2);
    // A villa's registry usage is offered, so it stands and its types load by themselves.
    if (property.PropertyTypeId === 4) expect(screen.queryByTestId('form.usage.arrow')).toBeNull();
    expect(asked('GetPropertyUsages').map((call) => call[1])).toEqual(usages);
    expect(asked('LessoraPropertyTypes').length > 0).toBe(types);
    // Sub types are looked up by the chosen type, so one has to be picked before they can be
    // expected.
    if (subTypes) await choose('type', 12);
    expect(asked('LessoraPropertySubTypes').length > 0).toBe(subTypes);
  });

  it('leaving without saving keeps "proceed" disabled, and a tick is kept at once', async () => {
    await openDetails(VILLAS[1]!);
    await act(async () => fireEvent.press(screen.getByTestId('rv.info.completed')));
    // The tick reaches the context without a save, and is the only field there.
    expect(saved()[0]?.data).toEqual({ IsCompletedProperty: 1 });
    expect(screen.getByTestId('form.completion_date.input')).toBeTruthy();
    // The properties screen stays mounted underneath with its own app bar, so the last back button
    // is the one on the details screen.
    await act(async () => fireEvent.press(screen.getAllByTestId('appBar.back').at(-1)!));
    await screen.findByTestId('rv.properties');
    // The tick alone does not mark the property as complete, so the button stays disabled.
    expect(screen.getByTestId('rv.properties.proceed')).toBeDisabled();
  });
});
