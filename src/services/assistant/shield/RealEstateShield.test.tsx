/*
 * Drives the whole shield flow, from the form through the user type to the answers, against a
 * running test back end. Each test prepares an app with its gates, language and last visitor,
 * opens the stack and then acts through test ids. What the app sent is read back from the back
 * end's own record, filtered by the test's start time. One back end serves all tests, so that
 * filter is what keeps their requests apart.
 */
import type { AxiosStatic } from 'axios';
import type { ComponentType } from 'react';

import type { TestApp } from '#root/jest/testApp';
import { startUiBackend } from '#root/jest/uiBackend';

// The shield against the real test back end: the transport is axios's Node build (the browser
// build would reach React Native's stand-in request object) and the settings are the local ones.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The getter puts off loading the Node settings until something first reads them.
jest.mock('#/ground/native/buildSettings/index', () => ({
  get buildSettingsImpl() {
    return jest.requireActual('#/ground/native/buildSettings/index.node').buildSettingsImpl;
  },
}));

/**
 * One request as the back end recorded it. Its time is compared with Date.now(), so both must be
 * milliseconds on the same clock.
 */
type Recorded = { path: string; body: Record<string, unknown>; at: number };

/**
 * The query values expected for the first tenant keyword. They differ by language, so a search
 * sent in the wrong language fails the test.
 */
const EVICTION = {
  en: '7c476dea-0006-8784-019e-2e7eb11e8412',
  ar: '9aee8ac7-b802-c8b1-7e9a-42d27f22ffe0',
};
const MAINTENANCE = '180c2bfa-f89c-f4e7-76d2-24f7f4cce50a';
const DEPOSIT = '75b0093b-91ed-b933-6c87-5df2d9462cd7';

/**
 * These are filled in before the first test. The types come from type-only imports, which load
 * nothing at run time.
 */
let close: () => Promise<void>;
let base: string;
let rtl: typeof import('@testing-library/react-native');
let render: typeof import('#root/jest/renderWithProviders').renderWithProviders;
let startTestApp: typeof import('#root/jest/testApp').startTestApp;
let testUser: typeof import('#root/jest/testApp').testUser;
let Stack: ComponentType;
let host: ComponentType<{ Shield: ComponentType }>;
const http = jest.requireActual<AxiosStatic>('axios/dist/node/axios.cjs');

// The screens and test helpers are required here rather than imported at the top, so this suite
// loads them only once the back end is running.
beforeAll(async () => {
  ({ close, url: base } = await startUiBackend());
  rtl = require('@testing-library/react-native');
  render = require('#root/jest/renderWithProviders').renderWithProviders;
  ({ startTestApp, testUser } = require('#root/jest/testApp'));
  Stack = require('./ShieldStack').StackCmp;
  host = require('#root/jest/shieldHost').ShieldHost;
});
afterEach(() => rtl.cleanup());
afterAll(() => close());

let since: number;
// Requests made before this moment belong to earlier tests and are left out.
beforeEach(() => {
  since = Date.now();
});

/**
 * The path is matched by its end, so the tests needn't know what the service address puts before
 * it. The record is fetched anew on each call, which lets a waiting test poll it.
 */
async function sent(path: string): Promise<Recorded[]> {
  const { data } = await http.get<Recorded[]>(`${base}/__control/requests`);
  return data.filter((item) => item.path.endsWith(path) && item.at >= since);
}
/**
 * The search queries of this test in recorded order, repeats included.
 */
const searched = async () => (await sent('faq/search')).map((item) => item.body.query);

const screen = () => rtl.screen;
/**
 * A missing element throws, so a press also asserts that its target is on screen. The async act
 * lets the updates that follow the press settle before the test goes on.
 */
const press = (id: string) => rtl.act(async () => rtl.fireEvent.press(screen().getByTestId(id)));
/**
 * Waits in real time, for the cases where a late reply must be given the chance to arrive.
 */
const settle = (ms = 50) => rtl.act(() => new Promise((done) => setTimeout(done, ms)));

/**
 * An empty setup is a guest on a first visit, in English, with only the shield's gate on.
 */
type Setup = {
  user?: 'owner';
  last?: { name: string; nationalityId: string };
  gates?: string[];
  locale?: 'en' | 'ar';
};

/** The app core with the general-services module, as a visitor of that kind left it. */
function prepare({ user, last, gates = ['reShield'], locale = 'en' }: Setup = {}): TestApp {
  // Without a user the app starts as a guest.
  const app = startTestApp({
    user: user ? testUser(user) : undefined,
    app: { language: locale },
  });
  const core = require('#/kernel/core/appCore');
  // The general services with their code in, as the start adds them.
  core.addModule(require('#/services/generalFeature').generalFeature);
  // The module has to be added before the chain runs, so that its start-up is part of it.
  core.runInitChain();
  for (const gate of gates) app.services.featureGate.enable(gate);
  // This must come before the screen is opened: the form reads the last visitor once, on its first
  // render.
  if (last) require('#/identity/userQueries').setReShieldUser(last);
  return app;
}

/**
 * The language is given again for rendering and must match the one the app was prepared with.
 */
function open(app: TestApp, locale: 'en' | 'ar' = 'en') {
  const Host = host;
  return render(<Host Shield={Stack} />, { testApp: app, locale });
}

const field = (id: string) => screen().getByTestId(`form.${id}.input`);
const pillColour = (index: number) =>
  require('react-native').StyleSheet.flatten(
    screen().getByTestId(`shield.qa.pill.${index}.body`).props.style,
  ).backgroundColor;

const VISITOR = { name: 'Huda Saleh', nationalityId: 'BH' };

/** A returning visitor past the filled-in first screen and the user type: the answers follow. */
async function atAnswers(app: TestApp, type = 'tenant', locale: 'en' | 'ar' = 'en') {
  // Works only for an app prepared with this visitor as the last one and no signed-in user. The
  // form then starts complete and can be submitted untouched; any other name would let the first
  // wait time out.
  open(app, locale);
  await rtl.waitFor(() => expect(field('name').props.value).toBe(VISITOR.name));
  await press('shield.start.submit');
  await rtl.waitFor(() => screen().getByTestId(`shield.types.${type}`));
  await press(`shield.types.${type}`);
  await rtl.waitFor(() => screen().getByTestId('shield.qa.pills'));
}

/**
 * Null while the popup is closed, which the tests use to check that it has gone.
 */
const popupQuestion = () => screen().queryByTestId('assistant.popup.question');
/**
 * The popup appears only after a real request, hence the longer limit. Part of the question is
 * enough to match.
 */
const waitForPopup = (text: string) =>
  rtl.waitFor(() => expect(popupQuestion()).toHaveTextContent(text, { exact: false }), {
    timeout: 3000,
  });

describe('the shield in the catalogue', () => {
  // The gate alone decides whether the service is listed; nothing else differs between the two
  // cases.
  it.each([
    ['off', [], false],
    ['on', ['reShield'], true],
  ])('with the gate %s, listed: %s', (_label, gates, listed) => {
    const app = prepare({ gates });
    const { offeredServices } = require('#/catalogue/lists/registryHooks');
    const ids = offeredServices(app.services.appService, []).map(
      (service: { id: string }) => service.id,
    );
    expect(ids.includes('real_estate_shield')).toBe(listed);
  });
});

describe('the start screen', () => {
  const LAST = { name: 'Omar Khalil', nationalityId: 'EG' };
  // The nationality comes from the last visit in both cases. Only the name changes its source: the
  // stored one for a guest, the profile's for a signed-in user.
  it.each<[string, Setup, string, string]>([
    ['a guest finds the last shield user', { last: LAST }, 'Omar Khalil', 'Egyptian'],
    [
      'a signed-in user finds the profile name',
      { user: 'owner', last: LAST },
      'PROFILE',
      'Egyptian',
    ],
  ])('%s', async (_label, setup, name, nationality) => {
    const app = prepare(setup);
    const { getLocalValue } = require('#/ground/i18n/i18n');
    const expected =
      name === 'PROFILE' ? getLocalValue(require('#/identity/userQueries').getName()) : name;
    // The profile's name differs from the stored one, so the case tells them apart.
    if (setup.user) expect(expected).not.toBe(LAST.name);
    open(app);
    // The picker shows the nationality, not the country or the stored id.
    await rtl.waitFor(() => expect(field('nationality').props.children).toBe(nationality));
    expect(field('name').props.value).toBe(expected);
  });

  it('keeps a visitor on the form until both items are filled, and stores them on the way out', async () => {
    const app = prepare();
    open(app);
    // The empty form is submitted first. It must neither move on nor store anything.
    await press('shield.start.submit');
    expect(screen().queryByTestId('shield.types')).toBeNull();
    expect(app.state().User.lastReShieldUser).toBeUndefined();
    // A name alone isn't enough either: the second submit still stays on the form.
    await rtl.act(async () => rtl.fireEvent.changeText(field('name'), 'Huda Saleh'));
    await press('shield.start.submit');
    expect(screen().queryByTestId('shield.types')).toBeNull();
    await press('form.nationality.arrow');
    await rtl.waitFor(() => screen().getByTestId('form.nationality.row.BH'));
    await press('form.nationality.row.BH');
    await press('shield.start.submit');
    await rtl.waitFor(() => screen().getByTestId('shield.types'));
    // The picker stores the id of the chosen row, not its text.
    expect(app.state().User.lastReShieldUser).toEqual({ name: 'Huda Saleh', nationalityId: 'BH' });
  });
});

describe('the nationality search', () => {
  // Each language is tried with a country and with a nationality, and the lower-case English entry
  // shows that case doesn't matter.
  it.each<['en' | 'ar', string, string]>([
    ['en', 'Bahrain', 'BH'],
    ['en', 'bahraini', 'BH'],
    ['ar', 'البحرين', 'BH'],
    ['ar', 'بحريني', 'BH'],
    ['ar', 'مصر', 'EG'],
  ])('in %s "%s" finds %s by its country or its nationality', async (locale, text, id) => {
    open(prepare(), locale);
    await press('form.nationality.arrow');
    const search = await rtl.waitFor(() => screen().getByTestId('form.nationality.search'), {
      timeout: 3000,
    });
    await rtl.act(async () => rtl.fireEvent.changeText(search, text));
    // Only the expected row is checked, so other rows may match the text as well.
    expect(screen().getByTestId(`form.nationality.row.${id}`)).toBeTruthy();
    expect(screen().queryByTestId('form.nationality.noMatch')).toBeNull();
  });

  it.each(['en', 'ar'] as const)('in %s a search that finds nothing says so', async (locale) => {
    open(prepare(), locale);
    await press('form.nationality.arrow');
    const search = await rtl.waitFor(() => screen().getByTestId('form.nationality.search'), {
      timeout: 3000,
    });
    await rtl.act(async () => rtl.fireEvent.changeText(search, 'Atlantis'));
    // The pattern covers the row of every nationality, so one leftover row fails the test.
    expect(screen().queryByTestId(/^form\.nationality\.row\./)).toBeNull();
    expect(screen().getByTestId('form.nationality.noMatch')).toHaveTextContent(
      locale === 'ar' ? 'لم يتم العثور على بيانات لهذا البحث' : 'No data found for this search',
    );
  });
});

describe('the answers of a user type', () => {
  // Each case holds the language, the query sent, the question that opens and the first pill's
  // label.
  it.each<['en' | 'ar', string, string, string]>([
    ['en', EVICTION.en, 'When can a landlord ask a tenant to leave?', 'Eviction'],
    ['ar', EVICTION.ar, 'متى يحق للمالك طلب إخلاء المستأجر؟', 'الإخلاء'],
  ])(
    'in %s: searches the first keyword at once with its pill selected and at the reading start',
    async (locale, id, question, firstPill) => {
      const app = prepare({ last: VISITOR, locale });
      await atAnswers(app, 'tenant', locale);
      await waitForPopup(question);
      // Comparing the whole list also proves that opening the screen searches once, not twice.
      expect(await searched()).toEqual([id]);
      // Selection shows only in the button type, so the pill colours are compared with the theme's
      // two types.
      const action = require('#/ui/theme/defaultTheme').DefaultTheme.button;
      expect(pillColour(0)).toBe(action.action.primary);
      expect(pillColour(1)).toBe(action.action2.primary);
      // The row is drawn left to right: the reading start is its first child in English, its last in Arabic.
      const row = screen()
        .getByTestId('shield.qa.pills')
        .findAll((node) => /^shield\.qa\.pill\.\d$/.test(String(node.props.testID ?? '')))
        .map((node) => node.props.testID)
        .filter((testID, at, all) => all.indexOf(testID) === at);
      // One pill can appear as several nodes with the same test id, so only the first of each is
      // kept. In Arabic the last entry must then be pill 0, in English the first.
      const start = locale === 'ar' ? row[row.length - 1] : row[0];
      expect(start).toBe('shield.qa.pill.0');
      expect(screen().getByTestId('shield.qa.pill.0')).toHaveTextContent(firstPill);
      expect(screen().getAllByTestId(/^shield\.qa\.related\.qa_/).length).toBeGreaterThan(0);
    },
  );

  // The second keyword's reply has related entries but no main answer. The popup opened by the
  // first search is closed beforehand, so an open one later could only come from the new reply.
  it('lists related entries as they arrive, without a popup or a "Related Q & A" step', async () => {
    const app = prepare({ last: VISITOR });
    await atAnswers(app);
    await waitForPopup('When can a landlord');
    await press('assistant.popup.close');
    await rtl.waitFor(() => expect(popupQuestion()).toBeNull());
    await press('shield.qa.pill.1');
    await rtl.waitFor(() =>
      expect(screen().getAllByTestId(/^shield\.qa\.related\.qa_maint-en/)).toHaveLength(2),
    );
    expect(screen().queryByTestId('shield.qa.main')).toBeNull();
    expect(popupQuestion()).toBeNull();
    // The first keyword's search is in the list too, so only the last entry is compared.
    expect((await searched()).slice(-1)).toEqual([MAINTENANCE]);
    // A tapped row opens in the popup, which offers no related step.
    await press('shield.qa.related.qa_maint-en-1');
    await waitForPopup('Who pays for repairs');
    expect(screen().queryByTestId('assistant.popup.related')).toBeNull();
  });

  // The fourth keyword's search fails on the back end. Pressing its pill again must send a new
  // request although the pill is already selected, so two equal queries are expected.
  it('shows the failure as a message, and the same keyword again asks again', async () => {
    const app = prepare({ last: VISITOR });
    await atAnswers(app);
    await waitForPopup('When can a landlord');
    await press('assistant.popup.close');
    await press('shield.qa.pill.3');
    await rtl.waitFor(() =>
      expect(screen().getByTestId('shield.qa.message.title')).toHaveTextContent(
        'An error occurred. Please try again.',
      ),
    );
    expect(screen().queryByTestId('shield.qa.main')).toBeNull();
    await press('shield.qa.pill.3');
    // Each try reads the back end's record again, since the second request may not have arrived at
    // the first look.
    await rtl.waitFor(async () =>
      expect((await searched()).filter((query) => query === DEPOSIT)).toHaveLength(2),
    );
    await rtl.waitFor(() => screen().getByTestId('shield.qa.message.title'));
  });

  // The third keyword's reply holds neither a main answer nor a related list, which leads to the
  // message.
  it('names no match when the keyword has no answers', async () => {
    const app = prepare({ last: VISITOR });
    await atAnswers(app);
    await waitForPopup('When can a landlord');
    await press('assistant.popup.close');
    await press('shield.qa.pill.2');
    await rtl.waitFor(() =>
      expect(screen().getByTestId('shield.qa.message.title')).toHaveTextContent(
        'We could not find any answer matching your query.',
        { exact: false },
      ),
    );
  });

  it.each<[string, string[], boolean]>([
    ['off, promises no posting', [], false],
    ['on, offers the e-consultant', ['reconsultant'], true],
  ])('a keyword without answers with the e-consultant gate %s', async (_label, gates, offers) => {
    const app = prepare({ gates: ['reShield', ...gates], last: VISITOR });
    // Navigation is replaced, so the test sees the exact target without needing that screen in the
    // test host.
    const navigate = jest
      .spyOn(app.services.navigationService, 'navigate')
      .mockImplementation(() => undefined);
    await atAnswers(app);
    await waitForPopup('When can a landlord');
    await press('assistant.popup.close');
    await press('shield.qa.pill.2');
    const title = await rtl.waitFor(() => screen().getByTestId('shield.qa.message.title'));
    // With the gate off the pattern accepts the text only if "post" occurs nowhere in it.
    expect(title.props.children).toMatch(offers ? /post your question/ : /^(?!.*post).*$/);
    const action = screen().queryByTestId('shield.qa.message.action');
    expect(!!action).toBe(offers);
    if (offers) await press('shield.qa.message.action');
    // All calls are compared, so the closed gate must give an empty list and the open one exactly
    // one call, with an empty question.
    expect(navigate.mock.calls).toEqual(
      offers
        ? [
            [
              'ServiceStack',
              {
                screen: 'RealEstate_E-Consultant',
                params: { screen: 'eConsultantForm', params: { query: '', fromAskQuillo: true } },
              },
            ],
          ]
        : [],
    );
    navigate.mockRestore();
  });

  // Run in Arabic, where the label, the searched value and the English name all differ, so the
  // expected "Eviction" can come only from the English name.
  it('sends feedback under the keyword English name, not its id', async () => {
    const app = prepare({ last: VISITOR, locale: 'ar' });
    await atAnswers(app, 'tenant', 'ar');
    await waitForPopup('متى يحق');
    await press('assistant.popup.yes');
    await rtl.waitFor(() => screen().getByTestId('assistant.popup.thanks'));
    const [feedback] = await sent('telemetry/userfeedback');
    expect(feedback?.body).toEqual(
      expect.objectContaining({ query: 'Eviction', helpful: true, src: 'Domvio' }),
    );
    // The main-answer mark is part of the feedback because the popup is given the marked copy, not
    // the bare reply.
    expect(feedback?.body.answer).toEqual(
      expect.objectContaining({ id: 'evict-ar-1', isMainQA: true }),
    );
  });

  // The popup's button is there with the gate on or off; what differs is whether a form opens
  // after it.
  it.each<[string, string[], boolean]>([
    ['off, only closes the popup', [], false],
    ['on, opens the form with an empty question', ['reconsultant'], true],
  ])('"Ask a Question" with the e-consultant gate %s', async (_label, gates, navigates) => {
    const app = prepare({ gates: ['reShield', ...gates], last: VISITOR });
    const navigate = jest
      .spyOn(app.services.navigationService, 'navigate')
      .mockImplementation(() => undefined);
    await atAnswers(app);
    await waitForPopup('When can a landlord');
    await press('assistant.popup.ask');
    // The popup has to close in both cases, before the navigation calls are compared.
    await rtl.waitFor(() => expect(popupQuestion()).toBeNull());
    expect(navigate.mock.calls).toEqual(
      navigates
        ? [
            [
              'ServiceStack',
              {
                screen: 'RealEstate_E-Consultant',
                params: { screen: 'eConsultantForm', params: { query: '', fromAskQuillo: true } },
              },
            ],
          ]
        : [],
    );
  });

  // The slow keyword is pressed first and the quick one right after, so the older reply lands
  // last. Without the guard it would replace the answer on screen.
  it('drops the late reply of a keyword chosen before the one shown', async () => {
    const app = prepare({ last: VISITOR });
    await atAnswers(app);
    await waitForPopup('When can a landlord');
    await press('assistant.popup.close');
    // Rental value answers after a second and a half; eviction at once.
    await press('shield.qa.pill.4');
    await press('shield.qa.pill.0');
    await waitForPopup('When can a landlord');
    // 1900 ms outlasts the slow reply's 1500 ms, so the checks below run after it has had time to
    // arrive.
    await settle(1900);
    expect(popupQuestion()).toHaveTextContent('When can a landlord', { exact: false });
    expect(screen().queryByTestId('shield.qa.main.qa_rent-en-1')).toBeNull();
    expect(screen().getByTestId('shield.qa.main.qa_evict-en-1')).toBeTruthy();
  });
});
