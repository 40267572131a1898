/*
 * Runs the map screen in a real navigation stack, with the map facility and the API replaced by
 * fakes. A test opens the screen, presses an area's polygon on the fake map and then works the
 * sheet through its test ids. The result route is a small stand-alone component that records its
 * parameters, so what the calculation pushes can be compared directly. Because the sheet opens
 * late and its pickers load one after another, the helpers wait in real time between steps.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeMap, type FakeMap } from '#/ground/native/map/fakeMap';
import { setMapFacility } from '#/ground/native/map/mapView';
import { geoJsonPolyArea } from '#/market/kit/community/communityArea';
import { SCIApi } from '#/owners-association/client/sciApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { RentalIndexMap } from './RentalIndexMap';

// Jest hoists this call above the imports, so the screen and its form items load with these
// functions in place of the real client.
jest.mock('#/owners-association/client/sciApi', () => ({
  SCIApi: {
    getProjectsForArea: jest.fn(),
    getProjectUsage: jest.fn(),
    getProjectServiceCharge: jest.fn(),
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Wraps a payload in the envelope that validateResponse unwraps, with an empty error list for
 * success.
 */
const ok = (response: unknown) => ({ validationErrorsList: [], response });
const PROJECTS = [
  { identity: 7001, nameEn: 'Grove Residence', nameAr: 'سكن البستان' },
  { identity: 7002, nameEn: 'Marina Heights', nameAr: 'مرتفعات المرسى' },
];
/**
 * Numbers and text are mixed and out of order on purpose of the checks below: the first year
 * received, 2022, is not the largest, so preselection and sorting give different answers.
 */
const USAGE = { identity: 1, nameEn: 'Residential', years: ['2022', 2024, '2009', 2023] };

const Stack = createNativeStackNavigator();
const pushed = jest.fn();
let fake: FakeMap;

function Result() {
  const navigation = useNavigation();
  // Records the parameters on each render; the tests look at the last call.
  pushed(useRoute().params);
  return (
    <Pressable testID="result" onPress={() => navigation.goBack()}>
      <Text>result</Text>
    </Pressable>
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the default replies are set
  // again below.
  jest.clearAllMocks();
  fake = createFakeMap();
  setMapFacility(fake.facility);
  // Area 230 has the two projects; any other id gets an empty list, which is the case that shows
  // the message.
  jest
    .mocked(SCIApi.getProjectsForArea)
    .mockImplementation(async (id) => ok({ items: id === 230 ? PROJECTS : [] }));
  jest.mocked(SCIApi.getProjectUsage).mockResolvedValue(ok({ items: [USAGE] }));
});
afterEach(() => setMapFacility(undefined));

const settle = () =>
  act(async () => {
    // A real pause of 40 ms inside act, so that deferred callbacks and chained promises finish and
    // their state updates are applied before the next check.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

async function open() {
  const testApp = startTestApp({ app: { language: 'en' }, appStrings: false });
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SCIMap" component={RentalIndexMap} />
          <Stack.Screen name="SCIResult" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp },
  );
  await settle();
}

async function tap(id: number) {
  const area = geoJsonPolyArea().find((entry) => entry.Id === id)!;
  const first = area.polyCoordinates[0]![0];
  // The polygon is matched by reference, not by equal coordinates, so the map must receive the
  // very array that geoJsonPolyArea returns here.
  await act(async () => fake.pressPolygon((polygon) => polygon.coordinates === first));
  await settle();
  // Selecting an area opens the sheet through a deferred callback, and its pickers then start
  // loading; the second pause gives those requests time to end.
  await settle();
}
/**
 * Joins text that React holds as several children, and gives undefined when the input is not on
 * screen.
 */
const text = (id: string) => {
  const children: unknown = screen.queryByTestId(`form.${id}.input`)?.props.children;
  return Array.isArray(children) ? children.join('') : children;
};
const close = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('sciMap.form.close')));
  await settle();
};

describe('the index map', () => {
  it('opens the area form with its first choices, years largest first, and the result', async () => {
    await open();
    expect(screen.queryByTestId('sciMap.sheet')).toBeNull();
    await tap(230);
    expect(SCIApi.getProjectsForArea).toHaveBeenLastCalledWith(230);
    // The year comes last in the chain of project, usage and year, so waiting for it means the
    // other two are filled.
    await waitFor(() => expect(text('year')).toBe('2022'));
    expect(text('project')).toBe('Grove Residence');
    expect(text('usage')).toBe('Residential');

    await act(async () => fireEvent.press(screen.getByTestId('form.year.arrow')));
    const rows = await screen.findAllByTestId(/^form\.year\.row\.\d+$/);
    // Largest first, with the number 2024 and the text '2022' ordered together.
    expect(rows.map((row) => row.props.testID)).toEqual(
      ['2024', '2023', '2022', '2009'].map((year) => `form.year.row.${year}`),
    );
    await act(async () => fireEvent.press(screen.getByTestId('form.year.row.2022')));

    const result = { serviceCharges: [{ chargeTypeId: 1, cost: 2 }] };
    jest.mocked(SCIApi.getProjectServiceCharge).mockResolvedValueOnce(ok(result));
    await act(async () => fireEvent.press(screen.getByTestId('sciMap.form.display')));
    await waitFor(() => expect(screen.getByTestId('result')).toBeTruthy());
    // The project and usage ids are numbers in the records but leave as text.
    expect(SCIApi.getProjectServiceCharge).toHaveBeenCalledWith('7001', '1', '2022');
    // Whole records are expected here, although the form holds ids alone.
    expect(pushed).toHaveBeenLastCalledWith({
      project: PROJECTS[0],
      usage: USAGE,
      year: '2022',
      result,
    });

    // Back: the map and its sheet as they were.
    await act(async () => fireEvent.press(screen.getByTestId('result')));
    await settle();
    expect(screen.getByTestId('sciMap.form')).toBeOnTheScreen();
    expect(text('project')).toBe('Grove Residence');
  });

  it('says an area has no projects, and the next area opens the form with empty data', async () => {
    await open();
    await tap(231);
    expect(await screen.findByTestId('sciMap.form.notFound')).toBeOnTheScreen();
    expect(screen.queryByTestId('sciMap.form.display')).toBeNull();
    await close();
    expect(screen.queryByTestId('sciMap.sheet')).toBeNull();

    // The message came from a flag inside the sheet; this area shows the form because closing
    // unmounted the sheet and the flag started again as true.
    await tap(230);
    await waitFor(() => expect(text('year')).toBe('2022'));
    expect(screen.queryByTestId('sciMap.form.notFound')).toBeNull();
    await close();
    await tap(231);
    expect(await screen.findByTestId('sciMap.form.notFound')).toBeOnTheScreen();
  });

  it('keeps the form when the area list fails, so the required check stops it', async () => {
    // Applies to one call, so the area's first project request fails and later ones would get the
    // default reply.
    jest.mocked(SCIApi.getProjectsForArea).mockRejectedValueOnce(new Error('offline'));
    await open();
    await tap(230);
    await settle();
    expect(screen.queryByTestId('sciMap.form.notFound')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sciMap.form.display')));
    // With no list there is no preselected project, so validation stops the press before any
    // charge request.
    expect(screen.getByTestId('form.project.error')).toBeTruthy();
    expect(SCIApi.getProjectServiceCharge).not.toHaveBeenCalled();
  });
});
