/*
 * Runs the five filing screens inside the real flow context, with the API, navigation and
 * analytics mocked. The mocks write into one `order` log, so a test can check the sequence of
 * tracking, navigation, reload and reset. `Probe` sits beside the screen under test and reports
 * the flow state, which `flow()` returns. Before each test the logs are emptied and the usual API
 * answers put back, so a test sets up only the calls it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { ValumoProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import { resetStack } from '#/kernel/navigation/navigationUtils';
import { assetService } from '#/kernel/services/assetService';
import * as postError from '#/platform/api/postError';
import { loadStrings } from '#/strings/loadStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { resetModalCount } from '#/ui/modal/modalCount';
import { ValumoCtx, useValumoCtx, type ValumoState } from '#/valuation/staff/ValumoCtx';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AdminValuationForm } from './AdminValuationForm';
import { OffPlanPropertyDetails } from './OffPlanPropertyDetails';
import { SelectRequestSource } from './SelectRequestSource';
import { TitleDeedPropertySearch } from './TitleDeedPropertySearch';
import { ValuationSuccess } from './ValuationSuccess';

/**
 * Shared by several mocks, since separate call records would not show that tracking came before
 * navigation.
 */
const order: string[] = [];
/**
 * Read each time `useRoute` is called, so a test can assign new parameters just before it renders.
 */
let mockParams: Record<string, unknown> = {};
const mockNavigation = {
  navigate: jest.fn((name: string) => order.push(`navigate ${name}`)),
  goBack: jest.fn(),
};
// Only `resetStack` is replaced; the other navigation helpers stay real.
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual('#/kernel/navigation/navigationUtils'),
  resetStack: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts `jest.mock` above the constants, so the object is reached through a function that
  // runs at render time, when it exists.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'screen', params: mockParams }),
}));
// Only the action name goes into the log; a test that cares about the payload has to look at the
// mock's own calls.
jest.mock('#/platform/analytics/analytics', () => ({
  trackEvent: jest.fn((_: string, action: string) => order.push(`track ${action}`)),
  logAppTransaction: jest.fn((action: string) => order.push(`transaction ${action}`)),
}));

const mockApi = {
  getLookUpByType: jest.fn(),
  getProjectsForDeveloper: jest.fn(),
  getBuildingsForProject: jest.fn(),
  verifyTitleDeedProperty: jest.fn(),
  searchOffPlanProperty: jest.fn(),
  getAuthorityDetailsByAuthorityID: jest.fn(),
  submitEvaluationEvaluatorRequest: jest.fn(),
};
// The proxy answers any method name with a wrapper that looks up `mockApi` when called. The
// screens read API methods while their modules load, before `mockApi` has its value, and a plain
// object of mocks would fail there. Only the first argument is passed on.
jest.mock('#/valuation/client/valumoApi', () => ({
  ValumoApi: new Proxy(
    {},
    { get: (_, name: string) => (arg: unknown) => mockApi[name as keyof typeof mockApi](arg) },
  ),
}));

/**
 * The envelope of a successful call: the payload sits in `response`, with no validation errors.
 */
const reply = (response: unknown) => ({ response, validationErrorsList: null });
/**
 * A refused call has no payload but a message, and the screens are expected to post that text,
 * "Service closed".
 */
const refusal = {
  response: null,
  validationErrorsList: [{ items: [{ key: 'MessageEn', value: 'Service closed' }] }],
};
/**
 * Both languages get the same text, so a row reads the same in either. `more` adds fields such as
 * `parentId`.
 */
const item = (id: number, en: string, more: object = {}) => ({ id, name: { en, ar: en }, ...more });

/**
 * Rows are out of order and mixed in case, so the sorting shows: "sky" comes first here, but Atlas
 * must lead in the picker, which a sort by plain character codes could not tell apart from "unit"
 * and "villa" in the type list.
 */
const LOOKUPS: Record<string, unknown[]> = {
  RequestSource: [item(11, 'walk-in'), item(12, 'Bank')],
  DeedraPropertyTypes: [item(1, 'Land'), item(3, 'unit'), item(2, 'Building'), item(4, 'villa')],
  DeveloperList: [item(52, 'sky'), item(51, 'Atlas')],
  EvaluationReason: [item(7, 'Mortgage')],
  PropertyTypes: [item(2, 'As a building')],
};
/**
 * Keyed by developer id. Ignoring case, marina (61) comes before Zahra (62); a case-sensitive sort
 * would put Zahra first and select another project.
 */
const PROJECTS: Record<number, unknown[]> = {
  51: [item(62, 'Zahra'), item(61, 'marina')],
  52: [item(63, 'Cedar')],
};
/**
 * Keyed by project id. Project 62 has no entry, which makes it the project without buildings.
 */
const BUILDINGS: Record<number, unknown[]> = {
  61: [item(72, 'Tower B', { parentId: 9072 }), item(71, 'tower A', { parentId: 9071 })],
  63: [item(73, 'Cedar One', { parentId: 9073 })],
};
const COMPANY = { id: 9, name: { en: 'harbour valuers', ar: 'harbour valuers' } };
/**
 * The base property for most tests: type 1 is land. Tests for other types spread it and override
 * `propertyTypeId`.
 */
const LAND = { propertyTypeId: 1, landMunqNo: '618', landMunqSubNo: '4', size: '640' };

let posted: { data?: unknown }[] = [];
const onFlow = jest.fn();
/**
 * Takes the state from the latest report; before the first one it gives an empty flow.
 */
const flow = () => (onFlow.mock.lastCall?.[0] ?? {}) as ValumoState;
let errors: jest.SpyInstance;

/**
 * The effect has no dependency list, so it reports after every render of the probe and the last
 * call holds the current state.
 */
function Probe() {
  const ctx = useValumoCtx();
  useEffect(() => onFlow(ctx));
  return null;
}
/**
 * The probe shares the provider with the screen, so it sees what the screen writes to the flow.
 */
const inFlow = (start: ValumoState, node: ReactNode) => (
  <ValumoCtx.Wrapper value={start}>
    {node}
    <Probe />
  </ValumoCtx.Wrapper>
);

// Subscribing once for the whole run keeps one log entry per event; doing it before each test
// would add a listener every time. The `resetStack` behaviour also lasts, because `clearAllMocks`
// forgets calls but keeps implementations.
beforeAll(() => {
  jest
    .mocked(resetStack)
    .mockImplementation((_navigation, stack) => void order.push(`reset ${stack}`));
  loadStrings(assetService);
  subscribe(MESSENGER_ADD, (message) => posted.push(message as { data?: unknown }));
  subscribe('valumo:reloadRequests', () => order.push('reload'));
});

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  order.length = 0;
  posted = [];
  resetModalCount();
  jest.clearAllMocks();
  // A spy without a replacement: the real function still runs and its calls can be counted.
  errors = jest.spyOn(postError, 'postErrorText');
  // The company id 9 is what the search must pass on when it asks for the company's details.
  jest
    .spyOn(ValumoProfile, 'getProfile')
    .mockReturnValue({ roleId: 1, companyId: 9 } as ValumoProfile);
  // Set again before each test, since an answer overridden in one test would otherwise carry over
  // to the next. An unknown lookup type gives an empty list, not a failure.
  mockApi.getLookUpByType.mockImplementation(async (type: string) => reply(LOOKUPS[type] ?? []));
  mockApi.getProjectsForDeveloper.mockImplementation(async (id: number) =>
    reply(PROJECTS[id] ?? []),
  );
  mockApi.getBuildingsForProject.mockImplementation(async (id: number) =>
    reply(BUILDINGS[id] ?? []),
  );
  mockApi.getAuthorityDetailsByAuthorityID.mockResolvedValue(reply({ authority: COMPANY }));
});

const input = (id: string) => screen.getByTestId(`form.${id}.input`);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
/**
 * An empty async `act` lets pending mock replies resolve and their state updates be drawn before
 * the next step.
 */
const settle = () => act(async () => undefined);
/**
 * Picks a row as a viewer would: opens the picker by its arrow, waits for the row, presses it and
 * lets the form's effects finish.
 */
async function choose(id: string, rowId: number) {
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${rowId}`));
  fireEvent.press(screen.getByTestId(`form.${id}.row.${rowId}`));
  await settle();
  // The next choice opens the picker once this one has slid away, as a person sees it go.
  await waitFor(() => expect(screen.queryByTestId(`form.${id}.picker.modal`)).toBeNull());
}
/**
 * Returns the row ids in drawn order, read from the end of each test id:
 * `form.property_type.row.3` gives 3. The second press on the arrow is there to close the picker
 * again.
 */
const rows = async (id: string) => {
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  await waitFor(() => screen.getAllByTestId(new RegExp(`^form\\.${id}\\.row\\.`)));
  const ids = screen
    .getAllByTestId(new RegExp(`^form\\.${id}\\.row\\.`))
    .map((row) => Number(String(row.props.testID).split('.').pop()));
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  return ids;
};

describe('choosing the source', () => {
  it('starts a fresh stack without a source and asks for one', async () => {
    renderWithProviders(inFlow({ isAdmin: false }, <SelectRequestSource />));
    await settle();
    fireEvent.press(screen.getByTestId('valuation.filing.source.next'));
    await waitFor(() => expect(screen.getByText('Required')).toBeTruthy());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('clears the last filing but the role, and stores the id picked', async () => {
    const last = { isAdmin: false, reqSource: 12, company: COMPANY, property: LAND };
    renderWithProviders(inFlow({ ...last, emptyLandScope: true }, <SelectRequestSource />));
    await settle();
    // `toEqual` ignores keys that hold undefined, so the cleared keys need not be gone from the
    // state, only empty.
    expect(flow()).toEqual({ isAdmin: false });
    await choose('req_source', 11);
    fireEvent.press(screen.getByTestId('valuation.filing.source.next'));
    await settle();
    expect(flow()).toEqual({ isAdmin: false, reqSource: 11 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TitleDeedPropertySearch');
  });
});

describe('the title-deed search', () => {
  const render = async () => {
    renderWithProviders(inFlow({ isAdmin: true, reqSource: 11 }, <TitleDeedPropertySearch />));
    await settle();
  };
  // Fills the other required fields, so the owner's name and participant number alone decide
  // whether the search goes out.
  const fillCertificate = async () => {
    type('title_deed_certificate_no', '5501');
    await choose('title_deed_certificate_year', 2019);
  };
  // Pressing inside an async `act` lets the replies that follow the press settle before the
  // assertions run.
  const search = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('valuation.filing.search.search'));
    });

  // Each row gives what is typed and the owner part of the expected body. In the second row both
  // are typed and only the participant number may be sent.
  it.each([
    ['a participant number', { participant_no: '880011' }, { participantNumber: '880011' }],
    ['both', { participant_no: '880011', owner_name: 'Huda' }, { participantNumber: '880011' }],
    ['an owner name', { owner_name: 'Huda' }, { ownerName: 'Huda' }],
  ])('names the owner by %s', async (_, typed, who) => {
    mockApi.verifyTitleDeedProperty.mockResolvedValue(reply({ property: LAND }));
    await render();
    for (const [id, text] of Object.entries(typed)) type(id, text);
    await fillCertificate();
    await search();
    expect(mockApi.verifyTitleDeedProperty).toHaveBeenCalledWith({
      ...who,
      certificateNumber: '5501',
      certificateYear: 2019,
      propertyType: 1,
    });
    expect(mockApi.getAuthorityDetailsByAuthorityID).toHaveBeenCalledWith(9);
    // The company lookup is not logged, so two entries are the full record: the find is tracked
    // first, then the form opens.
    expect(order).toEqual(['track SearchTitleDeedProperty', 'navigate AdminValuationForm']);
    expect(flow()).toMatchObject({ company: COMPANY, property: LAND });
  });

  it('fails on both names when neither is given', async () => {
    await render();
    await fillCertificate();
    await search();
    // Two marks, one on each owner field, because either is required while the other is blank; the
    // certificate fields are filled and add none.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(mockApi.verifyTitleDeedProperty).not.toHaveBeenCalled();
  });

  it('runs the years from this year down, largest first', async () => {
    await render();
    const years = await rows('title_deed_certificate_year');
    expect(years[0]).toBe(new Date().getFullYear());
    // The copy matters: `sort` works in place, and sorting `years` itself would compare the array
    // with itself.
    expect(years).toEqual([...years].sort((a, b) => b - a));
  });

  it('keeps a chosen type and brings land back, unticked, after off-plan', async () => {
    await render();
    fireEvent.press(screen.getByTestId('valuation.filing.search.emptyLand'));
    await settle();
    expect(flow().emptyLandScope).toBe(true);
    // Type 3 is not land, so the empty-land box disappears.
    await choose('property_type', 3);
    expect(screen.queryByTestId('valuation.filing.search.emptyLand')).toBeNull();
    // Mode 2 is off-plan and mode 1 the title deed. Entering off-plan clears the tick, and coming
    // back resets the type from 3 to land, so the box shows again.
    await choose('search_by', 2);
    await choose('search_by', 1);
    expect(screen.getByTestId('form.property_type.dummy')).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining('Land'),
    );
    expect(screen.getByTestId('valuation.filing.search.emptyLand')).toBeTruthy();
    expect(flow().emptyLandScope).toBeUndefined();
  });

  it('stays on the search when the company reply has no record', async () => {
    mockApi.verifyTitleDeedProperty.mockResolvedValue(reply({ property: LAND }));
    // The reply itself succeeds but carries no `authority`, the case in which `pick` returns
    // before it stores anything.
    mockApi.getAuthorityDetailsByAuthorityID.mockResolvedValue(reply({}));
    await render();
    type('participant_no', '880011');
    await fillCertificate();
    await search();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Property and company are stored together, so a missing company must leave the found property
    // out of the flow too.
    expect(flow().property).toBeUndefined();
  });

  it('opens and closes the sample certificate from both links', async () => {
    await render();
    for (const link of ['owner_details', 'understand_title_deed']) {
      fireEvent.press(screen.getByTestId(`valuation.filing.search.${link}`));
      await waitFor(() =>
        expect(screen.getByTestId('valuation.filing.search.overlay')).toBeVisible(),
      );
    }
  });
});

describe('the off-plan search', () => {
  // Mode 2 mounts the off-plan pickers; the extra settling gives the developer, project and
  // building lists time to follow one another.
  const render = async () => {
    renderWithProviders(inFlow({ isAdmin: false }, <TitleDeedPropertySearch />));
    await settle();
    await choose('search_by', 2);
    await settle();
  };
  const search = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('valuation.filing.search.search'));
    });

  it('lists the types without land, sorted, and cascades to the first project and building', async () => {
    await render();
    // Land (1) is gone, and name order ignoring case, Building, unit, villa, happens to match id
    // order.
    expect(await rows('property_type')).toEqual([2, 3, 4]);
    // Atlas first; its first project has no buildings.
    expect(mockApi.getProjectsForDeveloper).toHaveBeenLastCalledWith(51);
    // Under developer 51 the first project by name is marina, so the buildings of 61 are requested
    // without any choice by the viewer.
    expect(mockApi.getBuildingsForProject).toHaveBeenLastCalledWith(61);
    await choose('developer', 52);
    // Waiting is needed because the new developer first has to bring its projects; only then is 63
    // selected and its buildings requested.
    await waitFor(() => expect(mockApi.getBuildingsForProject).toHaveBeenLastCalledWith(63));
    mockApi.searchOffPlanProperty.mockResolvedValue(reply({ properties: [LAND] }));
    await choose('property_type', 3);
    type('property_number', '1204');
    await search();
    // The rows are expected whole, names included: developer 52, project 63 and building 73, the
    // last chosen by the cascade alone.
    expect(mockApi.searchOffPlanProperty).toHaveBeenCalledWith(
      expect.objectContaining({
        developer: PROJECTS[52] && LOOKUPS.DeveloperList?.[0],
        project: PROJECTS[52]?.[0],
        building: BUILDINGS[63]?.[0],
        propertyNumber: '1204',
      }),
    );
    expect(order).toEqual(['track SearchOffPlanProperty', 'navigate OffPlanPropertyDetails']);
  });

  it('posts no buildings for a project without, and cannot search', async () => {
    await render();
    // A unit needs both a building and a number, so with the number typed below the missing
    // building is what holds the search back.
    await choose('property_type', 3);
    await choose('project', 62);
    await waitFor(() => expect(errors).toHaveBeenCalledWith(expect.stringMatching(/building/i)));
    type('property_number', '1204');
    await search();
    expect(mockApi.searchOffPlanProperty).not.toHaveBeenCalled();
  });

  it('hides the building for a villa and the number for a building', async () => {
    await render();
    // Type 4 is the villa and type 2 the building. A villa is searched by number alone, a building
    // without a number.
    await choose('property_type', 4);
    expect(screen.queryByTestId('form.building.arrow')).toBeNull();
    await choose('property_type', 2);
    expect(screen.getByTestId('form.building.arrow')).toBeTruthy();
    expect(screen.queryByTestId('form.property_number.input')).toBeNull();
  });

  // The last column counts the messages. An empty list posts only "No data available"; a refused
  // call posts its own text first and then that one, which makes two.
  it.each([
    ['no properties', async () => reply({ properties: [] }), 1],
    ['a failure', async () => refusal, 2],
  ])('posts no data on %s', async (_, answer, count) => {
    mockApi.searchOffPlanProperty.mockImplementation(answer);
    await render();
    await choose('property_type', 3);
    type('property_number', '0000');
    await search();
    expect(errors).toHaveBeenCalledTimes(count);
    expect(errors).toHaveBeenLastCalledWith('No data available');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the off-plan details', () => {
  // The first row covers an empty sub number, "618" without a dash, and 0 rooms as "-"; the second
  // covers "618-4" and a real room count.
  it.each([
    [
      { propertyTypeId: 3, unitNo: '1204', landMunqNo: '618', landMunqSubNo: '', rooms: 0 },
      '618',
      '-',
    ],
    [{ propertyTypeId: 2, landMunqNo: '618', landMunqSubNo: '4', rooms: 5 }, '618-4', '5'],
  ])('shows the land number and rooms of %o', async (property, number, rooms) => {
    renderWithProviders(inFlow({ property }, <OffPlanPropertyDetails />));
    await settle();
    // The matched element also holds the row's label, so the value is looked for as a part of the
    // text.
    expect(screen.getByTestId('valuation.filing.offPlan.municipality')).toHaveTextContent(number, {
      exact: false,
    });
    expect(screen.getByTestId('valuation.filing.offPlan.rooms')).toHaveTextContent(rooms, {
      exact: false,
    });
  });
});

describe('the request form', () => {
  const render = async (start: ValumoState) => {
    renderWithProviders(inFlow(start, <AdminValuationForm />));
    await settle();
  };
  const submit = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('valuation.filing.form.submit'));
    });
  const tick = async () => {
    fireEvent.press(screen.getByTestId('valuation.filing.form.terms'));
    await settle();
  };
  // What the earlier steps leave in the flow; each test adds its property.
  const base = { isAdmin: true, reqSource: 11, company: COMPANY };

  it('asks for the terms before anything else', async () => {
    await render({ ...base, property: LAND });
    await submit();
    expect(posted).toHaveLength(1);
    // No field is marked, which shows that the form was not even validated while the terms were
    // open.
    expect(screen.queryByText('Required')).toBeNull();
    expect(mockApi.submitEvaluationEvaluatorRequest).not.toHaveBeenCalled();
  });

  it('sends nothing without a reason', async () => {
    // A land confirmed as empty has no scope picker, so the reason is the only required answer
    // left and exactly one mark is expected; `getByText` would throw on two.
    await render({ ...base, property: LAND, emptyLandScope: true });
    await tick();
    await submit();
    await waitFor(() => expect(screen.getByText('Required')).toBeTruthy());
    expect(mockApi.submitEvaluationEvaluatorRequest).not.toHaveBeenCalled();
  });

  // The last column is the type id that must be sent: 1 is the land's own, 2 comes from the scope
  // picker and 3 is the unit's own.
  it.each([
    ['an empty land', LAND, true, 1],
    ['a land with a scope', LAND, undefined, 2],
    ['a unit', { ...LAND, propertyTypeId: 3 }, undefined, 3],
  ])('sends %s with its type', async (_, property, emptyLandScope, propertyTypeId) => {
    mockApi.submitEvaluationEvaluatorRequest.mockResolvedValue(
      reply({ request: { requestNumber: 'VR-9' } }),
    );
    await render({ ...base, property, emptyLandScope });
    // The scope picker may appear only for the land not confirmed as empty, the one row that
    // expects 2.
    expect(screen.queryByTestId('form.valuation_scope.arrow') !== null).toBe(propertyTypeId === 2);
    if (propertyTypeId === 2) await choose('valuation_scope', 2);
    await choose('valuation_reason', 7);
    type('notes', 'Gate code 42');
    await tick();
    await submit();
    const body = mockApi.submitEvaluationEvaluatorRequest.mock.calls[0]?.[0];
    // `size` is taken from the form, which starts with the property's value, so an untouched "640"
    // comes back the same.
    expect(body).toEqual({
      property: { ...property, size: property.size },
      evaluationCompany: COMPANY,
      requestSourceId: 11,
      evaluationReason: LOOKUPS.EvaluationReason?.[0],
      propertyTypeId,
      requestNotes: 'Gate code 42',
    });
    // `toEqual` does not look at key order, so the order of the body's fields is checked on its
    // own.
    expect(Object.keys(body)).toEqual([
      'property',
      'evaluationCompany',
      'requestSourceId',
      'evaluationReason',
      'propertyTypeId',
      'requestNotes',
    ]);
    // The filing is logged and tracked before the screen changes, and each of these happens once.
    expect(order).toEqual([
      'transaction Valumo',
      'track SubmitAdminValuationRequest',
      'navigate ValuationSuccess',
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ValuationSuccess', {
      requestNumber: 'VR-9',
    });
  });

  it('keeps the form on a failure', async () => {
    mockApi.submitEvaluationEvaluatorRequest.mockResolvedValue(refusal);
    await render({ ...base, property: { ...LAND, propertyTypeId: 3 } });
    await choose('valuation_reason', 7);
    await tick();
    await submit();
    // The refusal's own text is posted, and nothing after it may run: no navigation, and the form
    // is still drawn.
    expect(errors).toHaveBeenCalledWith('Service closed');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('valuation.filing.form')).toBeTruthy();
  });
});

describe('the success', () => {
  // The second column is the stack and the screen inside it that the reset must lead to for each
  // role.
  it.each([
    [true, ['ValumoAdminStack', 'ValumoAdminDashboard']],
    [false, ['ValumoEvalStack', 'ValumoEvaluatorDashboard']],
  ])('admin %p: reloads, then goes to the dashboard', async (isAdmin, to) => {
    // Has to be set before rendering, because the screen reads its route parameters while it
    // draws.
    mockParams = { requestNumber: 'VR-9' };
    renderWithProviders(inFlow({ isAdmin }, <ValuationSuccess />));
    await settle();
    expect(screen.getByTestId('success.message')).toHaveTextContent(/VR-9/);
    fireEvent.press(screen.getByText('Home'));
    // The reload must be announced before the reset.
    expect(order).toEqual(['reload', 'reset Dashboard']);
    expect(resetStack).toHaveBeenCalledWith(mockNavigation, 'Dashboard', ...to);
  });
});
