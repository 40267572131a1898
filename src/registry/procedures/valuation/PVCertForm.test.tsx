/*
 * Drives the real PVCertForm inside a one-screen native stack, with the registry API, the upload
 * and the documents container replaced by fakes. A test opens the form for a unit, a villa, a land
 * or another kind of property, fills it through test ids and presses continue. It then reads the
 * body handed to the mocked save call and the payload published on ON_SUBMITTED. Lookup answers,
 * the submitted list and the alert recorder are shared by the tests, and beforeEach puts them back
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { subscribe } from '#/kernel/core/eventBus';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { PropValuationService } from '#/property/kit/documents/propValuationProcedure';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { DeedraProcedures } from '#/registry/client/procedureDescriptions';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { IPVService } from '../procedureCatalogue';
import type { ProcedureRouteParams } from '../routes';
import { ON_SUBMITTED } from '../submission';
import { uploadDocs } from '../useUploadDocs';

import { PVCertForm } from './PVCertForm';

// Jest hoists these mocks above the imports, so the form loads with the fakes in place. The two
// calls with a body here answer an empty list with Code 0, which lets the eligibility checks pass;
// the bare ones get their answers in beforeEach.
jest.mock('#/registry/client/deedraRequestApi', () => ({
  DeedraRequestApi: {
    getLookup: jest.fn(),
    getRequests: jest.fn(async () => ({ Code: 0, Response: [] })),
    validateDeedraService: jest.fn(async () => ({ Code: 0, Response: [] })),
    getPropertyEvaluationInfo: jest.fn(),
    savePropertyEvaluation: jest.fn(),
    saveInternalPropertyEvaluation: jest.fn(),
  },
}));
jest.mock('../useUploadDocs', () => ({ uploadDocs: jest.fn() }));
// A documents container that picks one page of every listed kind.
jest.mock('#/forms/inputs/documents/DocumentsContainer', () => {
  // A hoisted factory cannot use the file's imports, so React is fetched inside it.
  const { forwardRef, useEffect, useImperativeHandle, useRef } = jest.requireActual('react');
  return {
    DocumentsContainer: forwardRef(function FakeDocuments(
      props: {
        itemsOrLoader: () => Promise<{ id: number }[]>;
        onDocInfo?: (list: unknown[]) => void;
      },
      ref: unknown,
    ) {
      // A ref rather than state: getData reads the latest list at submit time, and storing it
      // causes no extra render.
      const kinds = useRef([] as { id: number }[]);
      const { itemsOrLoader, onDocInfo } = props;
      useEffect(() => {
        void itemsOrLoader().then((list) => {
          kinds.current = list;
          onDocInfo?.(list);
        });
      }, [itemsOrLoader, onDocInfo]);
      useImperativeHandle(ref, () => ({
        validate: () => null,
        getData: () =>
          Object.fromEntries(
            kinds.current.map((kind: { id: number }) => [kind.id, [{ uri: 'file:///p.pdf' }]]),
          ),
      }));
      return null;
    }),
  };
});

const api = jest.mocked(DeedraRequestApi);
const upload = jest.mocked(uploadDocs);
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Forms = createNativeStackNavigator();

/**
 * Keyed by the name given to getLookup. An Identity here is also the row number that choose
 * presses, so 'Sale' is picked with choose('valuation_type', 1).
 */
const LOOKUPS: Record<string, unknown[]> = {
  evaluationtypes: [
    { Identity: 1, NameEn: 'Sale', NameAr: 'بيع' },
    { Identity: 7, NameEn: 'Court order', NameAr: 'أمر محكمة' },
  ],
  landevaluationtypes: [{ Identity: 3, NameEn: 'Empty land sale', NameAr: 'بيع أرض' }],
  mapexceptionreasons: [{ Identity: 2, NameEn: 'Map lost', NameAr: 'الخريطة مفقودة' }],
  evaluationdocuments: [],
};
const saved = { ProcedureNumber: 1624, ProcedureId: 24, ProcedureYear: 2024 };

const navigate = jest.fn();

/**
 * navigate is replaced before the render, so a press that leaves the form is recorded instead of
 * carried out.
 */
function open(params: ProcedureRouteParams) {
  const app = startTestApp({ user: 'owner' });
  jest.spyOn(app.services.navigationService, 'navigate').mockImplementation(navigate);
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Forms.Navigator>
          <Forms.Screen name="Form" component={PVCertForm} initialParams={params} />
        </Forms.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: app },
  );
}

/**
 * extra is spread last, so a test can add an originalRequest or override a default. The event id
 * 'e' is what the submitted payload must bring back.
 */
const pv = (property: ProcedureRouteParams['property'], extra: ProcedureRouteParams = {}) =>
  open({
    procedure: DeedraProcedures.PV,
    svc: PropValuationService,
    property,
    eventId: 'e',
    ...extra,
  });

const input = (id: string) => screen.getByTestId(`form.${id}.input`);
const type = (id: string, value: string) => act(() => fireEvent.changeText(input(id), value));
const choose = async (id: string, row: number | string) => {
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  const option = await screen.findByTestId(`form.${id}.row.${row}`);
  await act(async () => fireEvent.press(option));
  // The next choice opens the picker once this one has slid away, as a person sees it go.
  await waitFor(() => expect(screen.queryByTestId(`form.${id}.picker.modal`)).toBeNull());
};
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByTestId('deedra.valuation.continue')));
/**
 * Gives the day as DD-MM-YYYY, so 5 March 2024 reads 05-03-2024; getMonth counts from 0, hence the
 * + 1. The form refuses map dates older than a year, and a fixed date would make these tests fail
 * in time.
 */
const today = () => {
  const day = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
};

const submitted: unknown[] = [];
// Subscribed once for the whole run, so the array is emptied in beforeEach and not replaced: the
// listener keeps pushing to this same one.
subscribe(ON_SUBMITTED, (payload) => submitted.push(payload));
let handoff: MemoryHandoff;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the answers written in the
  // jest.mock factory survive from test to test.
  jest.clearAllMocks();
  submitted.length = 0;
  LOOKUPS.evaluationdocuments = [];
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  // LOOKUPS is read when the call is made, so a test may change an entry before it opens the form.
  // A name with no entry answers an empty list.
  api.getLookup.mockImplementation(async (name: string) => ({
    Code: 0,
    Response: LOOKUPS[name] ?? [],
  }));
  // No stored valuation data by default; the villa cases override this with a built-up area.
  api.getPropertyEvaluationInfo.mockResolvedValue({ Code: 0, Response: null });
  api.savePropertyEvaluation.mockResolvedValue({ Code: 0, Response: saved });
  api.saveInternalPropertyEvaluation.mockResolvedValue({ Code: 0, Response: saved });
});

/**
 * The kind of property decides which fields the form shows; these three cover the unit, villa and
 * land layouts.
 */
const unit = { deedraPropertyId: 510021, propertyTypeId: 3 };
const villa = { deedraPropertyId: 510088, propertyTypeId: 2, isVilla: true };
const land = { deedraPropertyId: 620301, propertyTypeId: 1 };

/**
 * Waits for the lookup call first, so the form is up before anything is typed. The figures give a
 * net income of 5000 - 1200 = 3800.
 */
async function fillUnit() {
  await waitFor(() => expect(api.getLookup).toHaveBeenCalledWith('mapexceptionreasons'));
  type('property_income', '5000');
  type('property_expenses', '1200');
  type('floor', '3');
  type('property_age', '4');
  type('view', 'Sea');
}

describe('the valuation form', () => {
  it('sends a unit without a map as its exception reason, and the net income', async () => {
    pv(unit, { originalRequest: { Identity: '8801' } });
    await fillUnit();
    // The field may show a thousands separator, 3,800 or 3800, while the saved body below must
    // carry the plain '3800'.
    expect(input('net_income').props.value).toMatch(/3,?800/);
    await choose('valuation_type', 1);
    fireEvent.press(screen.getByTestId('deedra.valuation.mapNotAvailable'));
    await choose('exception_reason', 2);
    // Ticking the map as not available swaps the date field for the reason picker.
    expect(screen.queryByTestId('form.map_issue_date.input')).toBeNull();
    await pressContinue();
    await waitFor(() => expect(submitted).toHaveLength(1));
    const body = api.savePropertyEvaluation.mock.calls[0]?.[0] as Record<string, unknown>;
    // The text Identity '8801' of the original request goes out as the number 8801, while the
    // typed amounts stay strings.
    expect(body).toMatchObject({
      ProcedureId: 24,
      Identity: 8801,
      EvaluationTypeId: 1,
      PropertyTotalIncome: '5000',
      PropertyTotalExpenses: '1200',
      PropertyNetIncome: '3800',
      LocationOnFloor: '3',
      SideInterface: 'Sea',
      KavrelMapExceptionReasonId: 2,
      PropertyWithTypeIds: [{ PropertyId: 510021, PropertyTypeId: 3 }],
      AdditionalData: [{ Key: 'RequestSource', Value: 1 }],
    });
    // The key itself must be missing, which toMatchObject above would not notice.
    expect(body).not.toHaveProperty('KavrelMapIssueDate');
    expect(api.getPropertyEvaluationInfo).toHaveBeenCalledWith({
      ProcedureId: 24,
      PropertyWithTypeIds: [{ PropertyId: 510021, PropertyTypeId: 3 }],
    });
    expect(submitted[0]).toEqual({ data: saved, id: 'e' });
  });

  it('sends the map date and reason 0 while the map is there; a new request has Identity 0', async () => {
    pv(unit);
    await fillUnit();
    await choose('valuation_type', 1);
    type('map_issue_date', today());
    await pressContinue();
    await waitFor(() => expect(submitted).toHaveLength(1));
    // Without an original request Identity is 0, and reason 0 goes along with the map date. The
    // date is matched as any string because it changes with the day of the run.
    expect(api.savePropertyEvaluation.mock.calls[0]?.[0]).toMatchObject({
      Identity: 0,
      KavrelMapExceptionReasonId: 0,
      KavrelMapIssueDate: expect.any(String),
    });
  });

  it('clears the net income while the expenses are missing, and type 7 hides the income', async () => {
    pv(unit);
    await fillUnit();
    // With one amount missing the net income is emptied; it does not fall back to the 5000 of
    // income alone.
    type('property_expenses', '');
    expect(input('net_income').props.value ?? '').toBe('');
    await choose('valuation_type', 7);
    expect(screen.queryByTestId('form.property_income.input')).toBeNull();
    // Going back to type 1 must bring the field back, so hiding it for type 7 is not final.
    await choose('valuation_type', 1);
    expect(screen.getByTestId('form.property_income.input')).toBeTruthy();
  });

  // Each row holds the case name, the area the registry answers, the text shown and whether the
  // field can be edited. An area of 0 counts as not known, so the user may fill it in; 180 is
  // taken as given and locked.
  it.each([
    ['0 stays empty and editable', 0, '', true],
    ['180 fills it read-only', 180, '180', false],
  ])('a villa whose built-up area is %s', async (_case, area, shown, editable) => {
    api.getPropertyEvaluationInfo.mockResolvedValue({ Code: 0, Response: { BuildupArea: area } });
    pv(villa);
    // The field is empty before any answer too, so the call is awaited first; otherwise the case
    // of 0 could pass before the registry was even asked.
    await waitFor(() => expect(api.getPropertyEvaluationInfo).toHaveBeenCalled());
    await waitFor(() => expect(input('built_area').props.value ?? '').toBe(shown));
    // An input without an editable prop can be edited, so only an explicit false counts as
    // read-only.
    expect(input('built_area').props.editable !== false).toBe(editable);
    expect(screen.getByTestId('deedra.valuation.pool')).toBeTruthy();
  });

  it('gives a property of another kind the villa items', async () => {
    // Type 5 is none of the three kinds above and carries no isVilla flag, so it shows what the
    // form falls back to.
    pv({ deedraPropertyId: 9, propertyTypeId: 5 });
    expect(await screen.findByTestId('form.no_of_rooms.input')).toBeTruthy();
  });

  it('runs the internal evaluation without a type, checked as 29 and saved with 24', async () => {
    open({ procedure: DeedraProcedures.IPV, svc: IPVService, property: unit, eventId: 'i' });
    await fillUnit();
    expect(screen.queryByTestId('form.valuation_type.arrow')).toBeNull();
    type('map_issue_date', today());
    await pressContinue();
    await waitFor(() => expect(submitted).toHaveLength(1));
    // Two ids are in play: the eligibility check goes out as 29, but the body saved afterwards
    // carries 24. Using one id for both would break one of these assertions.
    expect(api.validateDeedraService.mock.calls[0]?.[0]).toMatchObject({ ProcedureId: 29 });
    const body = api.saveInternalPropertyEvaluation.mock.calls[0]?.[0];
    expect(body).toMatchObject({ ProcedureId: 24 });
    expect(body).not.toHaveProperty('EvaluationTypeId');
    expect(api.savePropertyEvaluation).not.toHaveBeenCalled();
  });
});

describe('the valuation form for a land', () => {
  it('shows only the tick, note and trustee row until ticked; the row opens the offices', async () => {
    pv(land);
    expect(await screen.findByTestId('deedra.valuation.trustee')).toBeTruthy();
    expect(screen.getByText(/Non-Empty Land/)).toBeTruthy();
    // Before the tick the form is rendered but hidden from accessibility, so the query must
    // include hidden elements to find it; pointerEvents 'none' keeps touches out.
    expect(
      screen.getByTestId('deedra.valuation.form', { includeHiddenElements: true }).props
        .pointerEvents,
    ).toBe('none');
    expect(screen.queryByTestId('deedra.valuation.continue')).toBeNull();
    fireEvent.press(screen.getByTestId('deedra.valuation.trustee'));
    expect(navigate).toHaveBeenCalledWith('ServiceStack', {
      screen: 'OurPartners',
      params: { screen: 'PTOfficeList' },
    });
    fireEvent.press(screen.getByTestId('deedra.valuation.emptyLand'));
    expect(screen.queryByTestId('deedra.valuation.trustee')).toBeNull();
    expect(screen.getByTestId('deedra.valuation.form').props.pointerEvents).toBe('auto');
    expect(api.getLookup).toHaveBeenCalledWith('evaluationdocuments');
    await waitFor(() => expect(api.getLookup).toHaveBeenCalledWith('landevaluationtypes'));
  });

  // Ticks the land as empty before anything else, because the fields take no touches until then.
  // Type 3 comes from landevaluationtypes, not from the list the units use.
  async function fillLand() {
    fireEvent.press(await screen.findByTestId('deedra.valuation.emptyLand'));
    await waitFor(() => expect(api.getLookup).toHaveBeenCalledWith('landevaluationtypes'));
    await choose('valuation_type', 3);
    type('property_income', '5000');
    type('property_expenses', '1200');
    type('land_usage', 'Residential');
    type('municipality_no', '412');
    type('map_issue_date', today());
  }

  it('shows a failed upload, saves nothing and keeps the values; a later try saves', async () => {
    // Set before the form opens, as the documents container loads its kinds on mount; the fake
    // then holds one page of kind 51.
    LOOKUPS.evaluationdocuments = [{ Identity: 51, NameEn: 'Map', NameAr: 'خريطة' }];
    // Fails the first upload only; the second try gets its own answer further down.
    upload.mockRejectedValueOnce(new Error('Upload failed'));
    const posted: unknown[] = [];
    setMessagePoster((message) => posted.push(message.text));
    pv(land);
    await fillLand();
    await pressContinue();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(posted).toEqual(['Upload failed']);
    setMessagePoster(undefined);
    // The upload comes before the save, so its failure must leave the registry untouched and the
    // typed values in place for another try.
    expect(api.savePropertyEvaluation).not.toHaveBeenCalled();
    expect(input('land_usage').props.value).toBe('Residential');
    // The shape uploadDocs resolves to: FileName ends up in DocumentPath and the kind's Identity
    // in DocumentId of the saved body.
    upload.mockResolvedValueOnce([
      {
        uri: 'file:///p.pdf',
        uploadId: '51',
        uploadedData: { FileName: 'f1.pdf', Identity: '51' },
      },
    ] as never);
    await pressContinue();
    await waitFor(() => expect(submitted).toHaveLength(1));
    expect(api.savePropertyEvaluation.mock.calls[0]?.[0]).toMatchObject({
      MunicipalityLandUsage: 'Residential',
      MunicipalityNumber: '412',
      MuncipalityMapIssueDate: expect.any(String),
      Documents: [{ DocumentPath: ['f1.pdf'], DocumentId: '51' }],
    });
  });

  it('refuses a map date older than a year, and a land without document kinds', async () => {
    pv(land);
    fireEvent.press(await screen.findByTestId('deedra.valuation.emptyLand'));
    await waitFor(() => expect(api.getLookup).toHaveBeenCalledWith('landevaluationtypes'));
    await choose('valuation_type', 3);
    type('property_income', '5000');
    type('property_expenses', '1200');
    type('land_usage', 'Residential');
    type('municipality_no', '412');
    // A date error shows on the field and stops the submit before the documents are looked at. The
    // single alert expected at the end belongs to the second press, once the date is valid.
    type('map_issue_date', '01-01-2000');
    await pressContinue();
    expect(screen.getByTestId('form.map_issue_date.error')).toBeTruthy();
    type('map_issue_date', today());
    await pressContinue();
    // evaluationdocuments is empty here, so the container has no pages to give; the form must ask
    // for documents and start neither the upload nor the save.
    expect(handoff.alerts.map((alert) => alert.message)).toEqual([
      'Please add required documents to continue',
    ]);
    expect(upload).not.toHaveBeenCalled();
    expect(api.savePropertyEvaluation).not.toHaveBeenCalled();
  });
});
