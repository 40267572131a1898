/*
 * Runs the later steps of the committee flow: e-request documents, the unit form and list, and the
 * remarks with their submission. renderFlow seeds the store and then mounts the step screens in
 * three nested stacks, opened at the screen under test. Tests act through the short helpers and
 * check the stored request, the tracked actions and the API calls. Spies are restored before each
 * test, so every API answer is set inside the test that needs it.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { CancelledProjectApi, CPCRequestType } from '#/projects/client';
import { addConfirmMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { AddProperty } from './AddProperty';
import { CommitteeRoutes as R } from './committeeRoutes';
import { CPC_STORE_ID, CPCReducer, CPCWrapper } from './cpcContext';
import type { CPCState } from './cpcState';
import { ERequestDocuments } from './ERequestDocuments';
import { PropertiesList } from './PropertiesList';
import { Remarks } from './Remarks';
import { SubmitSuccess } from './SubmitSuccess';

// The bare addConfirmMessage calls neither of its callbacks, so a confirmation stays open unless
// answerConfirm has queued an answer beforehand.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
  addErrorMessageEx: jest.fn(),
  addConfirmMessage: jest.fn(),
}));
jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('#/registry/client/deedraLookup', () => ({
  ...jest.requireActual<object>('#/registry/client/deedraLookup'),
  getNormalizesDeedraLookup: jest.fn(async () => ({
    Response: [{ Identity: 784, NameEn: 'United Arab Emirates', NameAr: 'الإمارات' }],
  })),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const PDF = { uri: 'data:application/pdf;base64,JVBERi0xLjQ=', fileName: 'poa.pdf' };
/**
 * Only the first type is required, so a request with a file for 21 and none for 22 may proceed.
 */
const TYPES = [
  { DocumentId: 21, NameEn: 'Power of attorney', MaxSize: 2048, IsRequired: true },
  { DocumentId: 22, NameEn: 'Court papers', MaxSize: 2048, IsRequired: false },
];

let app: TestApp;
const flow = () =>
  ((app.state() as unknown as Record<string, CPCState>)[CPC_STORE_ID] ?? {}) as CPCState;
const api = CancelledProjectApi;
/**
 * The key type ties the name to a real client method and gives the spy that method's types. Until
 * it is given an answer, the spy calls the real method.
 */
const spy = <K extends keyof typeof api>(name: K) => jest.spyOn(api, name);
const upload = () => spy('uploadDocument');
const actions = () => jest.mocked(trackEvent).mock.calls.map(([, action]) => action);
/** The next confirmation is answered yes (or no). */
const answerConfirm = (yes: boolean) =>
  jest
    .mocked(addConfirmMessage)
    .mockImplementationOnce((_text, ok, cancel) => (yes ? ok : cancel)());

/**
 * All the screens are registered for every test, so a step can navigate on to the next one
 * wherever the flow was opened.
 */
const NEW_SCREENS: Record<string, ComponentType> = {
  [R.CancelledProjectERequestDocuments]: ERequestDocuments,
  [R.CancelledProjectPropertiesInfo]: PropertiesList,
  [R.CancelledProjectAddProperty]: AddProperty,
  [R.CancelledProjectRemarks]: Remarks,
  [R.CancelledProjectSuccess]: SubmitSuccess,
};

/**
 * Filled by the container's onStateChange, and reset before each test so that no assertion reads
 * the routes of an earlier one.
 */
let navState: NavigationState | undefined;
/**
 * Created once for the file. A navigator made during a render would be a new component type each
 * time, and React would remount its screens.
 */
const Outer = createNativeStackNavigator();
const Middle = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** The new-request flow from a stored state, at one screen, inside the service's stacks. */
function renderFlow(state: CPCState, first: string, params?: object) {
  // Has to come before the render, because CPCWrapper takes its starting state from the store.
  app.dispatch({ type: `${CPC_STORE_ID}/UPDATE`, payload: state });
  // One CPCWrapper encloses the inner stack, so the steps share the same flow state. The params go
  // to the opening screen alone; the others receive what the navigation to them passes. Steps and
  // Service are built once per renderFlow call, not per render, so the mounted stacks keep their
  // identity.
  const Steps = () => (
    <CPCWrapper>
      <Inner.Navigator initialRouteName={first}>
        {Object.entries(NEW_SCREENS).map(([name, component]) => (
          <Inner.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === first ? params : undefined}
          />
        ))}
      </Inner.Navigator>
    </CPCWrapper>
  );
  // This middle level lets the submission test check that the service's stack still holds just the
  // committee route, separately from the steps inside it.
  const Service = () => (
    <Middle.Navigator>
      <Middle.Screen name={R.CancelledProjectCommittee} component={Steps} />
    </Middle.Navigator>
  );
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer onStateChange={(next) => (navState = next)}>
        <Outer.Navigator>
          <Outer.Screen name="CancelledProjects" component={Service} />
        </Outer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: app },
  );
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`form.${id}.input`), text);
const blur = (id: string) => fireEvent(screen.getByTestId(`form.${id}.input`), 'blur');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives today plus the offset as DD-MM-YYYY in local time. setDate rolls over month ends, so -1 on
 * 1 March gives the last day of February, and getMonth counts from 0, hence the added 1.
 */
const dayText = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
};
async function enterCode(id: string) {
  await act(async () =>
    [...'12345'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`${id}.code.box${index}`), digit),
    ),
  );
}

/** Waits out the popup's countdown and resends. */
async function pressResend(id: string) {
  // Moving Date.now 121 seconds ahead makes the countdown read as finished without a real wait;
  // findByTestId then polls until the resend link appears.
  const later = Date.now() + 121000;
  const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
  const link = await screen.findByTestId(`${id}.resend`);
  // The clock goes back before the press, so whatever the resend starts is timed from the real
  // present.
  clock.mockRestore();
  await act(async () => fireEvent.press(link));
}

// Restoring removes the spies a test put on CancelledProjectApi along with their answers, so
// unlike a file-wide spy they cannot carry over into the next test. The new store likewise drops
// the earlier request.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  navState = undefined;
  app = startTestApp({
    appStrings: false,
    reducers: [{ name: CPC_STORE_ID, reducer: CPCReducer }],
  });
});

describe('the e-request documents', () => {
  // A stored entry is the document type's own fields plus the file under doc.
  const attached = {
    currentRequest: {
      ProjectNumber: 450,
      EReqDocs: [{ ...TYPES[0]!, doc: PDF }],
    },
  };

  it('shows the files of an earlier visit and proceeds with them unchanged, without empty types', async () => {
    spy('getERequestDocs').mockResolvedValue(TYPES);
    renderFlow(attached, R.CancelledProjectERequestDocuments);
    await waitFor(() => screen.getByTestId('doc.21.item.0'));
    // Type 22 is offered although it has no file. After proceeding, the request holds type 21
    // alone: types without a file are dropped on saving.
    expect(screen.getByTestId('doc.22')).toBeTruthy();
    press('committee.eDocs.proceed');
    await waitFor(() => screen.getByTestId(`committee.${R.CancelledProjectRemarks}`));
    expect(flow().currentRequest?.EReqDocs).toEqual([{ ...TYPES[0], doc: PDF }]);
  });

  it('shows a failed type list with a retry and keeps the files attached earlier', async () => {
    // Only the first call fails. Retry is not pressed here, so the step is left with the failure
    // still on display.
    spy('getERequestDocs').mockRejectedValueOnce(new Error('down')).mockResolvedValue(TYPES);
    renderFlow(attached, R.CancelledProjectERequestDocuments);
    await waitFor(() => screen.getByTestId('committee.eDocs.failed'));
    expect(addErrorMessageEx).toHaveBeenCalled();
    press('committee.eDocs.proceed');
    await waitFor(() => screen.getByTestId(`committee.${R.CancelledProjectRemarks}`));
    // With no type list to match them against, the stored files must stay as they were. Saving an
    // empty list at this point would lose the user's attachments.
    expect(flow().currentRequest?.EReqDocs).toEqual(attached.currentRequest.EReqDocs);
  });

  it('loads the list again on retry', async () => {
    spy('getERequestDocs').mockRejectedValueOnce(new Error('down')).mockResolvedValue(TYPES);
    renderFlow(attached, R.CancelledProjectERequestDocuments);
    await waitFor(() => screen.getByTestId('committee.eDocs.failed.retry'));
    // The second call is answered with TYPES, so the list appears with the earlier file back in
    // its place under type 21.
    press('committee.eDocs.failed.retry');
    await waitFor(() => screen.getByTestId('doc.21.item.0'));
    expect(screen.queryByTestId('committee.eDocs.failed')).toBeNull();
  });
});

describe('the unit form', () => {
  const base: CPCState = { projectInfo: { pNumber: 456 }, currentRequest: { ProjectNumber: 456 } };

  // Fills in a unit that is valid apart from the choice of a building, which the caller makes. The
  // building name is typed only where the form shows that input, since a project with known
  // buildings offers a picker instead. The price is fixed at 950000.01, so the caller's paid
  // amount decides on which side of the limit the unit falls.
  async function fillUnit(paid: string) {
    press('form.PropertyType.option.3');
    await waitFor(() => screen.getByTestId('form.PropertyNumber.input'));
    if (screen.queryByTestId('form.BuildingName.input')) type('BuildingName', 'Palm block');
    type('PropertyNumber', '1204');
    // Yesterday is the latest day the form accepts, as a purchase dated today is refused.
    type('PurchaseDate', dayText(-1));
    type('PurchasePrice', '950000.01');
    type('PaidAmount', paid);
    press('form.ZenqoTypeId.option.0');
    await act(async () => {});
  }

  // The paid amount equals the price in both cases, which shows that the upper limit itself is
  // allowed.
  it.each([
    ['a project with buildings stores the building picked', [{ Identity: 1, NameEn: 'Tower A' }]],
    ['a project without buildings stores the name typed', undefined],
  ])('%s', async (_name, buildings) => {
    renderFlow({ ...base, buildings }, R.CancelledProjectPropertiesInfo);
    jest.spyOn(api, 'loadBuildings').mockRejectedValue(new Error('silent'));
    press('committee.units.add');
    await waitFor(() => screen.getByTestId(`committee.${R.CancelledProjectAddProperty}`));
    await fillUnit('950000.01');
    if (buildings) {
      expect(screen.queryByTestId('form.BuildingName.input')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('form.BuildingPropertyId.arrow')));
      await waitFor(() => screen.getByTestId('form.BuildingPropertyId.row.1'));
      await act(async () => fireEvent.press(screen.getByTestId('form.BuildingPropertyId.row.1')));
    }
    press('committee.unit.proceed');
    await waitFor(() => screen.getByTestId('committee.unit.0'));
    const [unit] = flow().currentRequest?.Properties ?? [];
    if (buildings) expect(unit).toMatchObject({ BuildingPropertyId: 1 });
    else expect(unit).toMatchObject({ BuildingName: 'Palm block' });
    // A stored unit names its building in one way only: by BuildingPropertyId when picked or by
    // BuildingName when typed. The other key must be absent, not merely empty.
    expect(unit).not.toHaveProperty(buildings ? 'BuildingName' : 'BuildingPropertyId');
    // The amount is kept as the text typed. ZenqoTypeId 0 is a real answer, so code that reads it
    // must not treat a falsy value as missing.
    expect(unit).toMatchObject({ PropertyType: 3, PaidAmount: '950000.01', ZenqoTypeId: 0 });
    expect(flow().currentRequest?.IsEdited).toBe(true);
    expect(actions()).toContain('AddProperty');
    expect(screen.queryByTestId('committee.unit.0.documents')).toBeNull();
  });

  // Each value lies just past its limit: 950000.02 paid against a price of 950000.01, today where
  // yesterday is the last valid day, and 0 where 0.01 is the least. The amounts therefore have to
  // be compared to the hundredth.
  it.each([
    ['a paid amount 0.01 above the price', 'PaidAmount', '950000.02', 'purchase_paid_price_val'],
    ['a purchase dated today', 'PurchaseDate', dayText(0), 'date_should_not_be_greater'],
    ['a paid amount of 0', 'PaidAmount', '0', 'minimum 0.01'],
  ])('refuses %s', async (_name, id, value, message) => {
    // The form is first made valid and then one field is overwritten, so the refusal can only come
    // from that field.
    renderFlow(base, R.CancelledProjectAddProperty);
    await waitFor(() => screen.getByTestId('form.PropertyType.option.3'));
    await fillUnit('950000.01');
    type(id, value);
    blur(id);
    press('committee.unit.proceed');
    await waitFor(() =>
      expect(screen.getByTestId(`form.${id}.error`)).toHaveTextContent(message, { exact: false }),
    );
    // A refused unit must leave the request untouched, without even an empty list.
    expect(flow().currentRequest?.Properties).toBeUndefined();
  });

  it('passes a paid amount without a price to the required check alone', async () => {
    renderFlow(base, R.CancelledProjectAddProperty);
    await waitFor(() => screen.getByTestId('form.PropertyType.option.3'));
    // With 5 paid and no price there is nothing to compare against, so the price rule keeps quiet
    // and the user sees the required error on the price alone.
    type('PaidAmount', '5');
    press('committee.unit.proceed');
    await act(async () => {});
    expect(screen.queryByText('purchase_paid_price_val')).toBeNull();
    expect(screen.getByTestId('form.PurchasePrice.error')).toBeTruthy();
  });

  it('shows the certificate rows only for a YES, the years newest first', async () => {
    renderFlow(base, R.CancelledProjectAddProperty);
    await waitFor(() => screen.getByTestId('form.ZenqoTypeId.option.1'));
    press('form.ZenqoTypeId.option.1');
    await waitFor(() => screen.getByTestId('form.CertificateNumber.input'));
    await act(async () => fireEvent.press(screen.getByTestId('form.CertificateYear.arrow')));
    const year = new Date().getFullYear();
    await waitFor(() => screen.getByTestId(`form.CertificateYear.row.${year}`));
    // The pattern takes only rows whose id ends in digits. The year is the part after the last
    // dot, so 'form.CertificateYear.row.2019' gives 2019.
    const rows = screen
      .getAllByTestId(/^form\.CertificateYear\.row\.\d+$/)
      .map((row) => Number(String(row.props.testID).split('.').pop()));
    expect(rows[0]).toBe(year);
    // sort works in place, so a copy is sorted; sorting rows itself would compare the list with
    // itself and always pass.
    expect(rows).toEqual([...rows].sort((a, b) => b - a));
  });

  it('replaces an edited unit in place and keeps the document types it opened with', async () => {
    // The second unit is there to show that saving the first neither moves nor changes its
    // neighbour. The first carries a certificate and a document type, one to be removed by the
    // edit and one to be kept.
    const units = [
      {
        PropertyType: 1,
        PropertyNumber: '88',
        PurchaseDate: '2019-05-01T00:00:00',
        PurchasePrice: 10,
        PaidAmount: 5,
        ZenqoTypeId: 1,
        CertificateNumber: '77',
        CertificateYear: 2019,
        Documents: [{ DocumentId: 11, NameEn: 'Sale contract' }],
      },
      { PropertyType: 1, PropertyNumber: '99', ZenqoTypeId: 0 },
    ];
    // pIx tells the form which entry to replace. Index 0 also covers the falsy case: editing the
    // first unit must not be taken for adding a new one.
    renderFlow({ ...base, currentRequest: { Properties: units } }, R.CancelledProjectAddProperty, {
      property: units[0],
      pIx: 0,
    });
    await waitFor(() => screen.getByTestId('form.CertificateNumber.input'));
    // No document types were known when the form opened: it shows no documents.
    expect(screen.queryByText('documents')).toBeNull();
    // Switching to option 0 hides the certificate fields, and the number '77' the unit came with
    // must leave the saved unit too, not just the screen.
    press('form.ZenqoTypeId.option.0');
    await waitFor(() => expect(screen.queryByTestId('form.CertificateNumber.input')).toBeNull());
    type('PropertyNumber', '808');
    press('committee.unit.proceed');
    await act(async () => {});
    const saved = flow().currentRequest?.Properties ?? [];
    expect(saved.map((unit) => unit.PropertyNumber)).toEqual(['808', '99']);
    expect(saved[0]).not.toHaveProperty('CertificateNumber');
    // The form showed no documents, so it has nothing to say about them and must hand back those
    // the unit arrived with.
    expect(saved[0]?.Documents).toEqual(units[0]?.Documents);
    // The exact list shows that an edit is tracked as EditProperty alone, with no AddProperty
    // beside it.
    expect(actions()).toEqual(['EditProperty']);
    expect(flow().currentRequest?.IsEdited).toBe(true);
  });
});

describe('the units list', () => {
  it('loads buildings and unit document types once the project is known, and removes after a yes', async () => {
    // Both answers are set before the render because the list asks for them as soon as it mounts
    // with a project number, here 450.
    const buildings = spy('loadBuildings').mockResolvedValue([{ Identity: 1, NameEn: 'Tower A' }]);
    const types = spy('loadPropertyDocuments').mockResolvedValue([{ DocumentId: 11 }]);
    const unit = {
      PropertyType: 1,
      PropertyNumber: '88',
      Documents: [{ DocumentId: 11, doc: PDF }],
    };
    renderFlow(
      { projectInfo: { pNumber: 450 }, currentRequest: { Properties: [unit] } },
      R.CancelledProjectPropertiesInfo,
    );
    await waitFor(() => expect(flow().propertiesDocuments).toEqual([{ DocumentId: 11 }]));
    expect(buildings).toHaveBeenCalledWith(450);
    // Storing the loaded types updates the flow state and renders the list again; that must not
    // start another load.
    expect(types).toHaveBeenCalledTimes(1);
    expect(flow().buildings).toHaveLength(1);
    expect(screen.getByTestId('committee.unit.0.documents')).toHaveTextContent('1', {
      exact: false,
    });
    press('committee.unit.0.documents.press');
    await waitFor(() => screen.getByTestId('committee.unit.0.docs.0'));
    // The answer is queued before the press because the mock runs the ok or cancel callback at
    // once, during the press. After a no, the unit is still there and nothing needs waiting for.
    answerConfirm(false);
    press('committee.unit.0.remove');
    expect(screen.getByTestId('committee.unit.0')).toBeTruthy();
    answerConfirm(true);
    press('committee.unit.0.remove');
    await waitFor(() => screen.getByTestId('committee.units.none'));
    expect(screen.queryByTestId('committee.units.proceed')).toBeNull();
    // Removing the last unit leaves an empty list, not undefined, and takes the proceed button
    // away with it.
    expect(flow().currentRequest?.Properties).toEqual([]);
    // Removing a unit does not set IsEdited, whereas adding or editing one does.
    expect(flow().currentRequest?.IsEdited).toBeUndefined();
  });
});

describe('the remarks and submission', () => {
  // This is the stored shape. On submission InvestorType is flattened into separate keys, and each
  // file under doc is replaced by the path its upload returned.
  const request = {
    ProjectNumber: 450,
    MobileNumber: '971500000101',
    Email: 'layla@example.com',
    InvestorType: { InvestorTypeId: 2, NameEn: 'Contractor', NameAr: 'مقاول' },
    EReqDocs: [{ ...TYPES[0]!, doc: PDF }],
  };
  const caseInfo = { CaseId: 118, CaseYear: 2024, CaseType: 3 };

  // The two rows swap the used and unused methods, so each request type is also shown not to call
  // the other's endpoint. as const keeps the names as literal types, which spy requires.
  it.each([
    ['an e-request', CPCRequestType.E_REQUEST, 'submitERequest', 'submitRequest'],
    ['an investor request', CPCRequestType.INVESTOR_REQUEST, 'submitRequest', 'submitERequest'],
  ] as const)(
    '%s asks a code, uploads once and lands alone on the success screen',
    async (_name, requestType, used, unused) => {
      const sent = upload().mockResolvedValue({ DocumentPath: '/stored/poa.pdf' });
      // A result of 0 means a code is still needed, and any other number here is the request's
      // reference. The first submit gets 0 and opens the popup, the resend gets 0 again, and the
      // post with the code gets 90007, which the success screen shows.
      const post = spy(used)
        .mockResolvedValueOnce(0)
        .mockResolvedValueOnce(0)
        .mockResolvedValue(90007);
      const other = spy(unused);
      renderFlow({ requestType, caseInfo, currentRequest: request }, R.CancelledProjectRemarks, {
        isEdit: false,
      });
      await waitFor(() => screen.getByTestId('committee.remarks.submit'));
      expect(screen.getByTestId('committee.remarks.submit')).toBeDisabled();
      type('Remarks', 'The project stopped in 2021');
      press('committee.remarks.agree');
      await act(async () => fireEvent.press(screen.getByTestId('committee.remarks.submit')));
      await waitFor(() => screen.getByTestId('committee.remarks.otp'));
      expect(screen.getByTestId('committee.remarks.otp.sentTo')).toHaveTextContent(
        '971500000101 / layla@example.com',
      );
      // Taken from the first post, before any code was entered. The contractor type has become
      // three flat keys, and document 21 carries '/stored/poa.pdf' in place of its file.
      const body = post.mock.calls[0]![0] as Record<string, unknown>;
      expect(body).toMatchObject({
        InvestorTypeId: 2,
        InvestorTypeNameEn: 'Contractor',
        InvestorTypNameAr: 'مقاول',
        CaseId: 118,
        CaseYear: 2024,
        CaseType: 3,
        Remarks: 'The project stopped in 2021',
        EReqDocs: [{ DocumentId: 21, DocumentPath: '/stored/poa.pdf' }],
      });
      expect(body).not.toHaveProperty('InvestorType');
      // The resend posts again without uploading the file a second time.
      await pressResend('committee.remarks.otp');
      await enterCode('committee.remarks.otp');
      await waitFor(() => screen.getByTestId('success.reference'));
      expect(screen.getByTestId('success.reference')).toHaveTextContent('90007', { exact: false });
      // Three posts went out but the file was uploaded once, so the stored path is reused for the
      // resend and for the final post.
      expect(sent).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      // The code travels in the body of the last post only; the next check makes sure it never
      // reaches the stored flow.
      expect(post.mock.calls.at(-1)?.[0]).toMatchObject({ OTP: '12345' });
      expect(JSON.stringify(flow())).not.toContain('OTP');
      expect(app.state().App.cancelledProjectReqNumber).toBe('90007');
      // Walks down the nested stacks: the outer route's state is the service stack, and its first
      // route's state is the stack of steps. Success must be the only step left, so that going
      // back cannot reopen the remarks of a request already sent.
      const service = navState?.routes[0]?.state;
      expect(service?.routes.map((route) => route.name)).toEqual([R.CancelledProjectCommittee]);
      expect(service?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
        R.CancelledProjectSuccess,
      ]);
      // arrayContaining leaves the order and any further events open; only the presence of these
      // three is required.
      expect(actions()).toEqual(
        expect.arrayContaining(['TrySubmit', 'SubmitSuccess', 'CancelledProjectCommittee']),
      );
    },
  );

  it('in edit mode shows no box, proceeds at once and marks the request edited', async () => {
    const post = spy('submitRequest');
    // The request already has its number. In edit mode there is nothing to agree to, so the button
    // works at once, and it saves the remarks to the flow instead of posting them.
    renderFlow(
      { currentRequest: { Remarks: 'old', RequestNumber: 70001 } },
      R.CancelledProjectRemarks,
      {
        isEdit: true,
      },
    );
    await waitFor(() => screen.getByTestId('committee.remarks.submit'));
    expect(screen.queryByTestId('committee.remarks.agree')).toBeNull();
    expect(screen.getByTestId('form.Remarks.input').props.value).toBe('old');
    type('Remarks', 'new words');
    await act(async () => fireEvent.press(screen.getByTestId('committee.remarks.submit')));
    expect(flow().currentRequest).toMatchObject({ Remarks: 'new words', IsEdited: true });
    expect(post).not.toHaveBeenCalled();
  });
});
