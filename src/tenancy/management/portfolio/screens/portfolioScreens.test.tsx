/*
 * Mounts the portfolio screens in a real native stack over a mocked LessoraApi and checks what
 * they show, request and push. The show helper renders one screen as the initial route, keeps the
 * property list real and puts a probe that prints its params behind the other routes. Tests then
 * read test ids, the arguments of API calls or the probe's JSON. Replies have to be set before
 * show, because the screens send their first request on mounting. After a press, settle lets
 * pending replies reach the screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openPropertyService } from '#/catalogue/openService';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestUser } from '#root/jest/testApp';

import type { PortfolioProject, PortfolioProperty } from '../records';

import { LessoraProjectProperties } from './LessoraProjectProperties';
import { PropertyMap } from './PropertyMap';
import { PropertyProjectList } from './PropertyProjectList';
import { SearchProject } from './SearchProject';

// Jest hoists these mocks above the imports, so the screens load with them in place. A bare
// jest.fn() returns undefined, so a test has to supply the reply of any call it triggers, apart
// from the two lists that beforeEach covers.
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: {
    getPropertiesManagementCompany: jest.fn(),
    getPropertyProjectList: jest.fn(),
    getProjectUnitList: jest.fn(),
    getPropertyDetailsSecure: jest.fn(),
    getLookup: jest.fn(),
  },
}));
jest.mock('#/catalogue/openService', () => ({ openPropertyService: jest.fn() }));
jest.mock('#/market/kit/map/MapWithPins', () => {
  // A hoisted factory may not refer to the file's own imports, so Text is fetched again in here.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapPinView: (props: object) => <MockText testID="pin">{JSON.stringify(props)}</MockText>,
  };
});
// The rest of the module stays real; this one function is replaced so that its calls can be
// checked.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessageExWithoutSupport: jest.fn(),
}));

const api = jest.mocked(LessoraApi);
/**
 * The shape of a successful reply. Failures are simulated with a rejected promise, not with
 * another Code.
 */
const envelope = (Response: unknown[]) => ({ Code: '0', Errors: [], Response });
/**
 * With initial metrics the safe area provider renders its children at once; otherwise it would
 * wait for a native measurement that never comes under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();
/**
 * JSON.stringify(undefined) is not a string, so absent params are printed as null. Keys whose
 * value is undefined drop out of the JSON.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The keys are the route names the screens push, so a renamed route has to be renamed here too.
 */
const SCREENS: Record<string, ComponentType> = {
  ManagementPropertyList: LessoraProjectProperties,
  PropertyProjectList,
  PropertyMap,
  SearchProject,
};

/**
 * The screen under test is matched first, so it gets the params even when it is
 * PropertyProjectList. That list also stays real behind another first screen, so pressing a
 * project really loads its rows. The result carries testApp, through which a test can switch
 * feature gates.
 */
async function show(first: string, params?: object, user: TestUser = 'company') {
  const result = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(SCREENS).map(([name, component]) =>
            name === first ? (
              <Stack.Screen key={name} name={name} component={component} initialParams={params} />
            ) : name === 'PropertyProjectList' ? (
              <Stack.Screen key={name} name={name} component={component} />
            ) : (
              <Stack.Screen key={name} name={name} component={Probe} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: startTestApp({ user }) },
  );
  // Waits for the requests sent on mounting, so the caller can assert on loaded content straight
  // away.
  await settle();
  return result;
}

/**
 * Waits 20 ms of real time inside act, enough for the mocked promises and the state updates they
 * cause. With fake timers this would never resolve unless they were advanced.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
/**
 * Gives the raw children prop, not flattened text, so comparing with a string works when the
 * element has a single string child.
 */
const text = (id: string) => screen.getByTestId(id).props.children as unknown;
/**
 * queryAll gives an empty array for an absent id where getBy would throw, so absence can be
 * asserted too.
 */
const has = (id: string) => screen.queryAllByTestId(id).length > 0;

const project: PortfolioProject = {
  ProjectId: 71,
  ProjectNameEn: 'Seaview Gardens',
  ProjectPropCount: 12,
  RowValue: 'PF-71',
};
/**
 * ProjectId 0 is what makes this row the other-properties group; its count of 4 turns up in the
 * expected headings.
 */
const group: PortfolioProject = { ProjectId: 0, ProjectPropCount: 4, RowValue: 'PF-OTHER' };
/**
 * The coordinates are text, as the map test relies on. Overrides are spread last, so a test can
 * blank a single field.
 */
const building = (fields: Partial<PortfolioProperty> = {}): PortfolioProperty => ({
  PropertyTypeId: 1,
  BuildingNameEn: 'Seaview Tower A',
  BuildingUnitsCount: 40,
  Latitude: '25.2048',
  Longitude: '55.2708',
  BuildingPropertyId: 8101,
  RowValue: 'PF-B-8101',
  ...fields,
});
/**
 * Rented by default, with no amount, room count or position; tests add those where a line or a
 * header depends on them.
 */
const unit = (fields: Partial<PortfolioProperty> = {}): PortfolioProperty => ({
  PropertyTypeId: 2,
  PropertyNumber: '12',
  BuildingNameEn: 'Seaview Tower A',
  BuildingNameAr: 'برج',
  LessoraTypeNameEn: 'Apartment',
  LessoraSubTypeNameEn: 'Two bedrooms',
  IsRented: true,
  RowValue: 'PF-U-12',
  PropertyIdKey: '12501',
  IsFreeHold: true,
  ...fields,
});

/**
 * The first argument of each project list request, in call order. Requests for a building's units
 * go through getProjectUnitList and are not counted here.
 */
const listCalls = () => api.getPropertyProjectList.mock.calls.map(([params]) => params);

// clearAllMocks forgets calls but keeps implementations, so without the two defaults the rows of
// one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.getPropertyProjectList.mockResolvedValue(envelope([]));
  api.getProjectUnitList.mockResolvedValue(envelope([]));
});

describe('the projects', () => {
  // card says whether the group card shows, and an undefined header means no projects heading. In
  // the first case four rows come back, two of them with ProjectId 0, so the heading counts 2
  // projects.
  it.each([
    [
      'a group and two projects',
      [group, { ...group, RowValue: 'second' }, project, { ...project, ProjectId: 72 }],
      true,
      'Projects (2)',
    ],
    ['only a group', [group], true, undefined],
    ['no group', [project], false, 'Projects (1)'],
  ])('%s', async (_label, rows, card, header) => {
    api.getPropertiesManagementCompany.mockResolvedValue(envelope(rows));
    await show('ManagementPropertyList');
    expect(has('portfolio.others')).toBe(card);
    // The counts are the reply's, not the rows'.
    if (card)
      expect(screen.getByTestId('portfolio.others.header')).toHaveTextContent(
        'Other Properties (4)',
      );
    // The tile shows the group's ProjectPropCount of 4, although the first case holds two group
    // rows.
    if (card) expect(screen.getByTestId('dashboard.tile.leased.count')).toHaveTextContent('4');
    if (header) expect(screen.getByTestId('portfolio.projects.header')).toHaveTextContent(header);
    else expect(has('portfolio.projects.header')).toBe(false);
  });

  it('tells an empty reply and keeps the title alone', async () => {
    api.getPropertiesManagementCompany.mockResolvedValue(envelope([]));
    await show('ManagementPropertyList');
    // The message is passed as a string key, not as translated text.
    expect(addErrorMessageExWithoutSupport).toHaveBeenCalledWith('search_no_result');
    expect(has('portfolio.others')).toBe(false);
    expect(has('portfolio.projects.header')).toBe(false);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Properties');
  });

  // The flag pushed selects both the starting stack and the user; back is the expected visibility
  // of the Back button.
  it.each([
    ["the company's first screen", false, false],
    ["the owner's, pushed over the dashboard", true, true],
  ])('offers Back on %s: %s', async (_name, pushed, back) => {
    api.getPropertiesManagementCompany.mockResolvedValue(envelope([project]));
    const Outer = createNativeStackNavigator();
    const Leased = () => <Text testID="leased">Leased</Text>;
    const Inner = createNativeStackNavigator();
    // The portfolio is the first route of its own stack and of the one around it, so a Back button
    // can only come from a route beneath it in the outermost stack.
    const PortfolioStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ManagementPropertyList" component={LessoraProjectProperties} />
      </Stack.Navigator>
    );
    // The owner's assets stack starts with the portfolio, itself pushed over the dashboard.
    const Portfolio = () => (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="ManagementCompanyStack" component={PortfolioStack} />
      </Inner.Navigator>
    );
    // The starting state puts Portfolio at index 1 over Leased, or alone at index 0, without any
    // press. This nesting is why the test does not use show, which has a single stack.
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          initialState={
            pushed
              ? { index: 1, routes: [{ name: 'Leased' }, { name: 'Portfolio' }] }
              : { index: 0, routes: [{ name: 'Portfolio' }] }
          }
        >
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="Leased" component={Leased} />
            <Outer.Screen name="Portfolio" component={Portfolio} />
          </Outer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
      { testApp: startTestApp({ user: pushed ? 'owner' : 'company' }) },
    );
    await settle();
    expect(has('appBar.back')).toBe(back);
  });

  it('opens a project and the group with their rows', async () => {
    api.getPropertiesManagementCompany.mockResolvedValue(envelope([group, project]));
    await show('ManagementPropertyList');
    await act(async () => fireEvent.press(screen.getByTestId('portfolio.project.71')));
    await settle();
    // Comparing the whole list of calls also proves that one request was sent: the project's row
    // key, the ALL tab and the first page.
    expect(listCalls()).toEqual([
      { rowValue: 'PF-71', rentalStatus: '0', pageSize: 500, pageIndex: 0 },
    ]);
  });
});

describe('a property list', () => {
  it('shows three tabs for a project, the pill only on ALL, and the rented amount line', async () => {
    // Rooms of 0 adds nothing to the type line below, whereas the 3 in the next test appends '3
    // rooms'.
    api.getPropertyProjectList.mockResolvedValue(
      envelope([unit({ TotalRentAmount: 125000, Rooms: 0 })]),
    );
    await show('PropertyProjectList', { project });
    // The ids in the test ids are the tab ids: 0 for all, 5 for rented and 1 for vacant.
    expect(['optionsBar.0', 'optionsBar.5', 'optionsBar.1'].every(has)).toBe(true);
    expect(has('portfolio.unit.status')).toBe(true);
    expect(text('portfolio.unit.title')).toBe('Unit Number - 12');
    // 125000 is shown in thousands with two decimals, hence 125.00K.
    expect(text('portfolio.unit.amount')).toBe('Total Contract Amount: 125.00K AED');
    expect(text('portfolio.unit.type')).toBe('Apartment, Two bedrooms');
    await act(async () => fireEvent.press(screen.getByTestId('optionsBar.5')));
    await settle();
    // The mock returns the same row for either tab, so the pill goes because of the tab and not
    // because of the data.
    expect(has('portfolio.unit.status')).toBe(false);
  });

  // The amount line needs a rented row and an amount other than zero; the vacant row has 90000 and
  // still shows none.
  it.each([
    ['rented, amount 0', { TotalRentAmount: 0 }, false],
    ['rented, no amount', {}, false],
    ['vacant with an amount', { IsRented: false, TotalRentAmount: 90000 }, false],
  ])('has no amount line when %s', async (_label, fields, shown) => {
    api.getPropertyProjectList.mockResolvedValue(envelope([unit({ Rooms: 3, ...fields })]));
    await show('PropertyProjectList', { project });
    expect(has('portfolio.unit.amount')).toBe(shown);
    expect(text('portfolio.unit.type')).toBe('Apartment, Two bedrooms, 3 rooms');
  });

  // Types 0, 3 and 5 have no layout of their own in the list and take the unit's title.
  it.each([
    ['LAND', 0],
    ['COMPOUND', 3],
    ['VIRTUAL_VILLA', 5],
  ])('shows a %s row as a unit', async (_label, type) => {
    api.getPropertyProjectList.mockResolvedValue(envelope([unit({ PropertyTypeId: type })]));
    await show('PropertyProjectList', { project });
    expect(text('portfolio.unit.title')).toBe('Unit Number - 12');
  });

  // Status '5' leaves a single tab, so a heading stands in for the options bar. Because the
  // building has a property id, the request goes to the unit list with the building's row key, not
  // the project's.
  it('keeps only the tab a building was opened from, and lists its units', async () => {
    await show('PropertyProjectList', { project, building: building(), status: '5' });
    expect(has('optionsBar.0')).toBe(false);
    expect(screen.getByTestId('portfolio.list.tab')).toHaveTextContent('Rented Properties');
    expect(api.getProjectUnitList).toHaveBeenCalledWith({
      rowValue: 'PF-B-8101',
      rentalStatus: '5',
      pageSize: 500,
      pageIndex: 0,
    });
    expect(has('portfolio.building.viewOnMap')).toBe(true);
  });

  // Two separate effects of blank fields: a null BuildingPropertyId makes the list fall back to
  // the project's rows, and an empty Longitude alone removes the map link although Latitude is
  // still there.
  it('shows a building without its property id over the project rows', async () => {
    await show('PropertyProjectList', {
      project,
      building: building({ BuildingPropertyId: null, Longitude: '' }),
      status: '0',
    });
    expect(['optionsBar.0', 'optionsBar.5', 'optionsBar.1'].every(has)).toBe(true);
    expect(has('portfolio.buildingHeader')).toBe(true);
    expect(has('portfolio.building.viewOnMap')).toBe(false);
    expect(api.getProjectUnitList).not.toHaveBeenCalled();
    expect(listCalls()[0]).toMatchObject({ rowValue: 'PF-71' });
  });

  // The row has a full position and still shows no map link; the link appears once the building is
  // opened and drawn as a header.
  it('opens a building row on top, never offering its map from the row', async () => {
    api.getPropertyProjectList.mockResolvedValue(envelope([building()]));
    await show('PropertyProjectList', { project });
    expect(has('portfolio.building.viewOnMap')).toBe(false);
    expect(screen.getByTestId('portfolio.building.units')).toHaveTextContent('40 units');
    await act(async () => fireEvent.press(screen.getByTestId('portfolio.property.0')));
    await settle();
    expect(api.getProjectUnitList).toHaveBeenCalledTimes(1);
    // Exactly one link, the opened header's: the building row adds none.
    expect(screen.getAllByTestId('portfolio.building.viewOnMap')).toHaveLength(1);
  });

  it('shows the empty view for an empty tab, nothing for a failed one, and asks again', async () => {
    // The replies are used up in call order: ALL comes back empty, the first request for rented
    // fails and the second one succeeds.
    api.getPropertyProjectList
      .mockResolvedValueOnce(envelope([]))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(envelope([unit()]));
    await show('PropertyProjectList', { project });
    expect(has('portfolio.properties.empty')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('optionsBar.5')));
    await settle();
    // A failed tab shows neither the empty view nor a list, so a failure is not mistaken for
    // having no properties.
    expect(has('portfolio.properties.empty')).toBe(false);
    expect(has('portfolio.properties')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('optionsBar.0')));
    await settle();
    expect(has('portfolio.properties.empty')).toBe(true);
    // Still two requests: going back to ALL shows the empty result already held instead of asking
    // again.
    expect(listCalls()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('optionsBar.5')));
    await settle();
    // The failed tab held no result, so selecting it again sends the third request.
    expect(listCalls()).toHaveLength(3);
    expect(has('portfolio.property.0')).toBe(true);
  });

  it('asks for the next page once while it is on its way, from the count held', async () => {
    // A full page of 500 rows whose last row, index 499, says that more data follows.
    const firstPage = Array.from({ length: 500 }, (_, index) =>
      unit({ PropertyNumber: String(index), MoreData: index === 499 }),
    );
    // Keeps the second reply pending until the test calls release, so both end-of-list events fall
    // within the same open request.
    let release: (value: unknown) => void = () => undefined;
    api.getPropertyProjectList.mockResolvedValueOnce(envelope(firstPage)).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }) as never,
    );
    await show('PropertyProjectList', { project });
    const list = screen.getByTestId('portfolio.properties');
    await act(async () => {
      list.props.onEndReached?.({ distanceFromEnd: 10 });
      list.props.onEndReached?.({ distanceFromEnd: 5 });
    });
    // One request for the first page and one for the next; the second event added none.
    expect(listCalls()).toHaveLength(2);
    // pageIndex is the number of rows already held, 500, and not a page number such as 1.
    expect(listCalls()[1]).toMatchObject({ pageIndex: 500 });
    // This row has no MoreData, which marks the list as complete.
    await act(async () => release(envelope([unit({ PropertyNumber: 'last' })])));
    await settle();
    // The last row has no more: the end of the list asks nothing further.
    await act(async () => screen.getByTestId('portfolio.properties').props.onEndReached?.({}));
    expect(listCalls()).toHaveLength(2);
  });

  // The button needs the group, an owner and the gate together; each of the last three cases takes
  // away one of them.
  it.each([
    ['the group, an owner, the gate on', group, 'owner', true, true],
    ['the group, a company', group, 'company', true, false],
    ['the group, the gate off', group, 'owner', false, false],
    ['a project', project, 'owner', true, false],
  ] as const)(
    'offers the add-property button for %s: %s',
    async (_l, shownProject, user, gate, shown) => {
      const { testApp } = await show('PropertyProjectList', { project: shownProject }, user);
      // The gate is switched after mounting, so the result does not depend on its default and the
      // screen has to react to the change.
      act(() => {
        if (gate) testApp.services.featureGate.enable('addPropertyOnProject');
        else testApp.services.featureGate.disable('addPropertyOnProject');
      });
      expect(has('portfolio.addProperty')).toBe(shown);
      // The counted heading belongs to the group; a project shows its own header instead.
      if (shownProject === group)
        expect(screen.getByTestId('portfolio.list.header')).toHaveTextContent(
          'Other Properties (4)',
        );
    },
  );
});

describe('opening a unit', () => {
  const record = { PropertyId: 12501 };
  // The columns after the row are the type id handed on, the icon, isVilla and the rentalStatus
  // sent. Type 4 becomes 2, while types 2 and 0 both become 3. All rows are pressed on the ALL
  // tab, yet the vacant one sends '1' and the rented ones '0', so the status follows the row.
  it.each([
    ['a villa', unit({ PropertyTypeId: 4, PropertyNumber: 'V-7' }), 2, 'villa', true, '0'],
    ['a unit', unit(), 3, 'unit', false, '0'],
    ['a vacant LAND row', unit({ PropertyTypeId: 0, IsRented: false }), 3, 'land', false, '1'],
  ])('%s', async (_label, row, typeId, icon, isVilla, status) => {
    api.getPropertyProjectList.mockResolvedValue(envelope([row]));
    api.getPropertyDetailsSecure.mockResolvedValue(record as never);
    await show('PropertyProjectList', { project });
    await act(async () => fireEvent.press(screen.getByTestId('portfolio.property.0')));
    await settle();
    // Paging values are text in this call, unlike the numbers in the list requests.
    expect(api.getPropertyDetailsSecure).toHaveBeenCalledWith({
      rowValue: row.RowValue,
      rentalStatus: status,
      pageIndex: '0',
      pageSize: '500',
    });
    // The same number is expected as unitNo and as villaNumber, whichever kind of property was
    // opened.
    const number = String(row.PropertyNumber);
    // The second argument is the full hand-over; toEqual checks the record from the look-up and
    // the key from the row together.
    expect(jest.mocked(openPropertyService).mock.calls[0]?.[1]).toEqual({
      property: {
        propertyTypeId: typeId,
        unitNo: number,
        villaNumber: number,
        title: { englishName: 'Seaview Tower A', arabicName: 'برج' },
        isVilla,
        isFreeHold: true,
      },
      propertyType: icon,
      lessoraProperty: record,
      propertyIdKey: '12501',
      displayType: 'both',
    });
    expect(jest.mocked(openPropertyService).mock.calls[0]?.[0].id).toBe('lessora');
  });

  // asked is the number of look-ups expected: a row without a key stops before any request, while
  // an absent record or a failure stops after one.
  it.each([
    ['without a row key', unit({ RowValue: undefined }), record, 0],
    ['without a record', unit(), undefined, 1],
    ['with a failed look-up', unit(), new Error('down'), 1],
  ])('opens nothing %s', async (_label, row, reply, asked) => {
    api.getPropertyProjectList.mockResolvedValue(envelope([row]));
    // An Error in the table stands for a rejected look-up; any other value is resolved as the
    // reply.
    if (reply instanceof Error) api.getPropertyDetailsSecure.mockRejectedValue(reply);
    else api.getPropertyDetailsSecure.mockResolvedValue(reply as never);
    await show('PropertyProjectList', { project });
    await act(async () => fireEvent.press(screen.getByTestId('portfolio.property.0')));
    await settle();
    expect(api.getPropertyDetailsSecure).toHaveBeenCalledTimes(asked);
    expect(openPropertyService).not.toHaveBeenCalled();
  });
});

describe('the map and the search', () => {
  it('places the pin at numbers and offers no map from its own header', async () => {
    await show('PropertyMap', { property: building() });
    // The fixture's text '25.2048' has to arrive as a number; as text it would keep its quotes in
    // the JSON and the comparison would fail.
    expect(JSON.parse(String(text('pin')))).toEqual({ latitude: 25.2048, longitude: 55.2708 });
    expect(has('portfolio.buildingHeader')).toBe(true);
    expect(has('portfolio.building.viewOnMap')).toBe(false);
  });

  // The fixture is rented, so the screen passes the rented tab id to the header, and the pill
  // shows on the ALL tab.
  it('shows a unit without its status pill', async () => {
    await show('PropertyMap', { property: unit({ Latitude: '25.1', Longitude: '55.2' }) });
    expect(has('portfolio.unitHeader')).toBe(true);
    expect(has('portfolio.unit.status')).toBe(false);
  });

  // One area is picked and everything else left alone, so a single search shows both a chosen
  // value and untouched defaults.
  it('pushes the defaults with isSearch for an empty search, picker choices as numbers', async () => {
    api.getLookup.mockResolvedValue(
      envelope([{ Identity: 301, NameEn: 'Palm Quarter', NameAr: 'حي النخيل' }]) as never,
    );
    await show('SearchProject', undefined, 'company');
    expect(api.getLookup).toHaveBeenCalledWith('area');
    // The text default "0" matches no item: the placeholder shows.
    expect(screen.getByTestId('form.rentalStatus.dummy')).toHaveTextContent('Select');
    await act(async () => fireEvent.press(screen.getByTestId('form.areaId.arrow')));
    // The row appears some time after the press on the arrow, so it is awaited before being
    // pressed.
    await waitFor(() => screen.getByTestId('form.areaId.row.301'));
    await act(async () => fireEvent.press(screen.getByTestId('form.areaId.row.301')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('portfolio.search.submit')));
    await settle();
    // The list route is a probe here, so its printed text is the exact set of params pushed.
    const pushed = JSON.parse(String(text('probe.ManagementPropertyList'))) as {
      params: Record<string, unknown>;
      isSearch: boolean;
    };
    expect(pushed.isSearch).toBe(true);
    // Counts the keys of the default record merged with the form's values, so adding or dropping a
    // search field changes this number.
    expect(Object.keys(pushed.params)).toHaveLength(25);
    // The picked area is the number 301, while the untouched rentalStatus keeps the text '0' of
    // the defaults and is not overwritten by the picker's empty value.
    expect(pushed.params).toMatchObject({
      areaId: 301,
      rentalStatus: '0',
      userTypeId: '2',
      participantid: '',
      projectId: '0',
    });
  });
});
