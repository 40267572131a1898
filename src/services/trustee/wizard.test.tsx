/*
 * Tests choosing a procedure and office, the offices map, and the values and fees, with each
 * screen rendered alone inside the real request context. The loading calls are answered by the
 * local back end's reply builders, while navigation and the map are fakes whose recorded calls are
 * checked. A small probe component sits beside the screen and records the context, so a test acts
 * through the UI and then compares the latest request data, the navigation calls and the tracked
 * events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { createFakeMap, type FakeMap } from '#/ground/native/map/fakeMap';
import { setMapFacility } from '#/ground/native/map/mapView';
import { assetService } from '#/kernel/services/assetService';
import {
  RTRegistrationApi,
  type RTOffice,
  type RTProcedureRequest,
} from '#/services/clients/rtRegistrationApi';
import { loadStrings } from '#/strings/loadStrings';
import { captureMessages } from '#root/jest/capturedMessages';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { RTCtxWrapper, useRTCtx, type RTState } from './rtCtx';
import { ProcedureDetailsOne } from './screens/ProcedureDetailsOne';
import { ProcedureDetailsTwo } from './screens/ProcedureDetailsTwo';
import { RTOfficesonMap } from './screens/RTOfficesonMap';
import { startState } from './StackCmp';

type Reply = Record<string, unknown>;
type Replies = {
  categories: (participantId: string) => Reply;
  procedures: (categoryId: string) => Reply;
  offices: () => Reply;
  init: (procedureId: string) => Reply;
};

// Answered as the local back end answers the app.
jest.mock('#/services/clients/rtRegistrationApi', () => {
  const actual = jest.requireActual('#/services/clients/rtRegistrationApi');
  const { rtReplies } = jest.requireActual('#root/test-backend/routes/rtRegistration') as {
    rtReplies: Replies;
  };
  // The spreads keep the rest of the module real, its validators included; four loading methods
  // are replaced, and arguments that a builder does not need can still be asserted on the mocks.
  return {
    ...actual,
    RTRegistrationApi: {
      ...actual.RTRegistrationApi,
      loadProcedureCategories: jest.fn(async (_property: unknown, participant: unknown) =>
        rtReplies.categories(String(participant)),
      ),
      loadProcedures: jest.fn(async (_property: unknown, category: unknown) =>
        rtReplies.procedures(String(category)),
      ),
      loadRTOffices: jest.fn(async () => rtReplies.offices()),
      initProcess: jest.fn(async (_property: unknown, procedure: unknown) =>
        rtReplies.init(String(procedure)),
      ),
    },
  };
});
jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

const { RT_OFFICES } = jest.requireActual('#root/test-backend/routes/rtRegistration') as {
  RT_OFFICES: RTOffice[];
};
const api = jest.mocked(RTRegistrationApi);
const events = jest.mocked(trackEvent);

const PROPERTY = {
  propertyId: 510088,
  deedraPropertyId: 510088,
  propertyTypeId: 2,
  villaNumber: '12',
  area: { en: 'Palm Grove', ar: 'بستان النخيل' },
};
/**
 * The screens are rendered without a navigator, so a navigation call is only recorded and the same
 * screen stays mounted; one test uses that to proceed twice.
 */
const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };

const { posted, messages } = captureMessages();
let fakeMap: FakeMap;
beforeAll(() => {
  loadStrings(assetService);
});
beforeEach(() => {
  jest.clearAllMocks();
  fakeMap = createFakeMap();
  setMapFacility(fakeMap.facility);
});
afterEach(() => {
  setMapFacility(undefined);
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Waits 30 ms of real time inside act, for chains of replies and renders that a single flush may
 * not finish, so it needs real timers.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
/**
 * row is the record's id in the row's testID, not its position: pick('rtOffice', 7102) presses
 * form.rtOffice.row.7102. The wait is there because the rows may come a moment after the list is
 * opened.
 */
async function pick(id: string, row: number) {
  await press(`form.${id}.arrow`);
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await press(`form.${id}.row.${row}`);
  await settle();
}
const rowsOf = (id: string) =>
  screen.getAllByTestId(new RegExp(`^form\\.${id}\\.row\\.\\d+$`)).map((row) => row.props.testID);

const seen = jest.fn<void, [RTState]>();
const latestData = () => seen.mock.calls.at(-1)?.[0].data;
function Flow() {
  const state = useRTCtx();
  // Without a dependency list the effect runs after each render of Flow, so the last recorded call
  // is the committed state. clearAllMocks empties the record between tests, as seen is shared.
  useEffect(() => seen(state));
  return <Text testID="flow">{JSON.stringify(state.data)}</Text>;
}

/**
 * data is laid over the start state's data key by key, so a test passes just the fields it needs
 * and propertyId 510088 remains.
 */
function inFlow(node: ReactNode, data: RTProcedureRequest = {}, locale: 'en' | 'ar' = 'en') {
  const start = startState({ property: PROPERTY as never, propertyType: 'villa' });
  return renderWithProviders(
    <RTCtxWrapper value={{ ...start, data: { ...start.data, ...data } }}>
      {node}
      <Flow />
    </RTCtxWrapper>,
    { user: 'owner', locale },
  );
}

const detailsOne = (params?: { rtOfficeId?: number }) => (
  <ProcedureDetailsOne
    route={{ key: 'd1', name: 'ProcedureDetailsOne', params } as never}
    navigation={navigation as never}
  />
);

describe('choosing the procedure and the office', () => {
  it('asks procedures only for a chosen category, and again for another', async () => {
    inFlow(detailsOne());
    await settle();
    expect(api.loadProcedureCategories).toHaveBeenCalledWith(510088, 41207);
    expect(api.loadProcedures).not.toHaveBeenCalled();
    await press('form.procedureType.arrow');
    // With no category chosen the open list has no rows; the second press closes it so that the
    // later press opens it again.
    expect(screen.queryAllByTestId(/^form\.procedureType\.row\./)).toEqual([]);
    await press('form.procedureType.arrow');

    await pick('procedureCategory', 1);
    expect(api.loadProcedures).toHaveBeenLastCalledWith(510088, 1, 41207);
    await press('form.procedureType.arrow');
    await waitFor(() => screen.getByTestId('form.procedureType.row.11'));
    // Sorted by name whatever the case: "Delayed Sale" before "Sale".
    expect(rowsOf('procedureType')).toEqual([
      'form.procedureType.row.41',
      'form.procedureType.row.11',
    ]);
    await press('form.procedureType.row.11');

    await pick('procedureCategory', 2);
    expect(api.loadProcedures).toHaveBeenCalledTimes(2);
    expect(api.loadProcedures).toHaveBeenLastCalledWith(510088, 2, 41207);
  });

  it('lists categories and offices by name, and a procedure by its English name in Arabic', async () => {
    inFlow(detailsOne(), {}, 'ar');
    await settle();
    await press('form.procedureCategory.arrow');
    await waitFor(() => screen.getByText('بيع'));
    await press('form.procedureCategory.row.1');
    await settle();
    await press('form.procedureType.arrow');
    await waitFor(() => screen.getByTestId('form.procedureType.row.11'));
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByText('Delayed Sale')).toBeTruthy();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['before the offices have come', () => new Promise(() => undefined)],
    ['with no office', async () => ({ ResponseEntity: { OfficeList: [] }, Errors: [] })],
    ['when the list failed', async () => ({ Errors: [{ ErrorMessage: 'Offices closed' }] })],
  ])('"Find on map" stays %s', async (_name, answer) => {
    // The reply is queued before rendering because the offices are asked for at mount. The three
    // answers are a promise that never settles, an empty list and an envelope with errors; after
    // each the button must not navigate.
    api.loadRTOffices.mockImplementationOnce(answer as never);
    inFlow(detailsOne());
    await settle();
    await press('rt.details1.map');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the map with the offices once they have come', async () => {
    inFlow(detailsOne());
    await settle();
    await press('rt.details1.map');
    // The matchers accept more fields and further offices than the fixture has, so data added by
    // the screen does not break the check.
    expect(navigation.navigate).toHaveBeenCalledWith('RTOfficesonMap', {
      rtOffices: expect.arrayContaining(
        RT_OFFICES.map((office) => expect.objectContaining(office)),
      ),
    });
  });

  it("shows the map's office in the picker over an earlier choice", async () => {
    const shown = () => screen.getByTestId('form.rtOffice.dummy').props.accessibilityLabel;
    const view = inFlow(detailsOne(), { RTOfficeParticipantId: 7101 });
    await settle();
    expect(shown()).toContain('Harbour Registration Trustee');
    // The parameter 7102 arrives as it does when the map returns, and wins over the 7101 taken
    // from the request data.
    view.rerender(
      <RTCtxWrapper>
        {detailsOne({ rtOfficeId: 7102 })}
        <Flow />
      </RTCtxWrapper>,
    );
    await settle();
    expect(shown()).toContain('Old Town Trustee Office');
  });
});

describe('starting the procedure', () => {
  // The category goes first, since the procedure rows are loaded for it. The office is 7102 in
  // each case, which the expected events rely on.
  async function chooseAndProceed(category: number, procedure: number) {
    await pick('procedureCategory', category);
    await pick('procedureType', procedure);
    await pick('rtOffice', 7102);
    await press('rt.details1.proceed');
    await settle();
  }

  it('will not start without the three choices', async () => {
    inFlow(detailsOne());
    await settle();
    await press('rt.details1.proceed');
    expect(api.initProcess).not.toHaveBeenCalled();
    expect(screen.getAllByText('Required')).toHaveLength(3);
  });

  // The columns are the case name, category, procedure, expected message and an optional reply.
  // Where the reply is undefined the local back end answers by procedure id: 9 gives two reasons,
  // joined by a newline into a single message.
  it.each<[string, number, number, string, unknown]>([
    [
      'each reason the procedure cannot start',
      3,
      9,
      'The property is under mortgage\nA grant needs a court order',
      undefined,
    ],
    ['an error given as one record', 2, 105, 'Service unavailable', undefined],
    [
      'a reply without an init record',
      2,
      13,
      'An error occurred',
      { ResponseEntity: { InitProcedureResponse: null }, Errors: [] },
    ],
  ])('shows %s and stays', async (_name, category, procedure, text, reply) => {
    if (reply) api.initProcess.mockResolvedValueOnce(reply as never);
    inFlow(detailsOne());
    await settle();
    await chooseAndProceed(category, procedure);
    expect(posted).toEqual([text]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refused start leaves the request as it was: none of the three choices is written to it.
    expect(latestData()).toEqual({ propertyId: 510088 });
    expect(events).toHaveBeenCalledWith('RTRegistration', 'InitProcedureFail', {
      procedureId: String(procedure),
      deedraPropertyId: '510088',
      rtOfficeParticipantId: '7102',
    });
  });

  it('stores the init record with the choices and goes on to the values', async () => {
    inFlow(detailsOne());
    await settle();
    await chooseAndProceed(1, 11);
    expect(api.initProcess).toHaveBeenCalledWith(510088, 11, 41207);
    expect(events).toHaveBeenCalledWith('RTRegistration', 'InitProcedureSuccess', {
      procedureId: '11',
      deedraPropertyId: '510088',
      rtOfficeParticipantId: '7102',
    });
    // Two sources meet here: the ids come from the choices, WorthValue and InitToken from the init
    // record for procedure 11.
    expect(latestData()).toMatchObject({
      propertyId: 510088,
      procedureId: 11,
      procedureCategoryId: 1,
      RTOfficeParticipantId: 7102,
      WorthValue: 5000,
      InitToken: 'init-11',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ProcedureDetailsTwo');
  });

  it('starts another procedure afresh but keeps the same one as entered', async () => {
    const entered = { propertyId: 510088, procedureId: 11, WorthValue: 750000, InitToken: 'old' };
    inFlow(detailsOne(), entered);
    await settle();
    await chooseAndProceed(1, 11);
    // The chosen 11 equals the stored procedureId, so the entered 750000 and the old token
    // survive. Choosing 13 next differs, so the value falls back to 5000 and the token becomes
    // init-13.
    expect(latestData()).toMatchObject({ WorthValue: 750000, InitToken: 'old' });

    await chooseAndProceed(2, 13);
    expect(latestData()).toMatchObject({ WorthValue: 5000, InitToken: 'init-13', Roles: [] });
  });
});

describe('the offices map', () => {
  const openMap = () =>
    inFlow(
      <RTOfficesonMap
        route={{ key: 'm', name: 'RTOfficesonMap', params: { rtOffices: RT_OFFICES } } as never}
        navigation={navigation as never}
      />,
      { procedureId: 11 },
    );

  it('pins offices with both coordinates, numeric texts too', () => {
    openMap();
    // toEqual on the whole list proves two pins and no more. Coordinates given as text must come
    // out as numbers, since the comparison is strict about type.
    expect(fakeMap.state.markers.map((marker) => [marker.testID, marker.coordinate])).toEqual([
      ['rt.map.pin.7101', { latitude: 25.2048, longitude: 55.2708 }],
      ['rt.map.pin.7102', { latitude: 25.2631, longitude: 55.2972 }],
    ]);
  });

  it('opens on the offices, each pin named under it in full', () => {
    openMap();
    // If no view was recorded the fallbacks below are 0, and the check fails on the distance
    // instead of throwing.
    const region = fakeMap.state.views.at(-1)?.initialRegion;
    // Both pinned offices inside the middle half of the first view.
    for (const { latitude, longitude } of [
      { latitude: 25.2048, longitude: 55.2708 },
      { latitude: 25.2631, longitude: 55.2972 },
    ]) {
      // A delta is the full span of the view, so a point within a quarter of it from the centre
      // lies in the middle half. The latitudes differ by 0.0583, so a view centred between them
      // needs a latitudeDelta of at least 0.1166. The 1e-9 absorbs rounding.
      expect(Math.abs(latitude - (region?.latitude ?? 0))).toBeLessThanOrEqual(
        (region?.latitudeDelta ?? 0) / 4 + 1e-9,
      );
      expect(Math.abs(longitude - (region?.longitude ?? 0))).toBeLessThanOrEqual(
        (region?.longitudeDelta ?? 0) / 4 + 1e-9,
      );
    }
    expect(
      screen
        .getAllByTestId('map-pin-label')
        .map((label) => within(label).getByText(/./).props.children),
    ).toEqual(['Harbour Registration Trustee', 'Old Town Trustee Office']);
  });

  it("shows a pin's office and selects it for the form", async () => {
    openMap();
    const pin = fakeMap.state.markers.find((marker) => marker.testID === 'rt.map.pin.7102');
    await act(async () => pin?.onPress?.());
    await settle();
    expect(screen.getByTestId('rt.map.popup.address').props.children).toBe(
      'Shop 3, Old Town Market, Sarvande',
    );
    expect(
      within(screen.getByTestId('rt.map.popup')).getByText('Old Town Trustee Office'),
    ).toBeTruthy();
    await press('rt.map.popup.select');
    // The office reaches the form in two ways, through the request data and through the route
    // parameter; toEqual also shows that procedureId was kept.
    expect(latestData()).toEqual({
      propertyId: 510088,
      procedureId: 11,
      RTOfficeParticipantId: 7102,
    });
    expect(navigation.popTo).toHaveBeenCalledWith('ProcedureDetailsOne', { rtOfficeId: 7102 });
  });
});

describe('values and fees', () => {
  // Takes the init record straight from the reply builder, so the values screen can be opened as
  // if the procedure had been started.
  const initOf = (procedure: number) =>
    (
      jest.requireActual('#root/test-backend/routes/rtRegistration') as {
        rtReplies: { init: (id: string) => { ResponseEntity: { InitProcedureResponse: object } } };
      }
    ).rtReplies.init(String(procedure)).ResponseEntity.InitProcedureResponse;
  const openValues = (procedure: number) =>
    inFlow(
      <ProcedureDetailsTwo
        route={{ key: 'd2', name: 'ProcedureDetailsTwo' } as never}
        navigation={navigation as never}
      />,
      { ...initOf(procedure), procedureId: procedure },
    );
  const input = (id: string) => screen.queryByTestId(`form.${id}.input`);

  it('prefills a proposed value and goes on to the parties', async () => {
    openValues(11);
    await settle();
    // The field shows a grouped text while the data holds the number 5000. The rent is not asked
    // for procedure 11 and is stored as null.
    expect(input('worthValue')?.props.value).toBe('5,000');
    expect(input('rentValue')).toBeNull();
    await press('rt.details2.proceed');
    expect(latestData()).toMatchObject({
      WorthValue: 5000,
      RentValue: null,
      KavrelOnlineFees: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ProcedurePartiesInfo');
  });

  it('asks for values proposed as 0', async () => {
    openValues(41);
    await settle();
    // A proposed 0 counts as no value: both fields start empty, and proceeding with them empty is
    // blocked.
    expect(input('worthValue')?.props.value).toBe('');
    expect(input('rentValue')?.props.value).toBe('');
    await press('rt.details2.proceed');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(input('worthValue')!, '900000'));
    await act(async () => fireEvent.changeText(input('rentValue')!, '40000'));
    await press('rt.details2.proceed');
    expect(latestData()).toMatchObject({
      WorthValue: 900000,
      RentValue: 40000,
      KavrelOnlineFees: false,
    });
  });

  it('shows only the fee mode when no value is asked, and goes to the documents', async () => {
    openValues(13);
    await settle();
    expect(input('worthValue')).toBeNull();
    expect(input('rentValue')).toBeNull();
    await press('form.feeMode.option.online');
    await press('rt.details2.proceed');
    // WorthValue keeps the init record's 5000 though its field was never shown. That record has an
    // empty Roles list, and the next step is the documents, not the parties.
    expect(latestData()).toMatchObject({
      WorthValue: 5000,
      RentValue: null,
      KavrelOnlineFees: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ProcedureDocuments');
  });

  it('asks before leaving by the app bar, and stays on no', async () => {
    openValues(11);
    await settle();
    await press('appBar.back');
    expect(messages.at(-1)?.data).toBe('Are you sure you want to exit from this transaction?');
    act(() => messages.at(-1)?.cancelAction?.());
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('appBar.back');
    act(() => messages.at(-1)?.okAction?.());
    // Back is pressed twice and goBack runs once, for the confirmed exit.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
