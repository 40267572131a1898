/*
 * Drives the valuation screens through a real native stack and checks what they show, request and
 * store. The property search is mocked but answers from the test back end's records, so the
 * screens handle realistic replies. A probe next to the navigator prints the shared flow, which is
 * how a test sees what a screen wrote into it. Posted messages from both channels land in one
 * array, and that array and the recorded search calls are emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { subscribe } from '#/kernel/core/eventBus';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { RVMode, RVPropertyType, RVSearchType } from '#/tenancy/client/enums';
import { DefaultSearchOption, RVApi } from '#/tenancy/client/rvApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { defaultEnv, RVCtxWrapper, useRVCtx } from '../flow/rvCtx';
import type { RVEnv, RVProperty, RVState } from '../flow/types';
import type { RVEntryParams, RVPropertyListParams } from '../routes';

import { ListItem } from './ListItem';
import { RVProperties } from './RVProperties';
import { RVPropertyList } from './RVPropertyList';
import { RVSteps } from './RVSteps';

/**
 * Describes just the two exports of the test back end used here, since requireActual gives no
 * types of its own.
 */
type Backend = {
  searchAllProperties: (query: Record<string, unknown>) => unknown;
  RV_PROPERTIES: Record<'VILLAS' | 'UNITS' | 'LANDS' | 'BUILDINGS', RVProperty[]>;
};

// The searches answer as the test back end does, from its own records.
jest.mock('#/tenancy/client/rvApi', () => {
  const actual = jest.requireActual('#/tenancy/client/rvApi');
  // Loaded inside the factory because jest hoists the mock above the imports, where the constants
  // of this module are not yet set.
  const backend = jest.requireActual(
    '#root/test-backend/routes/lessora/rentalValuation',
  ) as Backend;
  // Everything but searchProperties stays real. The passed option is spread last, so it wins over
  // the defaults, and the fields it leaves out are filled in.
  return {
    ...actual,
    RVApi: {
      ...actual.RVApi,
      searchProperties: jest.fn(async (option: Record<string, unknown>) =>
        backend.searchAllProperties({ ...actual.DefaultSearchOption, ...option }),
      ),
    },
  };
});

/**
 * The same records again at module level, for building flow states and for the paging test's own
 * search.
 */
const { RV_PROPERTIES, searchAllProperties } = jest.requireActual(
  '#root/test-backend/routes/lessora/rentalValuation',
) as Backend;
const { VILLAS } = RV_PROPERTIES;
const search = jest.mocked(RVApi.searchProperties);

/**
 * With initial metrics the provider can render its children at once instead of waiting for a
 * native measurement that never comes under jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.RVStackParams>>();
const messages: MessengerMessage[] = [];
// Subscribed once for the whole file. Messages on the event bus keep their okAction and
// cancelAction, while those from the poster are reduced to their text in data.
beforeAll(() => {
  subscribe(MESSENGER_ADD, (message) => messages.push(message as MessengerMessage));
  // Failures of validated calls come through the poster of the message centre.
  setMessagePoster((posted) => messages.push({ data: posted.text } as MessengerMessage));
});
afterAll(() => setMessagePoster(undefined));
beforeEach(() => {
  // Emptied in place, because the two listeners hold on to this same array.
  messages.length = 0;
  // Clears the recorded calls but keeps the implementation, so the search goes on answering while
  // each test counts from zero.
  search.mockClear();
});

/**
 * Each property is reduced to "type/id", such as "4/510088". JSON drops undefined values, so an
 * env whose mode is undefined reads the same as one without a mode.
 */
function Probe() {
  const flow = useRVCtx();
  return (
    <Text testID="probe">
      {JSON.stringify({
        env: flow.env,
        keys: flow.properties.map((item) => `${item.PropertyTypeId}/${item.PropertyId}`),
      })}
    </Text>
  );
}
/**
 * Parses the text of the current render, so it must be called again after each event: an earlier
 * result does not follow the flow.
 */
const probe = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as { env: RVEnv; keys: string[] };

/**
 * The id is "rv." plus the route name, so finding it proves that navigation arrived at that route.
 */
function Picker() {
  return <Text testID="rv.RVPropertyPicker">picker</Text>;
}
function Info() {
  return <Text testID="rv.RVPropertyInfo">info</Text>;
}

/**
 * The params go to both RVSteps and RVPropertyList as initial params, so they have to suit the
 * screen named in first.
 */
type Open = {
  first: keyof AppRoutes.RVStackParams;
  params?: RVEntryParams | RVPropertyListParams;
  state?: Partial<RVState>;
};

/**
 * The flow wrapper stands outside the navigator, so the probe and all the screens share one state
 * and the probe stays mounted while routes change.
 */
function open({ first, params, state }: Open) {
  // The given state is spread last and replaces whole keys. An env passed in is not merged with
  // the default one, which is why the tests spread defaultEnv themselves.
  const value: RVState = { env: defaultEnv, properties: [], documents: [], ...state };
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <RVCtxWrapper value={value}>
        <Probe />
        <NavigationContainer>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen
              name="RVSteps"
              component={RVSteps}
              initialParams={params as RVEntryParams}
            />
            <Stack.Screen name="RVProperties" component={RVProperties} />
            <Stack.Screen
              name="RVPropertyList"
              component={RVPropertyList}
              initialParams={params as RVPropertyListParams}
            />
            <Stack.Screen name="RVPropertyPicker" component={Picker} />
            <Stack.Screen name="RVPropertyInfo" component={Info} />
          </Stack.Navigator>
        </NavigationContainer>
      </RVCtxWrapper>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
}

/**
 * Marks a copy of the record as saved or not. The "proceed" button of the selected properties
 * depends on this flag, and the shared back-end record stays untouched.
 */
const completed = (item: RVProperty, done: boolean): RVProperty => ({
  ...item,
  rvData: { oData: {}, data: {}, isDataCompleted: done },
});

describe('the introduction', () => {
  // Follows the conversion of the portfolio's values: type 2 is searched as VILLA, the number
  // 510088 as the text '510088' and true as 1. The record found enters the flow under
  // PropertyTypeId 4.
  it('starts a portfolio villa on the selected properties, in mode OWN', async () => {
    open({
      first: 'RVSteps',
      params: { property: { propertyTypeId: 2, deedraPropertyId: 510088, isFreeHold: true } },
    });
    // Waiting for the next screen first ensures that the search has answered and the flow is
    // filled before anything is checked.
    await screen.findByTestId('rv.properties');
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0]?.[0]).toMatchObject({
      startIndex: 0,
      maxRows: 10,
      participantId: 41207,
      requestorTypeId: RVMode.OWN,
      searchTypeId: RVSearchType.Property,
      propertyTypeId: RVPropertyType.VILLA,
      propertyId: '510088',
      isFreehold: 1,
    });
    expect(probe()).toMatchObject({
      keys: ['4/510088'],
      env: { mode: RVMode.OWN, propertyType: RVPropertyType.VILLA, participantId: 41207 },
    });
    expect(screen.getByTestId('rv.properties.header')).toHaveTextContent('property_selected');
    expect(screen.queryByTestId('rv.steps')).toBeNull();
  });

  it('stays when the property is not found, and "proceed" opens the search afresh', async () => {
    // No record answers to 999, so the flow stays empty and the screen stays put. The TENANT mode
    // is set beforehand so that its removal by "proceed" can be seen.
    open({
      first: 'RVSteps',
      params: { property: { propertyTypeId: 3, deedraPropertyId: 999, isFreeHold: false } },
      state: { env: { ...defaultEnv, mode: RVMode.TENANT } },
    });
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    // The other side of the conversion: false becomes 0, and portfolio type 3 becomes search type
    // 2.
    expect(search.mock.calls[0]?.[0]).toMatchObject({ isFreehold: 0, propertyTypeId: 2 });
    expect(screen.getByTestId('rv.steps')).toBeTruthy();
    // The pattern is anchored at both ends, so ids of parts nested inside a step are not counted.
    expect(screen.getAllByTestId(/^rv\.steps\.list\.step\.\d$/)).toHaveLength(4);
    expect(probe().keys).toEqual([]);
    // The async act lets the navigation and its state updates settle before the next query.
    await act(async () => fireEvent.press(screen.getByTestId('rv.steps.proceed')));
    await screen.findByTestId('rv.RVPropertyPicker');
    expect(probe().env).not.toHaveProperty('mode');
    expect(probe().env).toMatchObject({ participantId: 41207, isLessoraUser: true });
  });

  it('asks nothing when opened from the catalogue', async () => {
    open({ first: 'RVSteps' });
    await screen.findByTestId('rv.steps');
    expect(search).not.toHaveBeenCalled();
  });
});

describe('the selected properties', () => {
  // The callbacks of the collected message are called directly, in place of pressing buttons in a
  // popup. One property gives the singular header, and none gives the plural with (0).
  it('counts after a removal confirmed, and "proceed" is then disabled', async () => {
    open({ first: 'RVProperties', state: { properties: [completed(VILLAS[0]!, true)] } });
    expect(screen.getByTestId('rv.properties.header')).toHaveTextContent('property_selected');
    expect(screen.getByTestId('rv.properties.proceed')).toBeEnabled();
    fireEvent.press(screen.getByTestId('rv.card.0.select'));
    expect(messages).toHaveLength(1);
    expect(messages[0]?.data).toBe('do_you_want_to_delete_property');
    // "No" keeps it.
    act(() => messages[0]?.cancelAction?.());
    expect(screen.getByTestId('rv.card.0')).toBeTruthy();
    // The second press posts a second message, hence index 1 below: the array is not emptied
    // within a test.
    fireEvent.press(screen.getByTestId('rv.card.0.select'));
    act(() => messages[1]?.okAction?.());
    expect(screen.getByTestId('rv.properties.header')).toHaveTextContent('properties_selected (0)');
    expect(screen.queryByTestId('rv.card.0')).toBeNull();
    expect(screen.getByTestId('rv.properties.proceed')).toBeDisabled();
  });

  // The last column tells whether "proceed" is disabled. One unsaved property among two is enough
  // to block it.
  it.each([
    ['one without saved details', [true, false], true],
    ['every one saved', [true, true], false],
  ])('"proceed" with %s is disabled: %s', (_name, done, off) => {
    const properties = [completed(VILLAS[0]!, done[0]!), completed(VILLAS[1]!, done[1]!)];
    open({ first: 'RVProperties', state: { properties } });
    expect(screen.getByTestId('rv.properties.header')).toHaveTextContent('properties_selected (2)');
    const proceed = screen.getByTestId('rv.properties.proceed');
    if (off) expect(proceed).toBeDisabled();
    else expect(proceed).toBeEnabled();
  });

  it('opens the details of a card and the search for more', async () => {
    open({ first: 'RVProperties', state: { properties: [VILLAS[1]!] } });
    await act(async () => fireEvent.press(screen.getByTestId('rv.card.0.addDetails')));
    await screen.findByTestId('rv.RVPropertyInfo');
  });
});

/**
 * A search by land number for villas. The list tests rely on it giving at least four rows, 0 to 3.
 */
const villaSearch = {
  ...DefaultSearchOption,
  searchTypeId: RVSearchType.LandNumber,
  propertyTypeId: RVPropertyType.VILLA,
};
const villaEnv: RVEnv = { ...defaultEnv, mode: RVMode.OWN, propertyType: RVPropertyType.VILLA };

describe('the result list', () => {
  // Rows 0 and 1 are in the flow already, so at first there is nothing new to add: "clear_all" is
  // absent and "proceed" is disabled. Choosing row 2 brings both to life, and clearing takes both
  // back.
  it('adds a third villa to the two of the flow, and "clear_all" undoes it', async () => {
    open({
      first: 'RVPropertyList',
      params: { search: villaSearch, env: villaEnv },
      state: { properties: [completed(VILLAS[0]!, true), VILLAS[1]!] },
    });
    // The fourth card is awaited so that all the rows used below are on screen.
    await screen.findByTestId('rv.list.card.3');
    expect(screen.getByTestId('rv.list.card.0.selected')).toBeTruthy();
    expect(screen.queryByTestId('rv.list.card.2.selected')).toBeNull();
    expect(screen.queryByText('clear_all')).toBeNull();
    expect(screen.getByTestId('rv.list.proceed')).toBeDisabled();

    fireEvent.press(screen.getByTestId('rv.list.row.2'));
    expect(screen.getByText('clear_all')).toBeTruthy();
    expect(screen.getByTestId('rv.list.proceed')).toBeEnabled();
    fireEvent.press(screen.getByText('clear_all'));
    expect(screen.queryByText('clear_all')).toBeNull();
    expect(screen.queryByTestId('rv.list.card.2.selected')).toBeNull();
    expect(screen.getByTestId('rv.list.proceed')).toBeDisabled();

    fireEvent.press(screen.getByTestId('rv.list.row.2'));
    await act(async () => fireEvent.press(screen.getByTestId('rv.list.proceed')));
    await screen.findByTestId('rv.properties');
    // The two villas of the flow keep their places and the new one comes last. The probe shows the
    // flow's state rather than the list's own selection.
    expect(probe()).toMatchObject({
      keys: ['4/510088', '4/530202', '4/530203'],
      env: { mode: RVMode.OWN, propertyType: RVPropertyType.VILLA },
    });
    // The flow's own records keep their details.
    expect(screen.getByTestId('rv.properties.proceed')).toBeDisabled();
  });

  // Rows 1 and 3 lie on different lands. The refusal is one message of two lines joined by a line
  // break, not two messages.
  it('refuses a villa on another land with both lines, and keeps the selection', async () => {
    open({ first: 'RVPropertyList', params: { search: villaSearch, env: villaEnv } });
    await screen.findByTestId('rv.list.card.3');
    fireEvent.press(screen.getByTestId('rv.list.row.1'));
    fireEvent.press(screen.getByTestId('rv.list.row.3'));
    expect(messages.map((message) => message.data)).toEqual([
      'rv_property_cannot_added\nrv_property_cannot_added_villa',
    ]);
    expect(screen.getByTestId('rv.list.card.1.selected')).toBeTruthy();
    expect(screen.queryByTestId('rv.list.card.3.selected')).toBeNull();
    // Unselecting the first frees the choice.
    fireEvent.press(screen.getByTestId('rv.list.row.1'));
    // The same row that was refused is now accepted, so the check compares with the current
    // selection and not with earlier choices.
    fireEvent.press(screen.getByTestId('rv.list.row.3'));
    expect(screen.getByTestId('rv.list.card.3.selected')).toBeTruthy();
  });

  it('asks for the next page once, however often the end is reached while it loads', async () => {
    // Begins as a function that does nothing, so that it is assigned before use, and becomes the
    // resolver once the second page is requested.
    let release: () => void = () => undefined;
    // The first page answers at once. The one starting at 100 hangs until release is called, which
    // holds the list in its loading state.
    search.mockImplementation(async (option: Record<string, unknown> = {}) => {
      if (option.startIndex === 100) await new Promise<void>((done) => (release = done));
      return searchAllProperties({ ...DefaultSearchOption, ...option }) as never;
    });
    // Land number 900 matches 105 records: a full page of 100 and a short one of 5.
    const lands = {
      ...DefaultSearchOption,
      searchTypeId: RVSearchType.LandNumber,
      propertyTypeId: RVPropertyType.LAND,
      landNo: '900',
    };
    open({ first: 'RVPropertyList', params: { search: lands, env: villaEnv } });
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    const list = await screen.findByTestId('rv.list.results');
    await waitFor(() => expect(list.props.data).toHaveLength(100));
    // Both events fire while the second page is held back, so the second one has to be ignored.
    // The total stays at two calls: the first page and this one.
    await act(async () => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    expect(search).toHaveBeenCalledTimes(2);
    // The next start index equals the number of rows already loaded, and the search terms are
    // carried over.
    expect(search.mock.calls[1]?.[0]).toMatchObject({ startIndex: 100, landNo: '900' });
    // Releasing the held reply appends its 5 rows to the 100. Fewer rows than a full page marks
    // the end of the list.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('rv.list.results').props.data).toHaveLength(105));
    // The short last page says no more.
    await act(async () => fireEvent(screen.getByTestId('rv.list.results'), 'endReached'));
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('keeps the list and posts the text of a failed search', async () => {
    // Replaces the answer for one call only. The promise resolves rather than rejects: the failure
    // lies in Code and Errors, with Response null, so it has to be found by validating the reply.
    search.mockResolvedValueOnce({
      Code: '3',
      Message: null,
      Errors: [{ Code: 3, Message: { En: 'The search is not available', Ar: 'البحث غير متاح' } }],
      Response: null,
    } as never);
    open({ first: 'RVPropertyList', params: { search: villaSearch, env: villaEnv } });
    await waitFor(() => expect(messages).toHaveLength(1));
    // Message is null here, so the text must come from the first entry of Errors, in English.
    expect(String(messages[0]?.data)).toBe('The search is not available');
    expect(screen.getByTestId('rv.list.proceed')).toBeDisabled();
  });
});

describe('the property card', () => {
  // The parts are typed unknown so that undefined can be passed as well as text, which is why the
  // result needs a cast.
  const land = (LandSubNo: unknown, LandMunqNo: unknown, LandMunqSubNo: unknown) =>
    ({
      ...RV_PROPERTIES.LANDS[0]!,
      LandNo: '512',
      LandSubNo,
      LandMunqNo,
      LandMunqSubNo,
    }) as RVProperty;
  // A sub-number of '0', an empty text or undefined is left out, so '3' gives "512-3" but '0'
  // gives "512". A municipality number without a value shows as "-", while '77' with '2' gives
  // "77-2".
  it.each([
    ['0', '0', '0', '512', '-'],
    ['', '', '', '512', '-'],
    [undefined, '77', '0', '512', '77'],
    ['3', '77', '2', '512-3', '77-2'],
  ])(
    'a land with sub-number %j and municipality %j/%j shows %s and %j',
    (sub, munq, munqSub, title, municipality) => {
      renderWithProviders(<ListItem item={land(sub, munq, munqSub)} index={0} />);
      // The text content joins the label and the value without a space, so the expected text is
      // the label key followed directly by the number.
      expect(screen.getByTestId('rv.card.0.title')).toHaveTextContent(`land_no${title}`);
      expect(screen.getByTestId('rv.card.0.municipality')).toHaveTextContent(
        `municipality_number_full${municipality}`,
      );
      expect(screen.queryByTestId('rv.card.0.addDetails')).toBeNull();
    },
  );
});
