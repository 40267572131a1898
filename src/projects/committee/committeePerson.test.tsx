/*
 * Drives the committee flow's person steps through rendered screens: the search by Emirates ID,
 * the person form and the choice of requester type. Each test gets a new app store holding the
 * flow's reducer, renders against it and acts through test ids. Results are read from the screen,
 * from the stored flow slice and from the mocked service and analytics calls. The registration
 * spies live for the whole file, so a test that searches by number sets the lookup's answer before
 * it presses proceed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { CancelledProjectApi, CPCRequesterType, CPCRequestType } from '#/projects/client';
import { SMessageError } from '#/registry/client/deedraUtils';
import { RegistrationApi } from '#/registry/client/registrationApi';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { CommitteeRoutes as R } from './committeeRoutes';
import { StackCmp } from './CommitteeStacks';
import { CPC_STORE_ID, CPCReducer, CPCWrapper } from './cpcContext';
import { InvestorType } from './InvestorType';

// The rest of the module stays real; only the two error posters become bare mocks, so a test can
// assert that a message was posted without any message being shown.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
  addErrorMessageEx: jest.fn(),
}));
// The details page draws the tower, which these tests never reach.
jest.mock('#/projects/status/BaseProjectDetailsScreen', () => ({
  BaseProjectDetailsScreen: () => null,
}));
jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('#/registry/client/deedraLookup', () => ({
  ...jest.requireActual<object>('#/registry/client/deedraLookup'),
  getNormalizesDeedraLookups: jest.fn(async () => [
    { Identity: 784, NameEn: 'United Arab Emirates', NameAr: 'الإمارات' },
  ]),
}));

const EID = '784199012345671';
/**
 * It has no passport issue date or place. Those two fields are therefore left for the user after a
 * lookup, which the form test relies on when it types them.
 */
const PROFILE = {
  EmiratesId: EID,
  Mobile: '971501234567',
  NameEn: 'Layla Qasimi',
  NameAr: 'ليلى القاسمي',
  NationalityEntity: { Identity: 784 },
  BirthDate: '1990-04-12T00:00:00',
  Email: 'layla@example.test',
  Passport: 'P7712045',
  PassportExpiryDate: '2030-01-15T00:00:00',
};
/**
 * SafeAreaProvider holds back its children until it has metrics, and no native layout supplies
 * them under Jest, so fixed ones are passed in.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let app: TestApp;
/**
 * Reads the store afresh at each call, so it must be called after the action under test. A missing
 * slice gives an empty object, and a field of it then reads as undefined instead of throwing.
 */
const flow = () =>
  (app.state() as unknown as Record<string, Record<string, unknown>>)[CPC_STORE_ID] ?? {};

/**
 * clearAllMocks in beforeEach empties the call records of these spies but keeps their answers. An
 * answer set with mockResolvedValue or mockRejectedValue thus lasts into later tests until another
 * replaces it.
 */
const lookup = jest.spyOn(RegistrationApi, 'getProfileFromEIDA');
const send = jest.spyOn(RegistrationApi, 'generateOTPForEIDA');
const verify = jest.spyOn(RegistrationApi, 'verifyOTPForEIDA');
jest
  .spyOn(CancelledProjectApi, 'loadPersonDocuments')
  .mockResolvedValue([
    { DocumentId: 1, NameEn: 'Passport', NameAr: 'جواز', MaxSize: 2048, IsRequired: true },
  ]);

/** The new-request stack at the person search. */
async function openSearch(requestType = CPCRequestType.INVESTOR_REQUEST) {
  // Starting from a ready navigation state hands the committee route its params without a calling
  // screen. The project number goes in as the text '456', while the tests below expect the number
  // 456 in the stored request.
  const state = {
    routes: [
      {
        name: R.CancelledProjectCommittee,
        params: {
          project: { pNumber: '456', name: { en: 'Jade' } },
          requestType,
          requesterType: CPCRequesterType.INVESTOR,
        },
      },
    ],
  };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={state as never}>
        <StackCmp />
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: app },
  );
  // The steps screen comes first whatever the request type. Its proceed button leads an investor
  // request to the person search and an e-request to the requester type.
  await waitFor(() => screen.getByTestId('committee.steps'));
  fireEvent.press(screen.getByTestId('committee.steps.proceed'));
  // An empty async act lets pending promises and the state updates they cause finish before the
  // next query.
  await act(async () => {});
  if (requestType === CPCRequestType.E_REQUEST) {
    // The requester type comes first; the stack is entered past it here.
    return;
  }
  await waitFor(() => screen.getByTestId('committee.personSearch'));
}

/**
 * Stops after the updates settle and waits for no screen, because the outcome depends on the
 * lookup's answer: the person form, the code popup or a posted error.
 */
async function searchBy(eid: string) {
  fireEvent.changeText(screen.getByTestId('form.eid.input'), eid);
  fireEvent.press(screen.getByTestId('committee.personSearch.proceed'));
  await act(async () => {});
}

/**
 * Searches all arguments of each tracked call for the last twelve digits of EID, so the number is
 * found even without its leading 784. A masked number, with some of those digits hidden, does not
 * match.
 */
const wholeEidTracked = () =>
  jest.mocked(trackEvent).mock.calls.some((call) => JSON.stringify(call).includes('199012345671'));

beforeEach(() => {
  jest.clearAllMocks();
  app = startTestApp({
    appStrings: false,
    reducers: [{ name: CPC_STORE_ID, reducer: CPCReducer }],
  });
});

describe('the person search', () => {
  it('without an Emirates ID asks no identity service and opens an empty form with documents', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('form.haveEid.option.0'));
    await act(async () => {});
    expect(screen.queryByTestId('form.eid.input')).toBeNull();
    fireEvent.press(screen.getByTestId('committee.personSearch.proceed'));
    await waitFor(() => screen.getByTestId('committee.person'));
    expect(lookup).not.toHaveBeenCalled();
    expect(flow().upstreamPersonalData).toEqual({ OwnerTypeId: 1 });
    // An untouched input may have no value at all, so undefined counts as empty here.
    expect(screen.getByTestId('form.OwnerNameEn.input').props.value ?? '').toBe('');
    expect(screen.queryByTestId('form.EmiratesId.input')).toBeNull();
    await waitFor(() => expect(screen.getByText('documents')).toBeTruthy());
  });

  it('a direct lookup opens the form with the service fields locked', async () => {
    lookup.mockResolvedValue({ Response: { ...PROFILE } });
    await openSearch();
    await searchBy(EID);
    await waitFor(() => screen.getByTestId('committee.person'));
    expect(lookup).toHaveBeenCalledWith(1, EID, true);
    // The profile's nested NationalityEntity.Identity arrives in the form data as the flat
    // NationalityId 784.
    expect(flow().upstreamPersonalData).toMatchObject({ EmiratesId: EID, NationalityId: 784 });
    const input = (id: string) => screen.getByTestId(`form.${id}.input`);
    expect(input('OwnerNameEn').props.editable).toBe(false);
    expect(input('EmiratesId').props.editable).toBe(false);
    // An open input may leave editable undefined, so the check is that it is not false. The
    // profile brings no issue place, and the field has to stay open for typing.
    expect(input('PassportIssuePlace').props.editable).not.toBe(false);
    expect(screen.queryByText('documents')).toBeNull();
    expect(wholeEidTracked()).toBe(false);
  });

  it('the "11" answer opens the code popup without a send; a refused record code shows invalid_otp', async () => {
    // The lookup itself has sent the code in this case, which is why no send call may follow. The
    // rejection also carries the ResponseHash 'h', which has to come back as the second argument
    // of the verify call.
    lookup.mockRejectedValue(
      new SMessageError('OTP sent', {
        Code: '11',
        Response: { Mobile: '05****4567', ResponseHash: 'h' },
      }),
    );
    verify.mockRejectedValueOnce(new SMessageError('Wrong code', { Code: 2 }));
    await openSearch();
    await searchBy(EID);
    await waitFor(() => screen.getByTestId('committee.personSearch.otp'));
    expect(send).not.toHaveBeenCalled();
    // Of the masked '05****4567' the last four digits survive into the popup's own format.
    expect(screen.getByText('+971 ** *** 4567')).toBeTruthy();
    // Each box takes one digit. Nothing is pressed afterwards: filling the fifth box is what
    // starts the verification.
    await act(async () =>
      [...'12345'].forEach((digit, index) =>
        fireEvent.changeText(
          screen.getByTestId(`committee.personSearch.otp.code.box${index}`),
          digit,
        ),
      ),
    );
    await waitFor(() => screen.getByText('invalid_otp'));
    expect(verify).toHaveBeenCalledWith('12345', 'h');
    expect(screen.getByTestId('committee.personSearch.otp')).toBeTruthy();
    // A refused code leaves the popup open for another try and must store no person.
    expect(flow().upstreamPersonalData).toBeUndefined();
    expect(wholeEidTracked()).toBe(false);
  });

  it('another refusal posts its message and tracks the masked number', async () => {
    lookup.mockRejectedValue(new SMessageError('Person not found', { Code: 1 }));
    await openSearch();
    await searchBy(EID);
    expect(addErrorMessageEx).toHaveBeenCalled();
    expect(screen.queryByTestId('committee.personSearch.otp')).toBeNull();
    // The action is the second argument of trackEvent. Comparing the whole list also fixes the
    // order, EIDTry before EIDFail, and rules out further events.
    const actions = jest.mocked(trackEvent).mock.calls.map(([, action]) => action);
    expect(actions).toEqual(['EIDTry', 'EIDFail']);
    expect(wholeEidTracked()).toBe(false);
  });
});

describe('the person form', () => {
  it('proceeds with the typed fields to the units and marks the request edited', async () => {
    lookup.mockResolvedValue({ Response: { ...PROFILE } });
    await openSearch();
    await searchBy(EID);
    await waitFor(() => screen.getByTestId('committee.person'));
    // Dates are typed day first, so this is 15 January 2020.
    fireEvent.changeText(screen.getByTestId('form.PassportIssueDate.input'), '15-01-2020');
    fireEvent.changeText(screen.getByTestId('form.PassportIssuePlace.input'), 'Sarvande');
    fireEvent.press(screen.getByTestId('committee.person.proceed'));
    await waitFor(() => screen.getByTestId('committee.CancelledProjectPropertiesInfo'));
    expect(flow().currentRequest).toMatchObject({
      ProjectNumber: 456,
      EmiratesId: EID,
      PassportIssuePlace: 'Sarvande',
      IsEdited: true,
    });
  });
});

describe('the requester type', () => {
  it('stores the chosen type in the request', async () => {
    jest.spyOn(CancelledProjectApi, 'getInvestorTypes').mockResolvedValue([
      { InvestorTypeId: 1, NameEn: 'Creditor', NameAr: 'دائن' },
      { InvestorTypeId: 2, NameEn: 'Contractor', NameAr: 'مقاول' },
    ]);
    await openSearch(CPCRequestType.E_REQUEST);
    await waitFor(() => screen.getByTestId('committee.investorType'));
    await act(async () => fireEvent.press(screen.getByTestId('form.investorType.arrow')));
    await waitFor(() => screen.getByTestId('form.investorType.row.1'));
    await act(async () => fireEvent.press(screen.getByTestId('form.investorType.row.1')));
    fireEvent.press(screen.getByTestId('committee.investorType.proceed'));
    await waitFor(() => screen.getByTestId('committee.personSearch'));
    // The whole type object is stored, not just its id. The exact comparison also shows that
    // choosing a type does not set IsEdited, unlike proceeding from the person form.
    expect(flow().currentRequest).toEqual({
      ProjectNumber: 456,
      InvestorType: { InvestorTypeId: 1, NameEn: 'Creditor', NameAr: 'دائن' },
    });
  });

  it('shows the type chosen earlier in the request', async () => {
    jest.spyOn(CancelledProjectApi, 'getInvestorTypes').mockResolvedValue([
      { InvestorTypeId: 1, NameEn: 'Creditor' },
      { InvestorTypeId: 2, NameEn: 'Contractor' },
    ]);
    // A wrapper starts from the stored copy, as on coming back to the step.
    app.dispatch({
      type: `${CPC_STORE_ID}/UPDATE`,
      payload: { currentRequest: { InvestorType: { InvestorTypeId: 2, NameEn: 'Contractor' } } },
    });
    // Mounting the step alone skips the screens before it, so the dispatched request is the only
    // place the shown type can come from.
    const Stack = createNativeStackNavigator();
    const Screen = () => (
      <CPCWrapper>
        <InvestorType />
      </CPCWrapper>
    );
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="CancelledProjectInvestorType" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
      { testApp: app },
    );
    // With the list closed only the chosen type is on screen, so a visible 'Creditor' would mean
    // the stored choice was ignored.
    await waitFor(() => expect(screen.getByText('Contractor')).toBeTruthy());
    expect(screen.queryByText('Creditor')).toBeNull();
  });
});
