/*
 * Tests the valuation search form by driving RVPropertyPicker through a real native stack. The two
 * API calls it relies on are replaced by mocks that answer from the test back end, and the result
 * screen is replaced by one that prints its route params. A test calls open first, fills the form
 * with choose and type, then runs searchNow and reads the handed-over search and environment
 * through sent. Other tests look at the recorded API calls or at which fields are on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { RVMode, RVPropertyType } from '#/tenancy/client/enums';
import { RVApi } from '#/tenancy/client/rvApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import type { TestUserKind } from '#root/jest/testApp';

import { setEnv } from '../flow/rules';
import { defaultEnv, RVCtxWrapper } from '../flow/rvCtx';
import type { RVEnv } from '../flow/types';

import { RVPropertyPicker } from './RVPropertyPicker';

type Backend = {
  searchAllProperties: (query: Record<string, unknown>) => unknown;
  rvLookup: (query: Record<string, unknown>) => unknown;
};

// The lookups and searches answer as the test back end does.
jest.mock('#/tenancy/client/rvApi', () => {
  // The modules are required inside the factory because jest hoists jest.mock above the imports,
  // so the file's own imports and constants cannot be relied on here.
  const actual = jest.requireActual('#/tenancy/client/rvApi');
  const backend = jest.requireActual(
    '#root/test-backend/routes/lessora/rentalValuation',
  ) as Backend;
  // Both levels are spread, so everything except the two replaced calls stays real. The search
  // mock puts the default options under those given, and the lookup mock uses its fixed areas only
  // when the back end answers null or undefined.
  return {
    ...actual,
    RVApi: {
      ...actual.RVApi,
      searchProperties: jest.fn(async (option: Record<string, unknown>) =>
        backend.searchAllProperties({ ...actual.DefaultSearchOption, ...option }),
      ),
      // Anyone else's areas are the city's two.
      loadLookupsX: jest.fn(
        async (name: string, param1 = '', param2 = '') =>
          backend.rvLookup({ name, param1, param2 }) ?? {
            Code: '0',
            Errors: [],
            Response: [
              { Identity: 301, NameEn: 'Sand Hills', NameAr: 'تلال الرمال' },
              { Identity: 302, NameEn: 'Old Port', NameAr: 'الميناء القديم' },
            ],
          },
      ),
    },
  };
});

/**
 * Needed again outside the factory, for the last test's own search implementation.
 */
const { searchAllProperties } = jest.requireActual(
  '#root/test-backend/routes/lessora/rentalValuation',
) as Backend;
const search = jest.mocked(RVApi.searchProperties);
const lookups = jest.mocked(RVApi.loadLookupsX);

/**
 * With initial metrics the SafeAreaProvider renders its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.RVStackParams>>();

/**
 * Printing the params as JSON makes them readable from the rendered tree. Keys with an undefined
 * value vanish on the way, so sent cannot show them.
 */
function List({ route }: { route: { params?: object } }) {
  return <Text testID="list.params">{JSON.stringify(route.params)}</Text>;
}
const sent = () =>
  JSON.parse(String(screen.getByTestId('list.params').props.children)) as {
    search: Record<string, unknown>;
    env: RVEnv;
  };

// mockClear forgets the recorded calls but keeps the implementations. One set inside a test
// therefore stays in place for the tests after it.
beforeEach(() => {
  search.mockClear();
  lookups.mockClear();
});

/**
 * A real wait of 20 ms inside act, so replies and the state updates that follow them land before
 * the next step; it relies on real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

async function open(user: TestUserKind, env: Partial<RVEnv> = {}) {
  // This first render signs the user in and must come before setEnv, which is handed only the
  // default environment.
  const view = renderWithProviders(<Text>starting</Text>, { user });
  // The environment is the one the introduction makes for the signed-in user.
  const value = { env: { ...setEnv(defaultEnv), ...env }, properties: [], documents: [] };
  view.rerender(
    <SafeAreaProvider initialMetrics={metrics}>
      <RVCtxWrapper value={value}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="RVPropertyPicker" component={RVPropertyPicker} />
            <Stack.Screen name="RVPropertyList" component={List} />
          </Stack.Navigator>
        </NavigationContainer>
      </RVCtxWrapper>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('rv.picker');
}

const rows = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.arrow`)));
  // The pattern ends after the row id, so elements nested in a row with longer test ids are left
  // out. 'form.mode.row.4' yields '4', always as text, and the list is left open.
  const found = await screen.findAllByTestId(new RegExp(`^form\\.${id}\\.row\\.[^.]+$`));
  const ids = found.map((row) => String(row.props.testID).split('.').pop());
  return ids;
};
async function choose(id: string, row: string | number) {
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.arrow`)));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.row.${row}`)));
  // The row's disappearance shows that the list has closed; settle then gives the lookups started
  // by the choice time to answer.
  await waitFor(() => expect(screen.queryByTestId(`form.${id}.row.${row}`)).toBeNull());
  await settle();
}
const type = (id: string, value: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`form.${id}.input`), value));
/**
 * Waits for the list screen, so it suits only searches that the form accepts.
 */
async function searchNow() {
  await act(async () => fireEvent.press(screen.getByTestId('rv.picker.search')));
  await screen.findByTestId('list.params');
}

describe('the search form', () => {
  it.each([
    ['a management company', 'company', ['4']],
    ['an owner', 'owner', ['1', '2', '3']],
  ] as const)('offers %s its modes', async (_name, user, expected) => {
    await open(user);
    // Sorting makes the check independent of the order in which the modes are shown.
    expect((await rows('mode')).sort()).toEqual([...expected]);
  });

  it('offers a tenant the contract number alone and sends the Emirates ID', async () => {
    await open('owner');
    await choose('mode', RVMode.TENANT);
    await choose('propertyType', RVPropertyType.UNIT);
    expect(await rows('searchType')).toEqual(['3']);
    await choose('searchType', 3);
    await type('contract_no', '2020010100001');
    await searchNow();
    // The test types only the contract number; the Emirates ID and the participant id have to be
    // supplied by the picker itself.
    expect(sent().search).toMatchObject({
      searchTypeId: 3,
      contractNumber: '2020010100001',
      emiratesId: '784199012345671',
      requestorTypeId: RVMode.TENANT,
      propertyTypeId: RVPropertyType.UNIT,
      participantId: 41207,
    });
    expect(sent().env).toMatchObject({ mode: RVMode.TENANT, propertyType: RVPropertyType.UNIT });
  });

  it("walks an owner's areas, the single land and its single building for a unit", async () => {
    await open('owner');
    await choose('mode', RVMode.OWN);
    await choose('propertyType', RVPropertyType.UNIT);
    await choose('searchType', 7);
    expect(lookups).toHaveBeenCalledWith('area', '41207');
    await choose('area', 302);
    await waitFor(() => expect(screen.getByTestId('form.building.arrow')).toBeTruthy());
    // The list is compared as a whole, so an extra or reordered search would fail. Area 302 has
    // one land, 640-0, which the form takes without a choice, and its numbers go into the second
    // search.
    expect(search.mock.calls.map((call) => call[0])).toEqual([
      expect.objectContaining({ searchTypeId: 7, searchedPropertyTypeId: 0, areaId: 302 }),
      expect.objectContaining({
        searchTypeId: 7,
        searchedPropertyTypeId: 1,
        areaId: 302,
        landNo: '640',
        landSubNo: '0',
      }),
    ]);
    await searchNow();
    // The building name was not chosen either; the land's only building supplies it.
    expect(sent().search).toMatchObject({
      searchTypeId: 7,
      areaId: 302,
      landNo: '640',
      landSubNo: '0',
      buildingName: 'Harbour View',
      participantId: 41207,
      isLessoraUser: 1,
      userTypeId: 4,
    });
  });

  it('says "no_data_found" for a land without buildings', async () => {
    await open('owner');
    await choose('mode', RVMode.OWN);
    await choose('propertyType', RVPropertyType.UNIT);
    await choose('searchType', 7);
    await choose('area', 301);
    // Area 301 does not settle on a land by itself, so one is chosen here. The row id joins the
    // land number and sub-number with a dash.
    await choose('land', '318-45');
    await screen.findByTestId('rv.picker.noData');
  });

  it('sends the land-number fields of a unit', async () => {
    await open('owner');
    await choose('mode', RVMode.POA);
    await choose('propertyType', RVPropertyType.UNIT);
    await choose('searchType', 1);
    await choose('area', 301);
    await type('land_no', '200');
    await type('land_sub_no', '0');
    await type('building_name', 'Lotus');
    await type('unit_no', '1204');
    await searchNow();
    // The typed unit number is expected under propertyNumber.
    expect(sent().search).toMatchObject({
      searchTypeId: 1,
      areaId: 301,
      landNo: '200',
      landSubNo: '0',
      buildingName: 'Lotus',
      propertyNumber: '1204',
      requestorTypeId: RVMode.POA,
    });
  });

  it('empties the search type, the fields and the lists when the mode changes', async () => {
    await open('owner');
    await choose('mode', RVMode.OWN);
    await choose('propertyType', RVPropertyType.VILLA);
    await choose('searchType', 7);
    await choose('area', 301);
    // Waiting for the land field first gives the later absence checks their meaning: the field was
    // there and the mode change removed it.
    await waitFor(() => expect(screen.getByTestId('form.land.arrow')).toBeTruthy());
    await choose('mode', RVMode.POA);
    expect(screen.queryByTestId('form.area.arrow')).toBeNull();
    expect(screen.queryByTestId('form.land.arrow')).toBeNull();
    // Pressed directly, because searchNow would wait for a list screen that must not open.
    await act(async () => fireEvent.press(screen.getByTestId('rv.picker.search')));
    expect(screen.queryByTestId('list.params')).toBeNull();
  });

  it('keeps mode and type fixed on a later round, a land included', async () => {
    // An environment that already holds a mode and a type stands for the later round; the search
    // type remains open to choice.
    await open('owner', { mode: RVMode.OWN, propertyType: RVPropertyType.LAND });
    // Read-only choices open no list.
    expect(screen.queryByTestId('form.mode.arrow')).toBeNull();
    expect(screen.queryByTestId('form.propertyType.arrow')).toBeNull();
    expect(await rows('searchType')).toContain('7');
  });

  it('offers only the lands of the newest area when an older answer comes late', async () => {
    let release: () => void = () => undefined;
    search.mockImplementation(async (option: Record<string, unknown> = {}) => {
      // Only the answer for area 301 is held back, until release is called; the one for 302 comes
      // straight away and so overtakes it.
      if (option.areaId === 301) await new Promise<void>((done) => (release = done));
      return searchAllProperties(option) as never;
    });
    await open('owner');
    await choose('mode', RVMode.OWN);
    await choose('propertyType', RVPropertyType.VILLA);
    await choose('searchType', 7);
    await choose('area', 301);
    await choose('area', 302);
    // The older answer arrives after the newer one, and settle gives it time to do harm before the
    // lands are read.
    await act(async () => release());
    await settle();
    // Only the land of area 302 may be offered; a row such as '318-45' would mean that the late
    // answer had replaced the list.
    expect(await rows('land')).toEqual(['640-0']);
  });
});
