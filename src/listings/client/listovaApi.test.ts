/*
 * Exercises the listings client against a test back end and checks what was sent as well as what
 * came back. The usual path is to start a test app as guest or owner, set the tokens, note the
 * length of the back end's request record, make the calls and read the requests added since. The
 * back end can also be told to fail a path, which stages refusals and server errors. Tokens and
 * the locale outlive a single call, so tests that depend on a token set it before taking their
 * mark.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { getDevice } from '#/ground/native/device/device';
import { getListovaToken, setListovaToken, setToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { statusOf } from '#/platform/http/httpFailure';
import { control, type Recorded } from '#root/jest/backend';
import { runSettings } from '#root/jest/settings';
import { startTestApp } from '#root/jest/testApp';

import { apiConfig } from './apiConfig';
import { ListingStatus } from './entities';
import { LIST_SIZE, ListovaAPI as api, searchListingsAsGuest } from './listovaApi';
import { validateResponse, withEmptyResponse, withListovaGuestAuth } from './listovaUtils';
import type { ListingSummary } from './records';

beforeAll(() => {
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
});
// Tests here switch to Arabic and plant faults, so both are put back before the next one; a
// leftover 401 or 500 on the search path would fail unrelated searches.
beforeEach(async () => {
  I8N.setLocale('en');
  await control('reset', { method: 'POST' });
});

// Requests are told apart by their place in the record, not by the clock: a sign-in answered
// in the same millisecond as the next step would otherwise count as that step's.
async function mark(): Promise<number> {
  return ((await control('requests')) as Recorded[]).length;
}
async function received(since: number): Promise<Recorded[]> {
  // The slice comes before the filter because the mark counts every recorded request, those to
  // other services included. Filtering first would shift the positions and drop listings requests.
  const all = (await control('requests')) as Recorded[];
  return all.slice(since).filter((item) => item.path.startsWith('/listova/'));
}
/**
 * Cuts up to the first "/v1/", so "/listova/v1/Lookup/en-us/bedrooms" reads
 * "Lookup/en-us/bedrooms". The query is recorded apart from the path.
 */
const tail = (item: Recorded) => item.path.replace(/^.*?\/v1\//, '');
/**
 * The first six characters are "Basic "; the rest is Base64 of the credential's JSON. With no
 * request recorded, the text left over does not parse, so the test fails here instead of comparing
 * an empty credential.
 */
const credentialOf = (item?: Recorded) =>
  JSON.parse(Buffer.from(String(item?.headers.authorization).slice(6), 'base64').toString('utf8'));

/**
 * The token is cleared and then fetched anew, so later calls are not refused for want of one.
 * Tests take their mark afterwards, which leaves this sign-in out of what they count.
 */
async function guestSignedIn() {
  startTestApp();
  setListovaToken(undefined);
  await api.authenticateListova();
}

describe('listings operations', () => {
  it.each(['en', 'ar'] as const)('send their method and path in %s', async (language) => {
    await guestSignedIn();
    I8N.setLocale(language);
    const L = language === 'ar' ? 'ar-ae' : 'en-us';
    // The calls are wrapped so that each goes out only in the loop, after its own mark. Three
    // cases are less obvious: property checks keep en-us in Arabic too, a listing type of 7 is
    // checked as ForSale because only 1 means rent, and a guest has no profile or owner id, which
    // leaves empty segments in "profile/en-us//owner//property/fetch/2".
    const cases: [() => Promise<unknown>, string, string][] = [
      [() => api.searchListings(0, { SearchFor: 1 }), 'POST', `Listings/${L}/search`],
      [() => api.getListingDetails(1001), 'GET', `Listings/${L}/1001`],
      [() => api.getListingBasicDetails(1001), 'GET', `Listings/${L}/basic/1001`],
      [() => api.submitNewListing({ ListingId: 0 }), 'POST', `Listings/${L}`],
      [() => api.submitListing(7), 'POST', `Listings/${L}/7/submit`],
      [() => api.publishListing(7), 'POST', `Listings/${L}/7/publish`],
      [() => api.unPublishListing(7), 'POST', `Listings/${L}/7/unpublish`],
      [() => api.deleteOrDelistListing(7, ''), 'POST', `Listings/${L}/7/Delete`],
      [() => api.getListovaLookups('bedrooms'), 'GET', `Lookup/${L}/bedrooms`],
      [
        () => api.validateProperty(501, 7001, 510021, 1),
        'GET',
        'profile/en-us/501/owner/7001/property/510021/verify/ForRent',
      ],
      [
        () => api.validateProperty(501, 7001, 510021, 2),
        'GET',
        'profile/en-us/501/owner/7001/property/510021/verify/ForSale',
      ],
      [
        () => api.validateProperty(501, 7001, 510021, 7),
        'GET',
        'profile/en-us/501/owner/7001/property/510021/verify/ForSale',
      ],
      [() => api.getAssociatedProperty(510021), 'GET', `profile/${L}//owner//property/fetch/2`],
      [() => api.uploadImage(1, 'AAAA'), 'POST', 'MediaUpload/image'],
    ];
    // One at a time: calls in parallel could land in the record in another order, and the first
    // request after the mark might belong to a different call.
    for (const [call, method, path] of cases) {
      const since = await mark();
      await call();
      const [sent] = await received(since);
      expect(`${sent?.method} ${sent && tail(sent)}`).toBe(`${method} ${path}`);
    }
  });

  it('searches 30 at a time from the skip, with the criteria as the body', async () => {
    await guestSignedIn();
    const since = await mark();
    const first = validateResponse<{ Results: ListingSummary[]; Count: number }>(
      await api.searchListings(0, { SearchFor: 1, SortField: 1, SortDirection: 2 }),
    );
    // The rows already held give the next skip: of 45 matches the first call brings 30 and the
    // second, skipping 30, the last 15.
    const next = validateResponse<{ Results: ListingSummary[] }>(
      await api.searchListings(first.Results.length, { SearchFor: 1 }),
    );
    expect([first.Results.length, first.Count, next.Results.length]).toEqual([30, 45, 15]);
    const sent = await received(since);
    expect(sent.map((item) => item.query)).toEqual([
      { top: String(LIST_SIZE), skip: '0' },
      { top: '30', skip: '30' },
    ]);
    expect(sent[0]?.body).toEqual({ SearchFor: 1, SortField: 1, SortDirection: 2 });
  });

  it('signs in as owner with the main token and as guest with the device id, never the device key', async () => {
    startTestApp({ user: 'owner' });
    setToken('main-token-of-the-owner');
    let since = await mark();
    // The outcome is dropped: the credential is recorded whether or not the back end accepts this
    // token, and only the credential is examined.
    await api.authenticateListova().catch(() => undefined);
    const owner = credentialOf((await received(since))[0]);
    // Comparing the key list fixes the order of the serialised fields as well as their names, and
    // an added field fails it.
    expect(Object.keys(owner)).toEqual([
      'Method',
      'MethodIdentity',
      'MethodPasscode',
      'ApplicationKey',
      'Platform',
    ]);
    expect(owner).toMatchObject({
      Method: 'Domvio',
      MethodIdentity: 'OWNER',
      MethodPasscode: 'main-token-of-the-owner',
    });
    startTestApp();
    since = await mark();
    await api.authenticateListova();
    const guest = credentialOf((await received(since))[0]);
    expect(guest).toEqual({
      Method: 'Anonymous',
      MethodIdentity: 'GUEST',
      MethodPasscode: getDevice().uniqueId(),
      ApplicationKey: 'Node',
      Platform: 'node',
    });
    expect(getListovaToken()).toMatch(/^listova-/);
  });

  // The status is added only when above zero, so ALL leaves it out and DELISTED ends the query
  // with status=5.
  it.each([
    [ListingStatus.ALL, 'top=30&skip=0&searchFor=1&keywords=a%26b'],
    [ListingStatus.DELISTED, 'top=30&skip=0&searchFor=1&keywords=a%26b&status=5'],
  ])('lists the owner listings with state %s', async (status, query) => {
    const user = {
      uniqId: 'u1',
      profiles: [{ source: 1 }, { source: 7, ProfileId: 501, OwnerId: 7001 }],
    };
    startTestApp({ user });
    const since = await mark();
    await api
      .myListings({ start: 0, searchFor: 1, keywords: 'a&b', status })
      .catch(() => undefined);
    const [sent] = await received(since);
    // The raw query is compared, not the parsed one, to pin the order of the parameters and the
    // "&" in "a&b" going out as %26; unescaped, it would cut the keyword to "a".
    expect(sent?.url.split('?')[1]).toBe(query);
    expect(tail(sent as Recorded)).toBe('profile/en-us/501/listings');
  });

  it('fails the owner listings of a user without a listings profile with 401 and sends nothing', async () => {
    startTestApp();
    const since = await mark();
    // The rejection is turned into a value so its status can be read. It is raised before the HTTP
    // client is called, hence the empty record below.
    const failure = await api
      .myListings({ start: 0, searchFor: 1 })
      .catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(401);
    expect(await received(since)).toEqual([]);
  });

  it('keeps a keyword holding "&" as one value', async () => {
    await guestSignedIn();
    const since = await mark();
    const found = await searchListingsAsGuest(0, { SearchFor: 1, Keywords: 'marina & sea view' });
    expect(found.Count).toBe(1);
    const [sent] = await received(since);
    expect(sent?.body).toEqual({ SearchFor: 1, Keywords: 'marina & sea view' });
  });
});

describe('guest sign-in around a call', () => {
  it('signs in once after a 401 and searches once more', async () => {
    startTestApp();
    // With no token the first search is refused, which starts the sign-in: the record should hold
    // search, sign-in, search.
    setListovaToken(undefined);
    const since = await mark();
    const found = await searchListingsAsGuest(0, { SearchFor: 2 });
    expect(found.Count).toBe(12);
    const names = (await received(since)).map((item) => tail(item).split('/').pop());
    expect(
      names.filter((name) => name === 'Authentication' || name?.endsWith('Authentication')),
    ).toHaveLength(1);
    expect(names.filter((name) => name === 'search')).toHaveLength(2);
  });

  it('wraps a call with the same arguments and answer, signing in once through the shared path', async () => {
    startTestApp();
    setListovaToken('listova-forgotten');
    const lookups = withListovaGuestAuth(api.getListovaLookups);
    const since = await mark();
    // Both calls leave before either is answered, so they meet the 401 together and must share a
    // sign-in. Only one goes through the wrapper, which would expose a wrapper that signs in by
    // itself.
    const [wrapped, plain] = await Promise.all([
      lookups('Amenities'),
      api.getListovaLookups('Amenities'),
    ]);
    expect(wrapped).toEqual(plain);
    const names = (await received(since)).map((item) => tail(item).split('/').pop());
    expect(names.filter((name) => name?.endsWith('Authentication'))).toHaveLength(1);
    // Each call refused once, then sent once more with the new token: no second retry.
    expect(names.filter((name) => !name?.endsWith('Authentication'))).toHaveLength(4);
  });

  it('passes another failure on without signing in', async () => {
    await guestSignedIn();
    const path = new URL(`${apiConfig.listovaApi.endPointWithVersion()}Listings/en-us/search`)
      .pathname;
    await control('faults', { method: 'POST', body: { path, status: 500 } });
    const since = await mark();
    const failure = await searchListingsAsGuest(0, { SearchFor: 2 }).catch(
      (error: unknown) => error,
    );
    expect(statusOf(failure)).toBe(500);
    expect((await received(since)).map((item) => tail(item).split('/').pop())).toEqual(['search']);
  });

  it('keeps the main token and the device id out of every log line', async () => {
    startTestApp({ user: 'owner' });
    setToken('main-token-of-the-owner');
    const lines: LogLine[] = [];
    setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
    setLogSink((line) => lines.push(line));
    try {
      await api.authenticateListova().catch(() => undefined);
      startTestApp();
      await api.authenticateListova();
    } finally {
      // The sink is replaced even when a sign-in throws, so later tests do not go on writing into
      // this array.
      setLogSink(() => {});
    }
    const text = JSON.stringify(lines);
    expect(lines.length).toBeGreaterThan(0);
    expect(text).not.toContain(getDevice().uniqueId());
    expect(text).not.toContain('main-token-of-the-owner');
  });
});

describe('uploadDocs', () => {
  // The picture's bytes are its own file name, so decoding an upload's body tells which picture
  // was sent.
  const picture = (fileName: string, uploadedData?: { FilePath: string; MediaTypeId: 1 }) => ({
    uri: `data:image/png;base64,${Buffer.from(fileName).toString('base64')}`,
    fileName,
    uploadedData,
  });

  it('sends nothing for no pictures and the extension type by name', async () => {
    await guestSignedIn();
    let since = await mark();
    await expect(api.uploadDocs([])).resolves.toEqual([]);
    await expect(api.uploadDocs(undefined)).resolves.toEqual([]);
    expect(await received(since)).toEqual([]);
    since = await mark();
    const done = { FilePath: '/kept.png', MediaTypeId: 1 as const };
    // Three of the four go out: the last has its record already and is returned without a request.
    // The types show .jpeg and .JPG both as 1 and .png as 3.
    const media = await api.uploadDocs([
      picture('a.jpeg'),
      picture('b.png'),
      picture('c.JPG'),
      picture('d.jpg', done),
    ]);
    const sent = await received(since);
    expect(sent.map((item) => item.query.extensionType)).toEqual(['1', '3', '1']);
    expect(sent[0]?.body).toBe(Buffer.from('a.jpeg').toString('base64'));
    expect(media).toHaveLength(4);
    expect(media[3]).toBe(done);
    expect(media[0]).toMatchObject({ MediaTypeId: 1, FilePath: expect.stringMatching(/\.jpg$/) });
  });

  it.each([
    ['the second of two', ['a.png', 'broken'], 1],
    ['the middle one of three', ['a.png', 'broken', 'c.png'], 1],
  ])(
    'sends again only the pictures not yet accepted when %s fails',
    async (_case, names: string[], failing: number) => {
      await guestSignedIn();
      const pictures = names.map((name) => picture(name));
      // The bare text is thrown, not an Error, so it is matched with toBe. The picture before the
      // failing one has been accepted by now and carries its uploadedData.
      await expect(api.uploadDocs(pictures)).rejects.toBe('null Response');
      // The next save reaches the back end with the picture it had refused.
      pictures[failing]!.uri = picture('b.png').uri;
      const since = await mark();
      // The same picture objects go in again, because what was accepted is noted on them; fresh
      // copies would be uploaded from the start.
      const media = await api.uploadDocs(pictures);
      const sent = await received(since);
      // With three names and the second failing, this run sends b.png, the replacement, and then
      // c.png, but not a.png.
      expect(sent.map((item) => Buffer.from(String(item.body), 'base64').toString())).toEqual(
        names.slice(failing).map((name, at) => (at === 0 ? 'b.png' : name)),
      );
      expect(media).toHaveLength(names.length);
      expect(media.map((item) => item.FilePath)).toEqual(
        pictures.map((p) => p.uploadedData?.FilePath),
      );
    },
  );

  it('stops at the first failure and leaves the later pictures unsent', async () => {
    await guestSignedIn();
    const since = await mark();
    const run = api.uploadDocs([picture('a.png'), picture('broken'), picture('c.png')]);
    await expect(run).rejects.toBe('null Response');
    const sent = await received(since);
    expect(sent.map((item) => Buffer.from(String(item.body), 'base64').toString())).toEqual([
      'a.png',
      'broken',
    ]);
  });
});

describe('validateResponse', () => {
  it.each([
    ['no reply', undefined, 'null Response'],
    [
      'a null Response with no errors',
      { Response: null, ValidationErrorsList: [] },
      'null Response',
    ],
  ])('fails %s', (_name, reply, failure) => {
    expect(() => validateResponse(reply)).toThrow(failure);
  });

  it('passes a substituted empty Response', () => {
    expect(
      validateResponse(withEmptyResponse({ Response: null, ValidationErrorsList: [] })),
    ).toEqual({});
  });

  // In the first case the empty English message gives way to ErrorMessage, so the second line
  // reads "Second" and not a blank. The last case passes a single error outside a list.
  it.each([
    [
      'en',
      [
        { MessageEn: 'First', MessageAr: 'أول' },
        { MessageEn: '', MessageAr: 'ثان', ErrorMessage: 'Second' },
      ],
      'First\nSecond',
    ],
    [
      'ar',
      [
        { MessageEn: 'First', MessageAr: 'أول' },
        { MessageEn: 'x', MessageAr: 'ثان' },
      ],
      'أول\nثان',
    ],
    ['en', { MessageEn: 'Alone' }, 'Alone'],
  ] as const)('in %s gives the errors one a line', (language, errors, text) => {
    I8N.setLocale(language);
    // The Response is an empty object, not null, so the failure can only come from the errors.
    // Their joined text is looked for in errorMessage of the thrown value.
    expect(() => validateResponse({ Response: {}, ValidationErrorsList: errors })).toThrow(
      expect.objectContaining({ errorMessage: text }),
    );
  });
});

describe('401 while signed in', () => {
  // A function, because the body of a describe runs before beforeAll has set the configuration.
  const searchPath = () =>
    new URL(`${apiConfig.listovaApi.endPointWithVersion()}Listings/en-us/search`).pathname;

  // The listings back end did not issue the session: its refusals never end it.
  it('a search whose owner sign-in is refused too fails and keeps the session', async () => {
    const app = startTestApp({ user: 'owner' });
    setToken('a-token-the-back-end-no-longer-knows');
    await control('faults', { method: 'POST', body: { path: searchPath(), status: 401 } });
    const failure = await searchListingsAsGuest(0, { SearchFor: 1 }).catch(
      (error: unknown) => error,
    );
    expect(statusOf(failure)).toBe(401);
    expect(app.state().User.user).toBeDefined();
    expect(app.tokens().main).toBe('a-token-the-back-end-no-longer-knows');
  });

  /** A session token the test back end knows, as an owner's sign-in by code returns it. */
  async function ownerSessionToken(): Promise<string> {
    const credential = {
      Method: 'EmiratesID',
      MethodIdentity: '784199012345671',
      MethodPasscode: runSettings.secrets.testOtp,
    };
    const basic = Buffer.from(JSON.stringify(credential)).toString('base64');
    // Sent directly and not through the app's client, so obtaining the token leaves the app's own
    // session and tokens as they were.
    const reply = await fetch(`${apiEnvConfig.env.authAPI().endPoint()}authentication`, {
      method: 'POST',
      headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    return String(reply.headers.get('token'));
  }

  const search = () => searchListingsAsGuest(0, { SearchFor: 2 });
  const lookup = () => api.getListovaLookups('Amenities');
  const details = () => api.getListingDetails(1001);
  const basic = () => api.getListingBasicDetails(1001);

  // Calls sent together with a token the back end has forgotten are refused together: their
  // retries must all carry the token of one sign-in, or a later sign-in voids an earlier one's.
  it.each<[string, (() => Promise<unknown>)[]]>([
    ['three searches', [search, search, search]],
    ['a search, a lookup and a listing', [search, lookup, details]],
    ['a lookup, a listing in brief and a search', [lookup, basic, search]],
    ['three lookups', [lookup, lookup, lookup]],
  ])('%s refused at once share one sign-in, then each is sent once more', async (_case, calls) => {
    startTestApp();
    setListovaToken('listova-forgotten');
    const since = await mark();
    // allSettled waits for every call even when one is refused, so the record is complete before
    // it is counted.
    const answers = await Promise.allSettled(calls.map((call) => call()));
    expect(answers.map((answer) => answer.status)).toEqual(calls.map(() => 'fulfilled'));
    const sent = await received(since);
    const signIns = sent.filter((item) => tail(item).endsWith('Authentication'));
    expect(signIns).toHaveLength(1);
    // Every call twice: refused with the forgotten token, then with the one new token.
    const others = sent.filter((item) => !tail(item).endsWith('Authentication'));
    expect(others).toHaveLength(calls.length * 2);
    // A set of exactly two tokens means that no retry carried a third, as it would if a later
    // sign-in had supplied some of the calls.
    expect(new Set(others.map((item) => item.headers.token))).toEqual(
      new Set(['listova-forgotten', getListovaToken()]),
    );
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a lookup', () => api.getListovaLookups('Amenities'), 'Amenities'],
    ['a search', () => searchListingsAsGuest(0, { SearchFor: 2 }), 'search'],
  ])(
    '%s with a forgotten listings token signs in once, retries and keeps the session',
    async (_case, call, last) => {
      const app = startTestApp({ user: 'owner' });
      // The main token must be one the back end knows, since the owner's listings sign-in presents
      // it; an invented one would have that sign-in refused.
      const main = await ownerSessionToken();
      setToken(main);
      setListovaToken('listova-forgotten');
      const since = await mark();
      await expect(call()).resolves.toBeTruthy();
      const names = (await received(since)).map((item) => tail(item).split('/').pop());
      expect(names.filter((name) => name?.endsWith('Authentication'))).toHaveLength(1);
      expect(names.filter((name) => name === last)).toHaveLength(2);
      expect(app.state().User.user).toBeDefined();
      expect(app.tokens().main).toBe(main);
      expect(getListovaToken()).toMatch(/^listova-/);
      // The forgotten token has the same prefix, so the match above would pass with it; this line
      // shows it was replaced.
      expect(getListovaToken()).not.toBe('listova-forgotten');
    },
  );
});
