/*
 * Runs the projects client against a test back end and checks the requests that arrive there as
 * well as the values the calls return. Before each test the back end is reset and the projects
 * token is cleared, so a test that needs a token signs in first through the auto-auth client.
 * Tests note the time, make a call and then read the recorded requests from that moment on. The
 * later groups cover reply checking, the guest sign-in with its single repeat, the in-memory name
 * search and the opening of a project's details.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { getDevice, setDevice } from '#/ground/native/device/device';
import { getProjaraToken, setProjaraToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getSecret } from '#/platform/config/deploymentSettings';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { statusOf } from '#/platform/http/httpFailure';
import { apiConfig as registryConfig } from '#/registry/client/apiConfig';
import { answerOnce, control, type Recorded } from '#root/jest/backend';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { apiConfig } from './apiConfig';
import { generateGuestCredential, projaraAuthUri } from './guestAuth';
import {
  handOverProjectDetails,
  openProjectDetails,
  ProjaraApi,
  ProjaraAutoAuthApi,
} from './index';
import { searchProjectsByName, validateResponse } from './projaraUtils';
import type { ProjectSummary } from './records';

let app: TestApp;
/**
 * A function rather than a constant, because the address must be read after `beforeAll` has
 * applied the configuration.
 */
const base = () => apiConfig.projaraApi.endPoint();

// The configuration is in place before a test builds an address. `handOverProjectDetails` must
// have run too, since the last test expects the registry's configuration to hold this client's
// opener.
beforeAll(() => {
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
  handOverProjectDetails();
});
// Clearing the token makes the first auto-auth call of each test meet a 401 and sign in, whatever
// an earlier test left behind.
beforeEach(async () => {
  app = startTestApp();
  await control('reset', { method: 'POST' });
  setProjaraToken(undefined);
});

/**
 * Requests of the projects back end recorded from `since` on. The bound is inclusive, so a request
 * made earlier in the same millisecond can appear too, and callers mostly pick theirs by path.
 */
async function received(since: number): Promise<Recorded[]> {
  const all = (await control('requests')) as Recorded[];
  return all.filter((item) => item.at >= since && item.path.startsWith('/projara/'));
}

/**
 * With no token stored, this call is refused, signs in as guest and is sent again. Afterwards
 * plain `ProjaraApi` calls carry a token and don't meet that first 401.
 */
const signIn = async () => {
  await ProjaraAutoAuthApi.followingProjects();
  return getProjaraToken();
};

describe('operations', () => {
  it('send their method, path, query and body as the back end expects', async () => {
    await signIn();
    const since = Date.now();
    // Each case holds the call, its HTTP method, the path below the base address and the query as
    // the back end parsed it. Parsed values are strings, so `percentFrom: 10` is expected back as
    // '10'.
    const cases: [() => Promise<unknown>, string, string, Record<string, unknown>][] = [
      [() => ProjaraApi.getProjects(''), 'GET', 'projects/searchlite', {}],
      [
        () => ProjaraApi.getProjects({ statusName: 'Under Cancellation', percentFrom: 10 }),
        'GET',
        'projects/searchlite',
        { statusName: 'Under Cancellation', percentFrom: '10' },
      ],
      [() => ProjaraApi.getProjectDetails('12'), 'GET', 'projects/12', {}],
      [() => ProjaraApi.followProject('12'), 'POST', 'projects/12/follow', {}],
      [() => ProjaraApi.unFollowProject('12'), 'DELETE', 'projects/12/follow', {}],
      [() => ProjaraApi.followDeveloper('121'), 'POST', 'developers/121/follow', {}],
      [() => ProjaraApi.unFollowDeveloper('121'), 'DELETE', 'developers/121/follow', {}],
      [
        () => ProjaraApi.loadDevelopers('nameAr'),
        'GET',
        'developers',
        { 'searchRequest.sort': 'nameAr' },
      ],
      [
        () =>
          ProjaraApi.bookAVisit({
            projectNumber: '12',
            name: 'Sara & Omar',
            email: 'sara@example.com',
            mobile: '971500000001',
          }),
        'PUT',
        'projects/visit',
        {
          'request.number': '12',
          'request.emailAddress': 'sara@example.com',
          'request.name': 'Sara & Omar',
          'request.mobileNumber': '971500000001',
        },
      ],
      [
        () => ProjaraApi.projectUpdates(1),
        'GET',
        'messages',
        { pageNumber: '1', pageSize: '1000' },
      ],
      [() => ProjaraApi.markProjectUpdateAsRead('M-1'), 'PUT', 'messages/M-1/read', {}],
      [() => ProjaraApi.deleteProjectUpdate('M-1'), 'DELETE', 'messages/M-1', {}],
    ];
    // The calls run one after another, so the time taken before each call separates its requests
    // from those of the call before.
    for (const [call, method, path, query] of cases) {
      const before = Date.now();
      await call();
      // `getProjects` also asks for the followed projects. Dropping `followlite` leaves the
      // request that belongs to the case itself.
      const sent = (await received(before)).filter((r) => !r.path.endsWith('followlite'));
      const first = sent[0];
      expect([first?.method, first?.path, first?.query]).toEqual([
        method,
        `/projara/projara/${path}`,
        query,
      ]);
      // A recorded body of null counts the same as an absent one: these operations send their
      // values in the path and query alone.
      expect(first?.body ?? undefined).toBeUndefined();
    }
    // The first search was made with an empty query and must not leave a lone question mark at the
    // end of the address.
    const searches = (await received(since)).filter((r) => r.path.endsWith('searchlite'));
    expect(searches[0]?.url).not.toContain('?');
    const visit = (await received(since)).find((r) => r.path.endsWith('visit'));
    // The raw address is checked because the parsed query hides the encoding. A bare `&` in "Sara
    // & Omar" would end the name there and start another parameter.
    expect(visit?.url).toContain('request.name=Sara%20%26%20Omar');
    // Comparing query objects ignores key order, so the order of the parameters is checked by
    // their positions in the address.
    expect(visit?.url.indexOf('request.number')).toBeLessThan(
      visit?.url.indexOf('request.mobileNumber') ?? 0,
    );
  });

  it('marks followed projects and leaves the list as sent when none is followed', async () => {
    await signIn();
    const untouched = await ProjaraApi.getProjects();
    // With nothing followed the key must be absent, not false: the mark is added to followed
    // projects alone.
    expect(untouched.some((item) => 'isFollowed' in item)).toBe(false);
    await ProjaraApi.followProject('120');
    const marked = await ProjaraApi.getProjects();
    expect(marked.filter((item) => item.isFollowed).map((item) => item.number)).toEqual(['120']);
    // Marking changes items in place and must neither reorder nor drop projects.
    expect(marked.map((item) => item.number)).toEqual(untouched.map((item) => item.number));
  });

  it('orders inspections by percentage, highest first, stable; none gives []', async () => {
    await signIn();
    const details = await ProjaraApi.getProjectDetails('12');
    expect(details.inspections.map((item) => item.number)).toEqual(['I-2', 'I-1', 'I-3']);
    // This prepared reply has a project but no `inspections` field, which exercises the fallback
    // to an empty list.
    await answerOnce(`${base()}projects/120`, { response: { project: { title: {} } } });
    expect((await ProjaraApi.getProjectDetails('120')).inspections).toEqual([]);
  });

  it('encodes a path segment from outside', async () => {
    await signIn();
    const before = Date.now();
    // The outcome of the request doesn't matter, only the address it was sent to, so a failure is
    // swallowed.
    await ProjaraApi.getProjectDetails('../x?y').catch(() => undefined);
    // The sign-in's own request may fall in the same millisecond: look for the detail request.
    const urls = (await received(before)).map((item) => item.url);
    // The slash becomes %2F and the question mark %3F, which keeps the value one path segment.
    // Unencoded, it would climb out of `projects/` and start a query.
    expect(urls).toContainEqual(expect.stringContaining('projects/..%2Fx%3Fy'));
    expect(urls.some((url) => url.includes('../x'))).toBe(false);
  });
});

describe('validateResponse', () => {
  // An empty error list means success, and the payload is returned as it is, here the number 5.
  it.each([['an empty error list passes', { response: 5, validationErrorsList: [] }, 5]])(
    '%s',
    (_name, reply, payload) => {
      expect(validateResponse(reply)).toBe(payload);
    },
  );

  // Both replies also carry a payload, so errors win over it. A message may be an object with a
  // text per language or a plain string, and an entry without a message still shows its number.
  it.each([
    [
      'two entries give two lines',
      {
        response: 1,
        validationErrorsList: [
          { errorNumber: 1, errorMessage: { englishName: 'First', arabicName: 'الأول' } },
          { errorNumber: 2, errorMessage: 'Second' },
        ],
      },
      'First\nSecond',
    ],
    [
      'a number alone gives "12:"',
      { response: 1, validationErrorsList: [{ errorNumber: 12 }] },
      '12:',
    ],
  ])('%s', (_name, reply, text) => {
    // This assertion proves that something is thrown. The block below needs it, because its
    // `expect` sits in the `catch` and would not run otherwise.
    expect(() => validateResponse(reply)).toThrow(
      expect.objectContaining({ errorMessage: text }) as never,
    );
    try {
      validateResponse(reply);
    } catch (failure) {
      expect((failure as { errorMessage: string }).errorMessage).toBe(text);
    }
  });

  it.each([
    ['no reply', undefined],
    ['no payload', { validationErrorsList: null }],
  ])('%s gives "null Response"', (_name, reply) => {
    expect(() => validateResponse(reply)).toThrow();
    try {
      validateResponse(reply);
    } catch (failure) {
      // The thrown value is the bare string, unlike the error-list case, where the text sits in
      // `errorMessage`.
      expect(failure).toBe('null Response');
    }
  });
});

describe('the guest sign-in', () => {
  // Takes back the device set by the platform cases, so the later tests don't sign in under its
  // platform and id.
  afterEach(() => setDevice(undefined));

  // The credential tests for 'android' alone, so 'web' gets the iOS key and platform name.
  it.each([
    ['android', 'Projara-Android', 'ANDROID'],
    ['ios', 'Projara-Ios', 'IOS'],
    ['web', 'Projara-Ios', 'IOS'],
  ] as const)(
    'on %s sends its credential fields in order, standard Base64',
    async (platform, key, name) => {
      setDevice({ ...getDevice(), platform, uniqueId: () => 'device-7' });
      // Order is checked on the key list, since comparing the decoded object further down would
      // accept the fields in any order.
      expect(Object.keys(generateGuestCredential('Projara', 'd'))).toEqual([
        'ApplicationKey',
        'MethodIdentity',
        'MethodPasscode',
        'Platform',
        'method',
        'DeviceKey',
      ]);
      const before = Date.now();
      await ProjaraAutoAuthApi.followingProjects();
      const auth = (await received(before)).find((r) => r.path.endsWith('authenticate'));
      const encoded = String(auth?.headers.authorization).replace(/^Basic /, '');
      // The pattern allows `+` and `/` but not `-` and `_`, so the URL-safe Base64 alphabet would
      // fail here.
      expect(encoded).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'))).toEqual({
        ApplicationKey: key,
        MethodIdentity: 'guest',
        MethodPasscode: getSecret('projaraGuestPasscode'),
        Platform: name,
        method: 'ANONYMOUS',
        DeviceKey: 'device-7',
      });
    },
  );

  it('signs in once without a token, stores the header token and repeats once', async () => {
    const before = Date.now();
    const projects = await ProjaraAutoAuthApi.getProjects();
    expect(projects.length).toBeGreaterThan(0);
    const paths = (await received(before)).map(
      (r) => `${r.method} ${r.path.replace('/projara/projara/', '')}`,
    );
    // The first search is refused before `getProjects` reaches the followed projects. After the
    // sign-in the whole operation runs again, which gives a second search and a single
    // `followlite`.
    expect(paths).toEqual([
      'GET projects/searchlite',
      'POST authenticate',
      'GET projects/searchlite',
      'GET projects/followlite',
    ]);
    const token = getProjaraToken();
    expect(token).toMatch(/^projara-/);
    // Index 1 is the repeated search; it must carry the token that the sign-in reply delivered.
    const repeat = (await received(before)).filter((r) => r.path.endsWith('searchlite'))[1];
    expect(repeat?.headers.token).toBe(token);
  });

  it('fails the call with a failing sign-in, and a sign-in 401 never signs a user out', async () => {
    app.signIn('owner');
    await answerOnce(projaraAuthUri(), { message: 'down' }, { status: 401 });
    const failure = await ProjaraAutoAuthApi.getProjects().catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(401);
    // The search and the sign-in both end in 401 here, so the failed address shows which one the
    // caller receives: the sign-in's.
    expect(new URL(String((failure as { config?: { url?: string } }).config?.url)).pathname).toBe(
      new URL(projaraAuthUri()).pathname,
    );
    expect(app.state().User.user).toBeDefined();
  });

  it('sends a 401 after the repeat to the shared rule, not into a loop', async () => {
    await signIn();
    setProjaraToken('stale');
    await answerOnce(`${base()}projects/followlite`, {}, { status: 401 });
    const before = Date.now();
    // A guest: the shared rule hands the second 401 back.
    await answerOnce(`${base()}projects/followlite`, {}, { status: 401 });
    await ProjaraAutoAuthApi.followingProjects().catch(() => undefined);
    const sent = (await received(before)).map((r) => r.path.split('/').pop());
    // Exactly one sign-in, even though the repeat can be refused as well, shows that a second 401
    // does not start another round.
    expect(sent.filter((name) => name === 'authenticate')).toHaveLength(1);
    // The first call, the wrapper's repeat, and at most the shared rule's own one repeat.
    expect(sent.filter((name) => name === 'followlite').length).toBeLessThanOrEqual(3);
  });

  it('lists every function member but the sign-in address', () => {
    const functions = Object.keys(ProjaraApi).filter(
      (name) => typeof ProjaraApi[name as keyof typeof ProjaraApi] === 'function',
    );
    // `projaraAuthUri` is a function too but makes no request, so it is excluded by name. Sorting
    // makes the order of the members irrelevant.
    expect(Object.keys(ProjaraAutoAuthApi).sort()).toEqual(
      functions.filter((name) => name !== 'projaraAuthUri').sort(),
    );
  });

  it('keeps the passcode and the token out of every log line', async () => {
    const lines: LogLine[] = [];
    // Everything is logged, request contents included, so the check covers the most talkative
    // setting.
    setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
    setLogSink((line) => lines.push(line));
    try {
      await ProjaraAutoAuthApi.getProjects();
    } finally {
      // Restored even when the call fails, otherwise later tests would keep writing into this
      // array.
      setLogSink(() => {});
    }
    const text = JSON.stringify(lines);
    // Without this, the checks for absent text would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(text).not.toContain(String(getProjaraToken()));
    // The passcode travels inside the Base64 header, where a search for its plain text would miss
    // it, so the encoded credential is looked for as well.
    const credential = Buffer.from(JSON.stringify(generateGuestCredential('Projara'))).toString(
      'base64',
    );
    expect(text).not.toContain(credential);
    expect(text).not.toContain(`"MethodPasscode":"${getSecret('projaraGuestPasscode')}"`);
  });
});

const summary = (number: string, en: string, ar: string): ProjectSummary => ({
  number,
  name: { englishName: en, arabicName: ar },
});

describe('searchProjectsByName', () => {
  // A function, because searching writes `isExactMatch` into the items of the list it is given;
  // each test needs its own objects.
  const list = () => [
    summary('MA', 'Zeta Tower', 'برج زيتا'),
    summary('120', 'Marina Heights', 'مرتفعات المرسى'),
    summary('7', 'Alpha Park', 'حديقة ألفا'),
  ];

  // "ma" finds Marina Heights by name and project MA by number, ignoring case, and sorts them by
  // English name. Only the number that equals the whole text is exact. An empty text keeps the
  // given order and marks nothing.
  it.each([
    ['', ['MA', '120', '7'], []],
    ['ma', ['120', 'MA'], ['MA']],
    ['zzz', [], []],
  ])('"%s" keeps %j, exact %j', (text, kept, exact) => {
    const projects = list();
    const result = searchProjectsByName(projects, text);
    expect(result.map((item) => item.number)).toEqual(kept);
    expect(result.filter((item) => item.isExactMatch).map((item) => item.number)).toEqual(exact);
    // An empty search hands back copies of the items, not the caller's own objects.
    if (!text) expect(result[0]).not.toBe(projects[0]);
  });

  it('sorts by the Arabic name in Arabic', () => {
    I8N.current = 'ar';
    try {
      const result = searchProjectsByName(list(), 'a');
      expect(result.map((item) => item.name?.arabicName)).toEqual(
        [...result.map((item) => item.name?.arabicName)].sort((a, b) =>
          String(a).localeCompare(String(b), 'ar'),
        ),
      );
    } finally {
      I8N.current = 'en';
    }
  });

  it('answers the same list searched again as a fresh one: language, exact marks, edits', () => {
    const projects = list();
    expect(searchProjectsByName(projects, 'ma').map((item) => item.number)).toEqual(['120', 'MA']);
    expect(searchProjectsByName(projects, 'marina')[0]?.isExactMatch).toBe(false);
    // MA was marked exact by the search for "ma" and is not among the results for "marina", yet
    // its old mark must be cleared.
    expect(projects[0]?.isExactMatch).toBe(false);
    I8N.current = 'ar';
    try {
      // A new list under the same language is the yardstick: nothing kept from the English
      // searches may change the result.
      expect(searchProjectsByName(projects, 'a').map((item) => item.number)).toEqual(
        searchProjectsByName(list(), 'a').map((item) => item.number),
      );
    } finally {
      I8N.current = 'en';
    }
    // A list changed in place is read again, not answered from what it held before.
    projects[2] = summary('9', 'Marble Court', 'ساحة الرخام');
    // Marble Court replaced Alpha Park at the same index, so the array and its length are
    // unchanged. It sorts before Marina Heights because "Marb" precedes "Mari".
    expect(searchProjectsByName(projects, 'mar').map((item) => item.number)).toEqual(['9', '120']);
    // This time the length changes. The new project matches by its number MAR, while its name,
    // Quay, puts it last.
    projects.push(summary('MAR', 'Quay', 'رصيف'));
    expect(searchProjectsByName(projects, 'mar').map((item) => item.number)).toEqual([
      '9',
      '120',
      'MAR',
    ]);
  });
});

describe('openProjectDetails', () => {
  it.each([[0], [''], [null], [undefined]])('does nothing for %p', (value) => {
    const navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation();
    openProjectDetails(value);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the details inside the project status stack, and is the registry client opener', () => {
    const navigate = jest.spyOn(app.services.navigationService, 'navigate').mockImplementation();
    openProjectDetails('P-1');
    // The target lies two navigators deep, so the project number sits in the innermost `params`,
    // next to the screen that reads it.
    expect(navigate).toHaveBeenCalledWith('ServiceStack', {
      screen: 'ProjectStatus',
      params: { screen: 'ProjectDetails', params: { projectNumber: 'P-1' } },
    });
    expect(registryConfig.openProjectDetails).toBe(openProjectDetails);
  });
});
