/*
 * Starts the app over hand-written saved records and checks whether the saved user survives.
 * startWith writes the records, runs the start on fresh module instances and returns the state,
 * the posted messages, the logout listener and the analytics events. A saved user without a usable
 * token for their active profile must be signed out with one message; users with such a token, and
 * guests, must be left alone.
 */
import { rehydrated } from '#root/jest/rehydrated';

// The start as AppLoader runs it, over the storage of its own module instances.
function loadApp() {
  // The `!` is sound because isolateModules runs its callback before it returns.
  let loaded!: {
    core: typeof import('#/kernel/core/appCore');
    init: typeof import('#/shell/start/appCoreInit');
    events: typeof import('#/kernel/core/eventBus');
    rehydrated: typeof import('#/kernel/store/onStoreRehydrated');
    messages: typeof import('#/platform/messages/postMessage');
    analytics: typeof import('#/ground/native/analytics/analytics');
    sink: typeof import('#/ground/native/analytics/memorySink');
    user: typeof import('#/identity/userPersistence');
    tokens: typeof import('#/platform/auth/userTokensReducer');
    persist: typeof import('#/kernel/store/persistStorage');
  };
  // All modules are loaded in one isolated call so that they share one store, event bus and
  // storage with each other, and none with an earlier start.
  jest.isolateModules(() => {
    loaded = {
      core: require('#/kernel/core/appCore'),
      init: require('#/shell/start/appCoreInit'),
      events: require('#/kernel/core/eventBus'),
      rehydrated: require('#/kernel/store/onStoreRehydrated'),
      messages: require('#/platform/messages/postMessage'),
      analytics: require('#/ground/native/analytics/analytics'),
      sink: require('#/ground/native/analytics/memorySink'),
      user: require('./userPersistence'),
      tokens: require('#/platform/auth/userTokensReducer'),
      persist: require('#/kernel/store/persistStorage'),
    };
  });
  return loaded;
}

const version = (number: number) => JSON.stringify({ version: number, rehydrated: true });
/**
 * Builds a record as the store saves it: each member is JSON text inside a JSON object. `{ guest:
 * 'guest-1' }` becomes a guest field holding "\"guest-1\"", beside a _persist field with the
 * version, 3 unless given.
 */
const encoded = (members: Record<string, unknown>, number = 3) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
    _persist: version(number),
  });

const OWNER = {
  uniqId: '41207',
  profiles: [{ source: 1, deedraParticipantId: 41207 }],
  activeProfileSource: 1,
};

// A valuation company's valuator, whose session is the valuation back end's own.
const VALUATOR = {
  uniqId: 'valumo-31',
  profiles: [{ source: 4, companyId: 9, evaluatorId: 31, roleId: 2 }],
  activeProfileSource: 4,
};

/**
 * Tokens given as a string are written to the file storage as they stand; an object is encoded and
 * goes through the encrypted storage.
 */
type Saved = { user?: Record<string, unknown>; tokens?: string | Record<string, unknown> };

/** Starts the app over these saved records; the message centre comes up once the start is done. */
async function startWith(saved: Saved) {
  const app = loadApp();
  if (saved.user) await app.user.encryptedUserStorage.setItem('persist:user', encoded(saved.user));
  if (saved.tokens !== undefined) {
    if (typeof saved.tokens === 'string') {
      // A sealed text as another installation writes it: no key here opens it.
      await app.persist.filePersistStorage.setItem('persist:user-tokens', saved.tokens);
    } else {
      // _version sets the record's version and is taken out here, so that it is not written as a
      // token slot.
      const { _version = 3, ...slots } = saved.tokens;
      await app.tokens.encryptedTokenStorage.setItem(
        'persist:user-tokens',
        encoded(slots, Number(_version)),
      );
    }
  }
  const sink = app.sink.createAnalyticsSink();
  app.analytics.setAnalytics(sink);
  const loggedOut = jest.fn();
  // Listeners and records are in place before appCoreInit, so that the start finds the records and
  // a logout raised during it is counted.
  app.events.subscribe('user:logout', loggedOut);
  app.init.appCoreInit();
  const { storeService } = app.core.getAppServices();
  await rehydrated(storeService.getPersistor());
  app.rehydrated.runStoreRehydrated(storeService.getStore().getState());
  const posted: unknown[] = [];
  // Set last, as in a real start: the expired-session message is raised before any poster exists
  // and must still be delivered.
  app.messages.setMessagePoster((message) => posted.push(message));
  return { state: storeService.getStore().getState(), posted, loggedOut, events: sink.events };
}

describe('a saved user whose session token cannot be read back', () => {
  // 'earlier' is a marker, replaced in the test by a record of version 2 whose main token would
  // otherwise do. The last row shows that a token of another back end does not keep an owner
  // signed in.
  it.each<[string, Saved['tokens'] | 'earlier']>([
    ['the token record is missing', undefined],
    ['the token record is of an earlier version', 'earlier'],
    ['the token record holds a guest token only', { guest: 'guest-1' }],
    ['the token record is malformed', { main: 5 }],
    ["the owner's record holds a valuation token only", { valumo: 'valumo-staff-1' }],
  ])('is signed out as an expired session when %s', async (_case, tokens) => {
    const { state, posted, loggedOut, events } = await startWith({
      user: { user: OWNER, recentServiceIds: ['twimc'] },
      tokens: tokens === 'earlier' ? { main: 'session-1', _version: 2 } : tokens,
    });
    expect(state.User.user).toBeUndefined();
    expect(state.User.recentServiceIds).toBeUndefined();
    // _persist is the store's own bookkeeping and is set aside. The remaining slots must be empty,
    // so a saved guest or valuation token goes as well.
    const { _persist, ...slots } = state.UserTokens as Record<string, unknown>;
    expect(slots).toEqual({});
    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([
      { type: 2, text: 'Your session has expired', options: { noGenericSupport: true } },
    ]);
    expect(events).toEqual([
      {
        name: 'Login',
        params: { action: 'SessionTimeOut', params: { reason: 'no saved session token' } },
      },
    ]);
  });

  it('is signed out when the token record cannot be decrypted', async () => {
    const { state, posted } = await startWith({
      user: { user: OWNER },
      tokens: 'e2:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    });
    expect(state.User.user).toBeUndefined();
    expect(posted).toHaveLength(1);
  });

  // The counterpart cases: a pending token counts as a session, and for the valuator, whose active
  // source is 4, the valumo token is the one that counts.
  it.each<[string, Saved]>([
    [
      'a user with a session token',
      { user: { user: OWNER }, tokens: { main: 'session-1', guest: 'guest-1' } },
    ],
    [
      'a user whose sign-in token waits for its slot',
      { user: { user: OWNER }, tokens: { pendingMain: 'session-1' } },
    ],
    [
      "a valuator with the valuation back end's token",
      { user: { user: VALUATOR }, tokens: { valumo: 'valumo-staff-1', guest: 'guest-1' } },
    ],
    ['a guest with a guest token', { tokens: { guest: 'guest-1' } }],
    ['a first start', {}],
  ])('leaves %s as it is', async (_case, saved) => {
    const { state, posted, loggedOut } = await startWith(saved);
    // For the guest and the first start no user was saved, so both sides are undefined and the
    // line checks that none appears.
    expect(state.User.user).toEqual(saved.user?.user);
    expect(posted).toEqual([]);
    expect(loggedOut).not.toHaveBeenCalled();
  });
});
