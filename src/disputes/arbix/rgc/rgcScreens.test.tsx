/*
 * Drives the whole good-conduct stack through its rendered screens, from the options to the forms,
 * the authorization, the status lookup and the details. The client's calls are mocks, but their
 * replies come mostly from the test back end's functions and pass through the client's real
 * checks, so a refusal reaches the screens as a rejection. Messages are collected from the event
 * bus, and downloads and analytics events from their mocks. The helpers find elements by test id
 * and let pending work finish after a press. Each test starts with open, which mounts the stack at
 * the options.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  CaseInquiryApi,
  validateRGCInnerResponse,
  validateRGCResponse,
  type RGCInquiryRequest,
} from '#/disputes/arbix/client/caseInquiryApi';
import { I8N } from '#/ground/i18n/i18n';
import { subscribe } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import { downloadAndOpen } from '#/platform/files/download';
import { mainStrings } from '#/strings/mainStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import { DarkTheme } from '#/ui/theme/darkTheme';
import { LightTheme } from '#/ui/theme/lightTheme';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND, FOREIGN } from '#root/jest/settings';

import { StackCmp } from './RGCStack';

// Replaces each member of CaseInquiryApi with a bare mock and keeps the module's other exports
// real, among them the two validators and the enums the screens use. Jest lifts this call above
// the imports, which is why the actual module is fetched inside the factory.
jest.mock('#/disputes/arbix/client/caseInquiryApi', () => {
  const actual = jest.requireActual('#/disputes/arbix/client/caseInquiryApi');
  const api = actual.CaseInquiryApi as Record<string, unknown>;
  return {
    ...actual,
    CaseInquiryApi: Object.fromEntries(Object.keys(api).map((name) => [name, jest.fn()])),
  };
});
// Only downloadAndOpen is replaced, so that a test can read the arguments it was called with and
// no file is fetched.
jest.mock('#/platform/files/download', () => ({
  ...jest.requireActual('#/platform/files/download'),
  downloadAndOpen: jest.fn(),
}));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));

// The test back end's own answers, run through the client's real checks in the renderer.
const backend = require('#root/test-backend/routes/caseInquiry') as {
  doInquiry: (body: unknown, origin: string) => unknown;
  selectInquiryByNo: (number: string, origin: string) => unknown;
  searchCases: (id: string) => unknown;
  EMIRATES: unknown[];
  LICENSE_SOURCES: unknown[];
  MARKED: Record<string, string>;
  REQUESTS: Record<string, string>;
};
const ORIGIN = `${BACKEND}`;
/**
 * Wraps a value in the reply envelope that the client's checks accept as a success.
 */
const ok = (Response: unknown) => ({ Code: '0', Errors: [], Response });
const api = jest.mocked(CaseInquiryApi);
const download = jest.mocked(downloadAndOpen);
const track = jest.mocked(trackEvent);

/**
 * The part of a posted message that the tests read; the fields are optional because a plain error
 * has no buttons.
 */
type Posted = {
  type?: MessageType;
  data?: unknown;
  title?: unknown;
  okLabel?: string;
  cancelLabel?: string;
  okAction?: () => void;
};
let posted: Posted[] = [];
beforeAll(() => {
  // One subscription serves the whole run. The callback reads the variable `posted` at the time of
  // each message, so it still works after beforeEach has put a new array there.
  subscribe(MESSENGER_ADD, (message) => posted.push(message as Posted));
});

beforeEach(() => {
  // This drops the recorded calls but keeps the implementations. They are set again below, which
  // also undoes a lasting rejection left by an earlier test.
  jest.clearAllMocks();
  posted = [];
  track.mockReset();
  download.mockReset().mockResolvedValue(undefined);
  // Both the reply and its check run inside `then`, so an error thrown by either becomes a
  // rejected promise, as a caller of an asynchronous client would get it, and not a synchronous
  // throw.
  const checked = (check: (reply: unknown) => unknown, reply: () => unknown) =>
    Promise.resolve().then(() => check(reply()));
  api.getIssuerEmirates.mockImplementation(
    () => checked(validateRGCResponse, () => ok(backend.EMIRATES)) as never,
  );
  api.getIssuerAuthorities.mockImplementation(
    () => checked(validateRGCResponse, () => ok(backend.LICENSE_SOURCES)) as never,
  );
  api.doInquiry.mockImplementation(
    (body) => checked(validateRGCInnerResponse, () => backend.doInquiry(body, ORIGIN)) as never,
  );
  // The reply is fixed, so the tests can expect 40001 on the submitted screen and in the success
  // event.
  api.doInquiryPermissionRequest.mockImplementation(
    () => checked(validateRGCInnerResponse, () => ok({ Errors: [], InquiryNo: '40001' })) as never,
  );
  api.getInquiryByNumber.mockImplementation(
    (number) =>
      checked(validateRGCInnerResponse, () => backend.selectInquiryByNo(number, ORIGIN)) as never,
  );
  api.searchCasesByInquiryNumber.mockImplementation(
    (id) => checked(validateRGCResponse, () => backend.searchCases(String(id))) as never,
  );
});
// One test switches to Arabic while its screen is open; without this the tests after it could
// start in that language.
afterEach(() => I8N.setLocale('en'));

/**
 * SafeAreaProvider waits for measurements before it renders its children, and no native side
 * delivers them in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The ref attaches to the container that open mounts. Tests use it to enter a screen directly with
 * their own parameters and to read the stack's routes.
 */
const navigation = createNavigationContainerRef<AppRoutes.RGCStackParams>();
const strings = mainStrings();

const settle = () =>
  act(async () => {
    // Waits 30 ms of real time inside act, so that promises and short timers finish and their
    // state updates are applied before the next check. Under fake timers this would not return by
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

async function open(
  options: { user?: 'owner' | 'guest'; locale?: 'en' | 'ar'; theme?: 'light' | 'dark' } = {},
) {
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <StackCmp />
      </NavigationContainer>
    </SafeAreaProvider>,
    // The tables' own texts, so the authorization's line and note can follow the language.
    { user: options.user ?? 'guest', locale: options.locale, theme: options.theme, strings },
  );
  // Waiting for the options here means a test can press their buttons straight away.
  await screen.findByTestId('rgc.options');
  return view;
}

/**
 * Screens lower in the stack stay mounted, so one test id can match more than once; the last match
 * belongs to the screen on top. With no match at all getAllByTestId throws, so a missing element
 * fails at once.
 */
const shown = (id: string) =>
  screen.getAllByTestId(id).at(-1) as ReturnType<typeof screen.getByTestId>;
const press = async (id: string) => {
  await act(async () => fireEvent.press(shown(id)));
  await settle();
};
const type = (id: string, text: string) => fireEvent.changeText(shown(`form.${id}.input`), text);
/**
 * The row exists only after the picker has opened, hence the wait between the two presses. Rows
 * are named by the item's id: source 12 is "form.LicSource.row.12".
 */
async function choose(id: string, row: string | number) {
  await press(`form.${id}.arrow`);
  await waitFor(() => shown(`form.${id}.row.${row}`));
  await press(`form.${id}.row.${row}`);
}

async function openForm(who: 'tenant' | 'leaser') {
  await press(`rgc.options.${who}`);
  await screen.findByTestId(`rgc.${who}.form`);
  await settle();
}

/**
 * The mobile number is typed without its country code. The sent request is expected to hold it in
 * full, so 501234567 becomes 971501234567.
 */
async function fillRequester() {
  type('RequesterName', 'Lina Saleh');
  type('RequesterMobile', '501234567');
  type('RequesterEmail', 'lina@example.test');
}

/**
 * The emirate goes before the source because the source list is narrowed to it: sources 11 and 12
 * belong to emirate 1, and 21 to emirate 2. Another pairing would find no row to press.
 */
async function fillCompany(emirate: number, source: number, license: string) {
  await press('form.key.option.company');
  await choose('Emirate', emirate);
  await choose('LicSource', source);
  type('LicenseNumber', license);
}

const sentInquiries = () => api.doInquiry.mock.calls.map(([request]) => request);
/**
 * Looks only inside the named picker, and the pattern is anchored at the start with its dots
 * escaped, so ids of other elements do not slip in. The ids come back in display order.
 */
const rowIds = (id: string) =>
  within(shown(`form.${id}.picker`))
    .queryAllByTestId(new RegExp(`^form\\.${id}\\.row\\.`))
    .map((row) => row.props.testID as string);

describe('the inquiry forms', () => {
  // Each row fills the fields of one party type, switches to the other and expects the first ones
  // to be sent empty. That is the rule of buildInquiryRequest, seen here from the form's side.
  it.each<[string, 'tenant' | 'leaser', () => Promise<void>, Partial<RGCInquiryRequest>]>([
    [
      'a company, with an Emirates ID typed before the switch',
      'leaser',
      async () => {
        // This ID stays behind when the form switches to a company, so the request must carry an
        // empty PartyEmiratesid along with source 12 and licence 556677.
        type('PartyEmiratesid', '784-1980-1234567-1');
        await fillCompany(1, 12, '556677');
      },
      {
        PartyTypeId: '1',
        RequesterTypeId: 1,
        PartyEmiratesid: '',
        LicenseSourceId: '12',
        LicenseNumber: '556677',
      },
    ],
    [
      'a person, with licence values chosen before the switch back',
      'tenant',
      async () => {
        // The licence values are chosen first and must vanish from the person's request. The ID
        // typed afterwards loses its hyphens on the way: 784-1980-1234567-1 is sent as
        // 784198012345671.
        await fillCompany(1, 11, '123');
        await press('form.key.option.person');
        type('PartyEmiratesid', '784-1980-1234567-1');
      },
      {
        PartyTypeId: '0',
        RequesterTypeId: 3,
        PartyEmiratesid: '784198012345671',
        LicenseSourceId: '',
        LicenseNumber: '',
      },
    ],
  ])('sends %s with only its own fields', async (_name, who, fill, expected) => {
    await open();
    await openForm(who);
    await fill();
    await fillRequester();
    await press(`rgc.${who}.form.submit`);
    // Comparing the whole list also proves that one press sent exactly one inquiry.
    expect(sentInquiries()).toEqual([
      {
        RequesterName: 'Lina Saleh',
        RequesterMobile: '971501234567',
        RequesterEmail: 'lina@example.test',
        ...expected,
      },
    ]);
    expect(await screen.findByTestId('rgc.authorization')).toBeTruthy();
  });

  it('asks for each list once and narrows the sources to the chosen emirate', async () => {
    await open();
    await openForm('leaser');
    // Going to the company, back to the person and to the company again must not load the two
    // lists anew.
    await press('form.key.option.company');
    await press('form.key.option.person');
    await press('form.key.option.company');
    expect(api.getIssuerEmirates).toHaveBeenCalledTimes(1);
    expect(api.getIssuerAuthorities).toHaveBeenCalledTimes(1);
    await choose('Emirate', 1);
    await press('form.LicSource.arrow');
    expect(rowIds('LicSource')).toEqual(['form.LicSource.row.11', 'form.LicSource.row.12']);
    // Source 11 is picked under emirate 1 before the emirate changes, so the second look also
    // covers a list narrowed again after a choice: only 21 may remain.
    await press('form.LicSource.row.11');
    await choose('Emirate', 2);
    await press('form.LicSource.arrow');
    expect(rowIds('LicSource')).toEqual(['form.LicSource.row.21']);
  });

  // Each failure is set for a single call. The retry therefore gets the implementation from
  // beforeEach and succeeds. The second case resolves, but with a text where a list is due, so it
  // covers the check of the shape and not a refused call.
  it.each<[string, () => void]>([
    ['refused', () => api.getIssuerEmirates.mockRejectedValueOnce('Emirates are not available')],
    ['of another shape', () => api.getIssuerAuthorities.mockResolvedValueOnce('x' as never)],
  ])(
    'a choice list %s gives the form way to the failed-load view; retry loads it',
    async (_n, fail) => {
      // Has to come before the form opens, because opening it is what asks for the lists.
      fail();
      await open();
      await press('rgc.options.leaser');
      expect(await screen.findByTestId('rgc.leaser.form.failed')).toBeTruthy();
      expect(screen.queryByTestId('rgc.leaser.form')).toBeNull();
      // The failure is told by the view alone; a posted message as well would report it twice.
      expect(posted).toEqual([]);
      await press('rgc.leaser.form.failed.retry');
      await screen.findByTestId('rgc.leaser.form');
      await settle();
      await press('form.key.option.company');
      await press('form.Emirate.arrow');
      expect(rowIds('Emirate').length).toBeGreaterThan(0);
    },
  );

  // Both numbers make the back end answer that the party has no cases, and the client raises that
  // answer as a failure. The form must recognise it and show it as information or a question, not
  // as an error.
  it.each([
    ['without a link, as information', backend.MARKED.noCasesEid, false],
    ['with a link, as the download question', backend.MARKED.certificateEid, true],
  ])('shows the no-cases answer %s', async (_name, eid, withLink) => {
    await open();
    await openForm('tenant');
    type('PartyEmiratesid', String(eid));
    await fillRequester();
    await press('rgc.tenant.form.submit');
    const text = 'The party has no rental cases: the good conduct certificate is issued.';
    expect(posted).toHaveLength(1);
    const message = posted[0] as Posted;
    expect(message.data).toBe(text);
    expect(screen.queryByTestId('rgc.authorization')).toBeNull();
    // Without a link there is nothing to download, so the message type is the last thing to check.
    if (!withLink) {
      expect(message.type).toBe(MessageType.Info);
      return;
    }
    expect(message).toMatchObject({
      type: MessageType.Warning,
      title: 'Domvio',
      okLabel: 'Download',
      cancelLabel: 'Ok',
    });
    // Runs the action behind the message's "Download" button, since the message itself is only
    // collected here and not drawn.
    await act(async () => message.okAction?.());
    // The arguments are written out in full instead of being built with rgcDownloadArgs, so a
    // change in that function shows up here.
    expect(download).toHaveBeenCalledWith(
      `${FOREIGN}/rgc-certificates/GC-${String(eid)}.pdf`,
      'GET',
      undefined,
      undefined,
      '',
      'rgc.pdf',
    );
  });

  it('posts any other inquiry failure as an error and stays', async () => {
    await open();
    await openForm('tenant');
    // This number makes the back end refuse the inquiry for a reason other than missing cases, so
    // the message has to be an error.
    type('PartyEmiratesid', String(backend.MARKED.refusedEid));
    await fillRequester();
    await press('rgc.tenant.form.submit');
    expect(posted).toEqual([
      expect.objectContaining({
        type: MessageType.Error,
        data: 'The inquiry service is closed today',
      }),
    ]);
    expect(shown('rgc.tenant.form')).toBeTruthy();
  });

  // The expected values are the name, the mobile number and the email in the order they are read
  // below. The owner's mobile number appears in the form without its country code.
  it.each([
    ['a guest starts empty', 'guest', ['', '', '']],
    [
      'the verified owner starts with the profile',
      'owner',
      ['Rana Halfi', '501234567', 'rana.halfi@example.test'],
    ],
  ] as const)('%s', async (_name, user, [name, mobile, email]) => {
    await open({ user });
    await openForm('tenant');
    expect(shown('form.RequesterName.input').props.value).toBe(name);
    expect(String(shown('form.RequesterMobile.input').props.value ?? '')).toBe(mobile);
    expect(shown('form.RequesterEmail.input').props.value).toBe(email);
    // The Emirates ID stays empty for a signed-in user too, because it belongs to the party being
    // asked about and not to the requester.
    expect(shown('form.PartyEmiratesid.input').props.value ?? '').toBe('');
  });
});

describe('the authorization', () => {
  // The default is a request about a person from the tenant form, with requester type 3. A test
  // passes only what differs, such as requester type 1 for the leaser form.
  const request = (changes: Partial<RGCInquiryRequest>): RGCInquiryRequest => ({
    RequesterName: 'Lina Saleh',
    RequesterMobile: '971501234567',
    RequesterEmail: 'lina@example.test',
    PartyTypeId: '0',
    RequesterTypeId: 3,
    PartyEmiratesid: '784198012345671',
    LicenseSourceId: '',
    LicenseNumber: '',
    ...changes,
  });

  // The rows cover the three results of noteKey. The company row has requester type 1 as well, so
  // it would show the lessor's note if the party type were not tested first.
  it.each<[string, Partial<RGCInquiryRequest>, string, string, string, string]>([
    [
      'a company',
      { PartyTypeId: '1', RequesterTypeId: 1, PartyEmiratesid: '', LicenseNumber: '556677' },
      'License Number: 556677',
      'رقم الرخصة: 556677',
      'authorization required from Company',
      'من الشركة',
    ],
    [
      'a tenant',
      {},
      'Emirates ID: 784198012345671',
      'الهوية الإماراتية: 784198012345671',
      'authorization required from Tenant',
      'من المستأجر',
    ],
    [
      'a leaser',
      { RequesterTypeId: 1 },
      'Emirates ID: 784198012345671',
      'الهوية الإماراتية: 784198012345671',
      'authorization required from Lessor',
      'من المؤجر',
    ],
  ])('names %s and follows the language', async (_name, changes, line, lineAr, note, noteAr) => {
    await open();
    // Opens the screen with a request made by hand, so the test does not depend on the form.
    await act(async () => navigation.navigate('RGCAuthorization', { req: request(changes) }));
    await screen.findByTestId('rgc.authorization');
    expect(shown('rgc.authorization.party')).toHaveTextContent(line);
    expect(shown('rgc.authorization.note')).toHaveTextContent(note, { exact: false });
    // The language changes while the screen is mounted, so the line and the note must be built
    // again from the new strings and not kept from the first render.
    await act(async () => void I8N.setLocale('ar'));
    await settle();
    expect(shown('rgc.authorization.party')).toHaveTextContent(lineAr);
    expect(shown('rgc.authorization.note')).toHaveTextContent(noteAr, { exact: false });
  });

  it('sends the request, shows its number, and "Done" returns to the options alone', async () => {
    await open();
    await openForm('tenant');
    // The tenant form is already open beneath, which gives the stack checks below a screen that
    // "Done" has to close.
    await act(async () => navigation.navigate('RGCAuthorization', { req: request({}) }));
    await screen.findByTestId('rgc.authorization');
    await press('rgc.authorization.send');
    expect(api.doInquiryPermissionRequest).toHaveBeenCalledWith(request({}));
    expect(shown('success.reference')).toHaveTextContent('Reference Number: 40001');
    // The whole list of calls is compared, so an extra event or another order fails the test too.
    expect(track.mock.calls).toEqual([
      ['RGC', 'SubmitAuthorizationRequest'],
      ['RGC', 'SubmitAuthorizationRequestSuccess', { requestNumber: '40001' }],
    ]);
    // The authorization is missing from the routes because it was replaced, not covered. After
    // "Done" the form is gone as well, since popTo closes whatever lies above the options.
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
      'RGCOptions',
      'RGCInquiryTenant',
      'RGCSubmitted',
    ]);
    await press('success.button');
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['RGCOptions']);
  });

  it('posts a failed permission request and stays; Cancel goes back to the form', async () => {
    // This rejection lasts for the rest of the test; the next beforeEach sets the normal reply
    // again.
    api.doInquiryPermissionRequest.mockRejectedValue('Permission requests are closed');
    await open();
    await openForm('leaser');
    await act(async () => navigation.navigate('RGCAuthorization', { req: request({}) }));
    await press('rgc.authorization.send');
    expect(posted).toEqual([expect.objectContaining({ data: 'Permission requests are closed' })]);
    expect(track).toHaveBeenLastCalledWith('RGC', 'SubmitAuthorizationRequestFailed');
    // The failed request has left the authorization open, so Cancel is still there and leads back
    // to the leaser form.
    await press('rgc.authorization.cancel');
    expect(track).toHaveBeenLastCalledWith('RGC', 'CancelAuthorizationRequest');
    expect(navigation.getCurrentRoute()?.name).toBe('RGCInquiryLeaser');
  });
});

describe('the request status and details', () => {
  // Goes through the options and the number form to the details, and fails if the details do not
  // open. It therefore suits only numbers that the back end knows.
  async function lookUp(number: string, options: Parameters<typeof open>[0] = {}) {
    const view = await open(options);
    await press('rgc.options.status');
    type('RequesterNumber', number);
    await press('rgc.status.submit');
    await screen.findByTestId('rgc.details');
    await settle();
    return view;
  }
  // The style can be a nested list, so it is flattened before the colour is read. The colour sits
  // on the value element of the row, not on the row itself.
  const colourOf = (id: string) =>
    (StyleSheet.flatten(shown(`${id}.value`).props.style) as TextStyle | undefined)?.color;

  // The last column names the colour slot in the theme. Two kinds of expiry share the slot
  // 'expired', so a request that has itself expired must look the same as an expired permission.
  it.each([
    ['pending', backend.REQUESTS.pending, 'pending'],
    ['denied', backend.REQUESTS.denied, 'denied'],
    ['expired', backend.REQUESTS.expired, 'expired'],
    ['expired as a request', backend.REQUESTS.requestExpired, 'expired'],
    ['without a record', backend.REQUESTS.noRecord, 'noRecord'],
  ] as const)('shows a %s request as its three rows in its colour', async (_name, number, slot) => {
    // Each theme brings its own colours, so the lookup is made once in the light theme and once in
    // the dark one.
    for (const [theme, colours] of [
      ['light', LightTheme().components.rgcStatus],
      ['dark', DarkTheme().components.rgcStatus],
    ] as const) {
      const view = await lookUp(String(number), { theme });
      expect(track).toHaveBeenCalledWith('RGC', 'CheckStatus', { re: number });
      expect(shown('rgc.details.name')).toHaveTextContent('Rami Haddad', { exact: false });
      expect(shown('rgc.details.eid')).toHaveTextContent('784198012345671', { exact: false });
      expect(colourOf('rgc.details.status')).toBe(colours[slot]);
      expect(screen.queryByTestId('rgc.details.cases')).toBeNull();
      expect(screen.queryByTestId('rgc.details.download')).toBeNull();
      // A request that is not granted must not even ask for its cases; hiding the list alone would
      // not be enough.
      expect(api.searchCasesByInquiryNumber).not.toHaveBeenCalled();
      // Clears the tree so that the next theme mounts a new stack at the options.
      view.unmount();
    }
  });

  it('lists a granted request\'s cases, and downloads its certificate as "rgc.pdf"', async () => {
    await lookUp(String(backend.REQUESTS.grantedCompany));
    // The search gets the Identity from the looked-up request, which the details screen takes out
    // of its route parameters.
    expect(api.searchCasesByInquiryNumber).toHaveBeenCalledWith('INQ-10008');
    expect(shown('rgc.details.license')).toHaveTextContent('556677', { exact: false });
    // The party is a company, so its licence number stands where a person's Emirates ID would.
    expect(screen.queryByTestId('rgc.details.eid')).toBeNull();
    expect(shown('rgc.details.case.0.number')).toHaveTextContent('2024/1187', { exact: false });
    expect(shown('rgc.details.case.1.type')).toHaveTextContent('Eviction', { exact: false });
    // The sub-type comes in Arabic only, in both languages.
    expect(shown('rgc.details.case.1.subType')).toHaveTextContent('إخلاء لعدم السداد', {
      exact: false,
    });
    await press('rgc.details.download');
    expect(track).toHaveBeenLastCalledWith('RGC', 'Download');
    expect(download).toHaveBeenCalledWith(
      `${FOREIGN}/rgc-certificates/GC-10008.pdf`,
      'GET',
      undefined,
      undefined,
      '',
      'rgc.pdf',
    );
  });

  // The cases depend on the permission alone and the button on the link as well, so the list has
  // to appear without it.
  it('lists a granted request without a link with no "Download"', async () => {
    await lookUp(String(backend.REQUESTS.grantedNoLink));
    expect(shown('rgc.details.case.1.number')).toHaveTextContent('2025/0342', { exact: false });
    expect(screen.queryByTestId('rgc.details.download')).toBeNull();
  });

  it('tells a failed case search apart, with a retry that loads the cases', async () => {
    // Only the first search fails; the retry falls back to the back end's answer, in which the
    // first case is 2024/1187.
    api.searchCasesByInquiryNumber.mockRejectedValueOnce('Cases are not available');
    await lookUp(String(backend.REQUESTS.granted));
    expect(shown('rgc.details.cases.failed.message')).toHaveTextContent('Cases are not available');
    await press('rgc.details.cases.failed.retry');
    expect(shown('rgc.details.case.0.number')).toHaveTextContent('2024/1187', { exact: false });
  });

  // lookUp is not used because it waits for the details, which must not open here. The refusal
  // reaches the catch in submit, which posts it and leaves the form on screen.
  it('posts an unknown number and stays on the form', async () => {
    await open();
    await press('rgc.options.status');
    type('RequesterNumber', '123');
    await press('rgc.status.submit');
    expect(posted).toEqual([expect.objectContaining({ data: 'No request has this number' })]);
    expect(screen.queryByTestId('rgc.details')).toBeNull();
  });
});
