/*
 * Follows a filed request through the tracking stack: its summary, cancellation, lookups, details,
 * edits and resubmission. Each test opens the stack with a request as its route parameter and
 * works through the screens, while the API calls are spies and the reducer is the real one.
 * Confirmations are answered in advance, so answerConfirm has to be called before the press that
 * raises the question. Cancelling and updating share one pattern: a first answer of 0 brings up
 * the code popup, and a later call carrying the code returns the changed request.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { CancelledProjectApi, type CancelledProjectRequest } from '#/projects/client';
import { getNormalizesDeedraLookup } from '#/registry/client/deedraLookup';
import { setGoBack } from '#/ui/appBar/goBack';
import { addConfirmMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { DefaultTheme } from '#/ui/theme/defaultTheme';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { CommitteeRoutes as R } from './committeeRoutes';
import { StackCmp } from './CommitteeStacks';
import { CPC_STORE_ID, CPCReducer } from './cpcContext';
import type { CPCState } from './cpcState';

/**
 * Taken from React Native's own signature, so the handlers kept by the back button test match what
 * the platform accepts.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
// The press the platform hands its back listeners.
const BACK_PRESS: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

// addConfirmMessage does nothing by default: a question that no test has answered calls neither of
// its callbacks, and the screen stays as it is.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
  addErrorMessageEx: jest.fn(),
  addConfirmMessage: jest.fn(),
}));
jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
// Only the lookup call is replaced; its answer is set before each test, and the rest of the module
// stays real.
jest.mock('#/registry/client/deedraLookup', () => ({
  ...jest.requireActual<object>('#/registry/client/deedraLookup'),
  getNormalizesDeedraLookup: jest.fn(),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A request that may be both cancelled and edited, with one personal document and one unit. Tests
 * spread it and override single fields. Its NationalityId 784 matches the one country in the
 * stubbed lookup, which is how the details can show a country name.
 */
const FILED: CancelledProjectRequest = {
  RequestNumber: 70001,
  ProjectNumber: 450,
  RequestStatusEn: 'Submitted',
  RequestStatusAr: 'مقدم',
  ProjectNameEn: 'Desert Rose Towers',
  CreationDate: '2026-11-02T10:00:00',
  CanCancel: true,
  CanEdit: true,
  OwnerNameEn: 'Layla Haddad',
  EmiratesId: '784199012345671',
  NationalityId: 784,
  MobileNumber: '971500000101',
  Email: 'layla@example.com',
  Remarks: 'Stopped in 2021',
  Documents: [{ DocumentId: 1, NameEn: 'Passport', DocumentPath: '/documents/passport.pdf' }],
  Properties: [
    {
      PropertyType: 3,
      PropertyNumber: '1204',
      BuildingPropertyId: 1,
      Documents: [{ DocumentId: 11, NameEn: 'Sale contract', DocumentPath: '/documents/c.pdf' }],
    },
  ],
  Updates: [{ UpdateDate: '2026-11-05T09:00:00', Content: { en: 'Request received', ar: 'x' } }],
};

let app: TestApp;
/**
 * A function and not a constant, so that each use reads the store as it is at that moment.
 */
const flow = () =>
  ((app.state() as unknown as Record<string, CPCState>)[CPC_STORE_ID] ?? {}) as CPCState;
const api = CancelledProjectApi;
/**
 * The names of the tracked events in the order they were sent, taken from the second argument of
 * each call.
 */
const actions = () => jest.mocked(trackEvent).mock.calls.map(([, action]) => action);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The next confirmation is answered yes (or no). */
const answerConfirm = (yes: boolean) =>
  jest
    .mocked(addConfirmMessage)
    .mockImplementationOnce((_text, ok, cancel) => (yes ? ok : cancel)());
/**
 * The two screens build their test ids from their route names, so these follow a renamed route.
 */
const SUMMARY = `committee.${R.CancelledProjectsRequestSummary}`;
const DETAILS = `committee.${R.CancelledProjectsRequestDetails}`;

let lookups: Record<'person' | 'unit' | 'buildings', jest.SpyInstance>;

/** The tracking stack opened on a filed request, as the code search opens it. */
async function renderFiled(request: CancelledProjectRequest) {
  const state = { routes: [{ name: R.CancelledProjectsRequest, params: { request } }] };
  const ref = createNavigationContainerRef();
  // The app bar's back button runs the function registered here, so pressing appBar.back goes
  // through this container. It is unregistered after each test, when the container is no longer in
  // use.
  setGoBack(() => ref.goBack());
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref} initialState={state as never}>
        <StackCmp />
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: app },
  );
  await waitFor(() => screen.getByTestId(SUMMARY));
}

async function openDetails() {
  // The async act gives the lookups time to settle, since the details open only after those have
  // been loaded.
  await act(async () => fireEvent.press(screen.getByTestId('committee.summary.details')));
  await waitFor(() => screen.getByTestId(DETAILS));
}

async function enterCode(id: string) {
  await act(async () =>
    [...'12345'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`${id}.code.box${index}`), digit),
    ),
  );
}

/**
 * Moves the clock 121 seconds ahead until the resend link appears, then puts it back before the
 * press, so that whatever the press starts runs on real time again.
 */
async function pressResend(id: string) {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 121000);
  const link = await screen.findByTestId(`${id}.resend`);
  clock.mockRestore();
  await act(async () => fireEvent.press(link));
}

afterEach(() => setGoBack(undefined));

beforeEach(() => {
  jest.clearAllMocks();
  // Spies left by the previous test are undone first, so the stubs below have to be set after this
  // line.
  jest.restoreAllMocks();
  jest.mocked(getNormalizesDeedraLookup).mockResolvedValue({
    Response: [{ Identity: 784, NameEn: 'United Arab Emirates', NameAr: 'الإمارات' }],
  } as never);
  // The building lookup fails with the plain text 'null Response', which the flow takes as an
  // empty list and not as an error.
  lookups = {
    person: jest.spyOn(api, 'loadPersonDocuments').mockResolvedValue([{ DocumentId: 1 }]),
    unit: jest.spyOn(api, 'loadPropertyDocuments').mockResolvedValue([{ DocumentId: 11 }]),
    buildings: jest.spyOn(api, 'loadBuildings').mockRejectedValue('null Response'),
  };
  app = startTestApp({
    appStrings: false,
    reducers: [{ name: CPC_STORE_ID, reducer: CPCReducer }],
  });
});

describe('the request summary', () => {
  it('shows a closed request with view_request alone, in the rejected colours, without updates', async () => {
    // CanEdit is still true here, so it is the missing right to cancel that turns the wording into
    // view_request and the pill into the rejected colours, even though the status still reads
    // Submitted.
    await renderFiled({ ...FILED, CanCancel: false, Updates: [] });
    expect(screen.getByText('view_request')).toBeTruthy();
    expect(screen.queryByTestId('committee.summary.cancel')).toBeNull();
    expect(screen.queryByTestId('committee.summary.updates')).toBeNull();
    const pill = screen.getByTestId('kv.pill');
    // The style may be a nested array, so it is flattened before its background is compared with
    // the theme.
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(
      DefaultTheme.statusColors.rejected.bg,
    );
  });

  it('cancels after a yes and the code, then shows the returned status', async () => {
    // The first call answers 0, which asks for a code; every later call returns the cancelled
    // request.
    const cancel = jest
      .spyOn(api, 'cancelRequest')
      .mockResolvedValueOnce(0)
      .mockResolvedValue({ ...FILED, RequestStatusEn: 'Cancelled', CanCancel: false });
    await renderFiled(FILED);
    expect(screen.getByText('Request received')).toBeTruthy();
    expect(screen.getByText('view_edit_request')).toBeTruthy();
    answerConfirm(false);
    press('committee.summary.cancel');
    // Answering no ends it before any call is made.
    expect(cancel).not.toHaveBeenCalled();
    answerConfirm(true);
    await act(async () => fireEvent.press(screen.getByTestId('committee.summary.cancel')));
    await waitFor(() => screen.getByTestId('committee.summary.otp'));
    // The first call goes out without a code; the same function is called again with '12345' once
    // the popup is filled.
    expect(cancel).toHaveBeenLastCalledWith(70001, undefined);
    await enterCode('committee.summary.otp');
    await waitFor(() => screen.getByText('req_cancelled_sucess'));
    expect(cancel).toHaveBeenLastCalledWith(70001, '12345');
    // Exact equality shows that the declined attempt was not tracked and that the two API calls
    // count as one try.
    expect(actions()).toEqual(['TryCancelReq', 'CancelReqSuccess']);
    await act(async () => fireEvent.press(screen.getByTestId('success.button')));
    await waitFor(() => screen.getByTestId(SUMMARY));
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByTestId('committee.summary.cancel')).toBeNull();
    // The returned request is prepared just like an opened one: the documents of its units have
    // gained a `doc`.
    expect(flow().originalRequest?.Properties?.[0]?.Documents?.[0]).toHaveProperty('doc');
  });

  it('reports a failed cancellation and keeps the request', async () => {
    jest.spyOn(api, 'cancelRequest').mockRejectedValue(new Error('down'));
    await renderFiled(FILED);
    answerConfirm(true);
    await act(async () => fireEvent.press(screen.getByTestId('committee.summary.cancel')));
    expect(addErrorMessageEx).toHaveBeenCalled();
    expect(actions()).toEqual(['TryCancelReq', 'CancelReqError']);
    expect(screen.getByText('Submitted')).toBeTruthy();
  });

  it('loads only the lookups missing, and a failed one keeps the details closed', async () => {
    // Fails once; the next call falls back to the good answer set before each test.
    lookups.unit.mockRejectedValueOnce(new Error('down'));
    await renderFiled(FILED);
    await act(async () => fireEvent.press(screen.getByTestId('committee.summary.details')));
    expect(addErrorMessageEx).toHaveBeenCalled();
    expect(screen.queryByTestId(DETAILS)).toBeNull();
    // The countries that did arrive are kept although the opening failed, so the second try does
    // not ask for them again.
    expect(flow().countries).toHaveLength(1);
    await openDetails();
    // An Emirates ID needs no personal document types; no building list counts as loaded.
    expect(lookups.person).not.toHaveBeenCalled();
    expect(getNormalizesDeedraLookup).toHaveBeenCalledTimes(1);
    // One failed and one good call, against a single call for the countries.
    expect(lookups.unit).toHaveBeenCalledTimes(2);
    expect(flow().buildings).toEqual([]);
    expect(screen.getByTestId('committee.details.nationality.value')).toHaveTextContent(
      'United Arab Emirates',
    );
    press('appBar.back');
    await waitFor(() => screen.getByTestId(SUMMARY));
    await openDetails();
    // Still one call after a third opening: the stored empty list counts as loaded, where a check
    // for length would ask again each time.
    expect(lookups.buildings).toHaveBeenCalledTimes(1);
  });
});

describe('the request details', () => {
  it('drops unsubmitted edits on the next opening; back asks while edited', async () => {
    await renderFiled(FILED);
    await openDetails();
    // Answers the question raised by removing the unit; each prepared answer serves one question.
    answerConfirm(true);
    press('committee.unit.0.remove');
    await waitFor(() => expect(screen.queryByTestId('committee.unit.0')).toBeNull());
    // Without units there is no units section and nothing to add to.
    expect(screen.queryByTestId('committee.details.units.add')).toBeNull();
    expect(screen.getByTestId('committee.details.submit')).toBeDisabled();
    // Here yes means staying with the edits and no means leaving, so the first back press keeps
    // the details open and the second one returns to the summary.
    answerConfirm(true);
    press('appBar.back');
    expect(screen.getByTestId(DETAILS)).toBeTruthy();
    answerConfirm(false);
    press('appBar.back');
    await waitFor(() => screen.getByTestId(SUMMARY));
    await openDetails();
    // The removed unit is there again, because the details start from the original request at
    // every opening.
    expect(screen.getByTestId('committee.unit.0')).toBeTruthy();
  });

  it("opens the person form on the request's own person, the identity fields locked", async () => {
    await renderFiled(FILED);
    await openDetails();
    // The fifteen digits 784199012345671 are shown in groups of 3, 4, 7 and 1.
    expect(screen.getByTestId('committee.details.eid.value')).toHaveTextContent(
      '784-1990-1234567-1',
    );
    press('committee.details.person.edit');
    await waitFor(() => screen.getByTestId('committee.person'));
    expect(screen.getByTestId('form.OwnerNameEn.input').props.value).toBe('Layla Haddad');
    expect(screen.getByTestId('form.OwnerNameEn.input').props.editable).toBe(false);
    expect(screen.getByTestId('form.Email.input').props.value).toBe('layla@example.com');
    // The identity number reads in its grouped form, as on every other screen.
    expect(screen.getByTestId('form.EmiratesId.input').props.value).toBe('784-1990-1234567-1');
    expect(screen.getByTestId('form.EmiratesId.input').props.editable).toBe(false);
  });

  it('asks on the system back while edited, and leaves the back button alone on the edit screens', async () => {
    const active = new Set<BackListener>();
    // Keeps the registered handlers in a Set, which preserves their order, and lets remove take
    // them out, so the test knows which listeners are active at any moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      active.add(handler);
      return { remove: () => void active.delete(handler) };
    });
    // Imitates the platform: the handler added last is asked first, and the first one to return
    // true ends the round.
    const systemBack = () => [...active].reverse().some((handler) => handler(BACK_PRESS) === true);
    await renderFiled(FILED);
    await openDetails();
    answerConfirm(true);
    press('committee.unit.0.remove');
    // Waits until the removal is on screen, so that the back press meets a request already marked
    // as edited.
    await waitFor(() => expect(screen.queryByTestId('committee.unit.0')).toBeNull());
    answerConfirm(true);
    let answered = false;
    act(() => {
      answered = systemBack();
    });
    // True tells the platform that the press was dealt with, so its own way of going back does not
    // run as well.
    expect(answered).toBe(true);
    expect(jest.mocked(addConfirmMessage).mock.calls.at(-1)?.[0]).toBe('edit_details_back_confirm');
    expect(screen.getByTestId(DETAILS)).toBeTruthy();
    // The details stay mounted beneath the remarks, so their back handler must not step in while
    // another screen is in front.
    press('committee.details.remarks.edit');
    await waitFor(() => screen.getByTestId(`committee.${R.CancelledProjectRemarks}`));
    // From the remarks the back button goes back as usual, without the question.
    const asked = jest.mocked(addConfirmMessage).mock.calls.length;
    act(() => {
      systemBack();
    });
    await waitFor(() =>
      expect(screen.queryByTestId(`committee.${R.CancelledProjectRemarks}`)).toBeNull(),
    );
    // The count is compared with the one taken before the press, as earlier questions are still
    // among the calls.
    expect(addConfirmMessage).toHaveBeenCalledTimes(asked);
  });

  it('shows no actions and no submission without CanEdit, even when edited', async () => {
    // IsEdited is set on purpose: without CanEdit it must bring up neither the submit button nor
    // the question on leaving. NationalityId 4 is not in the stubbed lookup, which holds 784
    // alone, so the nationality shows as a dash.
    await renderFiled({
      ...FILED,
      CanEdit: false,
      IsEdited: true,
      EmiratesId: '',
      NationalityId: 4,
    });
    await openDetails();
    expect(screen.queryByTestId('committee.details.person.edit')).toBeNull();
    expect(screen.queryByTestId('committee.details.remarks.edit')).toBeNull();
    expect(screen.queryByTestId('committee.details.units.add')).toBeNull();
    expect(screen.queryByTestId('committee.unit.0.remove')).toBeNull();
    expect(screen.queryByTestId('committee.details.submit')).toBeNull();
    expect(screen.queryByTestId('committee.details.eid')).toBeNull();
    expect(screen.getByTestId('committee.details.nationality.value')).toHaveTextContent('-');
    expect(lookups.person).toHaveBeenCalledTimes(1);
    press('appBar.back');
    await waitFor(() => screen.getByTestId(SUMMARY));
    expect(addConfirmMessage).not.toHaveBeenCalled();
  });

  it('submits edited remarks with a code, uploads nothing, and the summary shows the answer', async () => {
    const sent = jest.spyOn(api, 'uploadDocument');
    // Two answers of 0, one for the submission and one for the resend, and then the updated
    // request for the call that carries the code.
    const update = jest
      .spyOn(api, 'updateRequest')
      .mockResolvedValueOnce(0)
      .mockResolvedValueOnce(0)
      .mockResolvedValue({ ...FILED, Remarks: 'Updated words', RequestStatusEn: 'Edited' });
    await renderFiled(FILED);
    await openDetails();
    // Nothing has been edited yet, so there is no submit button; it appears after the remarks are
    // changed.
    expect(screen.queryByTestId('committee.details.submit')).toBeNull();
    press('committee.details.remarks.edit');
    await waitFor(() => screen.getByTestId(`committee.${R.CancelledProjectRemarks}`));
    fireEvent.changeText(screen.getByTestId('form.Remarks.input'), 'Updated words');
    await act(async () => fireEvent.press(screen.getByTestId('committee.remarks.submit')));
    await waitFor(() => screen.getByTestId('committee.details.submit'));
    // The agreement is ticked before submitting.
    press('committee.details.agree');
    await act(async () => fireEvent.press(screen.getByTestId('committee.details.submit')));
    await waitFor(() => screen.getByTestId('committee.details.otp'));
    // The request goes out with the new remarks and marked as edited, even though this first call
    // merely brings up the code popup.
    expect(update.mock.calls[0]?.[0]).toMatchObject({ Remarks: 'Updated words', IsEdited: true });
    await pressResend('committee.details.otp');
    // Resending repeats the whole update call; there is no separate call for a new code.
    expect(update).toHaveBeenCalledTimes(2);
    await enterCode('committee.details.otp');
    await waitFor(() => screen.getByText('update_buyer_info_req_success'));
    expect(update.mock.calls.at(-1)?.[0]).toMatchObject({ OTP: '12345' });
    // The documents were not touched, so none is uploaded again.
    expect(sent).not.toHaveBeenCalled();
    // The code travels with the call alone. Searching the serialised flow covers every depth,
    // wherever a copy might have been stored.
    expect(JSON.stringify(flow())).not.toContain('OTP');
    // arrayContaining accepts other events and any order, so this checks merely that these three
    // were sent.
    expect(actions()).toEqual(
      expect.arrayContaining(['TryEdit', 'EditSuccess', 'CancelledProjectCommittee']),
    );
    await act(async () => fireEvent.press(screen.getByTestId('success.button')));
    await waitFor(() => screen.getByTestId(SUMMARY));
    expect(screen.getByText('Edited')).toBeTruthy();
  });
});
