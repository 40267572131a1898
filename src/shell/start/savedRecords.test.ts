/*
 * Starts one copy of the app, then restarts its store over generated records and checks that it
 * copes. Each run takes three steps in a fixed order: start() puts the records in empty memory
 * storage and builds a store over them, useTheApp() reads, dispatches and flushes, and
 * expectGoodState() compares the state with what was written. The runs share the isolated modules
 * and the services object, so they must follow one another, and each has to replace the storage
 * and the store before it reads anything.
 */
import * as fc from 'fast-check';

import { rehydrated } from '#root/jest/rehydrated';

// Random JSON as every saved record: the store and the start never throw, each slice comes
// back in its saved form or as its initial state, and the next save writes a good record.
// The seed is fixed, so a failure is the same failure on every machine.
const SEED = 20261228;
/**
 * This holds for each row of the table below: 4 rows make 480 runs when nothing fails. A row has
 * 120000 ms, so a run may take 1 s on average.
 */
const RUNS = 120;

// One app, started once; each run builds its store again over fresh storage, as a restart does.
function loadApp() {
  let loaded!: {
    core: typeof import('#/kernel/core/appCore');
    init: typeof import('./appCoreInit');
    rehydrated: typeof import('#/kernel/store/onStoreRehydrated');
    storeService: typeof import('#/kernel/store/storeService');
    shape: typeof import('#/kernel/store/savedShape');
    persist: typeof import('#/kernel/store/persistStorage');
    signInMark: typeof import('#/kernel/store/signInMark');
    files: typeof import('#/ground/native/fileStorage/fileStorage');
    memoryFiles: typeof import('#/ground/native/fileStorage/memory');
    keyValue: typeof import('#/ground/native/keyValue/keyValueStorage');
    memoryKeyValue: typeof import('#/ground/native/keyValue/memory');
    user: typeof import('#/identity/userPersistence');
    tokens: typeof import('#/platform/auth/userTokensReducer');
    queries: typeof import('#/identity/userQueries');
    tokenChoice: typeof import('#/platform/auth/tokenChoice');
    tokenStore: typeof import('#/platform/auth/userTokens');
    app: typeof import('#/kernel/store/slices/appSlice');
    favourites: typeof import('#/catalogue/favouritesSlice');
    counts: typeof import('#/kernel/services/myRequestCountSlice');
    debuggers: typeof import('#/kernel/store/slices/debuggerSlice');
    userSlice: typeof import('#/identity/userSlice');
    env: typeof import('#/platform/config/apiEnvConfig');
  };
  // The requires share one registry of their own, so setters called through it, such as
  // setFileStorage, act on the module instances the store uses. A plain import would bring a
  // second set with its own state.
  jest.isolateModules(() => {
    loaded = {
      core: require('#/kernel/core/appCore'),
      init: require('./appCoreInit'),
      rehydrated: require('#/kernel/store/onStoreRehydrated'),
      storeService: require('#/kernel/store/storeService'),
      shape: require('#/kernel/store/savedShape'),
      persist: require('#/kernel/store/persistStorage'),
      signInMark: require('#/kernel/store/signInMark'),
      files: require('#/ground/native/fileStorage/fileStorage'),
      memoryFiles: require('#/ground/native/fileStorage/memory'),
      keyValue: require('#/ground/native/keyValue/keyValueStorage'),
      memoryKeyValue: require('#/ground/native/keyValue/memory'),
      user: require('#/identity/userPersistence'),
      tokens: require('#/platform/auth/userTokensReducer'),
      queries: require('#/identity/userQueries'),
      tokenChoice: require('#/platform/auth/tokenChoice'),
      tokenStore: require('#/platform/auth/userTokens'),
      app: require('#/kernel/store/slices/appSlice'),
      favourites: require('#/catalogue/favouritesSlice'),
      counts: require('#/kernel/services/myRequestCountSlice'),
      debuggers: require('#/kernel/store/slices/debuggerSlice'),
      userSlice: require('#/identity/userSlice'),
      env: require('#/platform/config/apiEnvConfig'),
    };
  });
  return loaded;
}

const app = loadApp();
app.init.appCoreInit();
const services = app.core.getAppServices();
const registered = [...services.storeService.reducers];
const ROOT_BLACKLIST = services.storeService.options.persistConfig?.blacklist ?? [];
/**
 * Slices off the root blacklist are the ones expected in 'persist:root'; without a blacklist that
 * is all of them.
 */
const savedSlices = registered.filter(({ name }) => !ROOT_BLACKLIST.includes(name as never));

const initialOf = (reducer: (state: undefined, action: { type: string }) => unknown) =>
  reducer(undefined, { type: 'probe' });

type Records = { root?: string; user?: string; tokens?: string };

/** Starts the store over storage holding these records, then runs the start's read-back steps. */
async function start(records: Records) {
  // New storage goes in before the records and the store: the setItem calls below write to it, and
  // nothing of the previous run is left there.
  app.files.setFileStorage(app.memoryFiles.createMemoryFileStorage());
  app.keyValue.setKeyValueStorage(app.memoryKeyValue.createMemoryKeyValueStorage());
  // Each start is a new app: it reads the sign-in on file afresh.
  app.signInMark.resetSignInMark();
  // Compared with undefined, not tested for truth, so that an empty text drawn by fc.string() is
  // stored too.
  if (records.root !== undefined)
    await app.persist.filePersistStorage.setItem('persist:root', records.root);
  if (records.user !== undefined)
    await app.user.encryptedUserStorage.setItem('persist:user', records.user);
  if (records.tokens !== undefined) {
    await app.tokens.encryptedTokenStorage.setItem('persist:user-tokens', records.tokens);
  }
  const storeService = app.storeService.buildStoreService();
  for (const { name, reducer } of registered) storeService.registerReducer(name, reducer);
  // The services object outlives the run; without this line it would go on handing out the
  // previous run's store.
  services.storeService = storeService;
  app.core.initDone();
  const persistor = storeService.getPersistor();
  await rehydrated(persistor);
  app.rehydrated.runStoreRehydrated(storeService.getStore().getState());
  return { storeService, persistor };
}

/** What a start and its first screens do with the state: read the user, dispatch, save. */
async function useTheApp({ storeService, persistor }: Awaited<ReturnType<typeof start>>) {
  const { queries } = app;
  // The answers are dropped: these calls only have to get through whatever state the records left,
  // and a throw fails the run.
  queries.getUser();
  queries.isLoggedIn();
  queries.getActiveProfile();
  queries.isUaePassUser();
  queries.getParticipantID();
  queries.getEmiratesID();
  queries.getMobileNumber();
  queries.getEmail();
  queries.getName();
  queries.getTenantId();
  app.tokenChoice.getTokenForUrl(app.env.apiEnvConfig.env.registryAPI().endPoint());
  const dispatch = storeService.dispatch.bind(storeService);
  dispatch(app.app.appActions.DEVICE_ORIENTATION_CHANGED('LANDSCAPE'));
  dispatch(app.app.appActions.language('ar'));
  dispatch(app.favourites.addFavorite('rental_index'));
  dispatch(app.favourites.rmFavorite('twimc'));
  dispatch(app.counts.MyRequestCountAction.update({ id: 'deedra', data: { sub: { twic: 1 } } }));
  dispatch(app.debuggers.debuggerInfoAction.enable({ id: 'theme' }));
  dispatch(app.userSlice.userAction.recentServiceIds(['rental_index']));
  services.featureGate.batchUpdate({ smartSale: true });
  app.tokenStore.setGuestToken('guest-1');
  // The flush writes the changes dispatched above, which expectGoodState() reads back; pausing
  // afterwards keeps this store from writing once the next run has swapped the storage.
  await persistor.flush();
  persistor.pause();
}

/** A record saved under its own key, decoded member by member, without its version. */
async function savedMembers(
  storage: { getItem: (key: string) => Promise<string | null> },
  key: string,
) {
  const text = await storage.getItem(key);
  const encoded = JSON.parse(text ?? '{}') as Record<string, string>;
  // The text is parsed twice, first the record and then each member: {"main":"\"session-1\""}
  // gives { main: 'session-1' }. A missing record gives no members.
  const { _persist: _version, ...members } = Object.fromEntries(
    Object.entries(encoded).map(([name, value]) => [name, JSON.parse(value) as unknown]),
  );
  return members;
}

const withoutVersion = (slice: unknown) => {
  const { _persist: _version, ...members } = slice as Record<string, unknown>;
  return members;
};

/** Every saved slice now has its saved form, and each saved record reads back as the state. */
async function expectGoodState(storeService: Awaited<ReturnType<typeof start>>['storeService']) {
  const state = storeService.getStore().getState() as unknown as Record<string, unknown>;
  const user = withoutVersion(state.User);
  const tokens = withoutVersion(state.UserTokens);
  expect(app.userSlice.savedUserForm(user)).toBe(true);
  expect(app.tokenStore.savedTokensForm(tokens)).toBe(true);
  // toEqual ignores members that are undefined, which matters because JSON cannot keep them.
  expect(await savedMembers(app.user.encryptedUserStorage, 'persist:user')).toEqual(user);
  expect(await savedMembers(app.tokens.encryptedTokenStorage, 'persist:user-tokens')).toEqual(
    tokens,
  );
  const text = await app.persist.filePersistStorage.getItem('persist:root');
  // The root record needs one parse only: its slices are stored as nested JSON, not as encoded
  // texts.
  const saved = JSON.parse(text) as Record<string, unknown>;
  for (const { name, reducer } of savedSlices) {
    // The form a reducer declares comes first; a slice without one is held against the shape of
    // its initial state.
    const form = app.shape.declaredSavedForm(reducer) ?? app.shape.likeInitial(initialOf(reducer));
    expect([name, form(state[name])]).toEqual([name, true]);
    expect([name, saved[name]]).toEqual([name, state[name]]);
  }
}

const json = fc.jsonValue();

// A record's members in the library's saved form: each member encoded on its own.
const encodedMembers = (names: readonly string[], version: number) =>
  fc.dictionary(fc.constantFrom(...names), json).map((members) =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)]),
      ),
      _persist: JSON.stringify({ version, rehydrated: true }),
    }),
  );

/** A value close to the initial state: some members replaced by random JSON. */
function nearly(initial: unknown): fc.Arbitrary<unknown> {
  // Null, plain values and arrays have no named members to replace, so any JSON takes their place.
  if (!initial || typeof initial !== 'object' || Array.isArray(initial)) return json;
  const names = [...Object.keys(initial), 'extra'];
  // The draw may be empty, which leaves the initial value. For OWNER, a draw of { uniqId: null }
  // gives { uniqId: null, profiles: [{ source: 1 }], activeProfileSource: 1 }.
  return fc
    .dictionary(fc.constantFrom(...names), json)
    .map((changes) => ({ ...initial, ...changes }));
}

/**
 * The last four names are added whatever the blacklist says, so a root record may also carry
 * slices that have records of their own, and a key that JSON.parse turns into an own member called
 * '__proto__'.
 */
const sliceNames = [
  ...savedSlices.map(({ name }) => name),
  'User',
  'UserTokens',
  'AppRuntime',
  '__proto__',
];

/**
 * Four kinds: any JSON value, any text even if it does not parse, known slice names holding random
 * JSON, and slices near their initial state. With no required keys, the last kind may lack any
 * slice.
 */
const rootRecord = fc.oneof(
  json.map((value) => JSON.stringify(value)),
  fc.string(),
  fc
    .dictionary(fc.constantFrom(...sliceNames), json)
    .map((slices) => JSON.stringify({ ...slices, _persist: { version: 6, rehydrated: true } })),
  fc
    .record(
      Object.fromEntries(
        savedSlices.map(({ name, reducer }) => [name, nearly(initialOf(reducer))]),
      ),
      {
        requiredKeys: [],
      },
    )
    .map((slices) => JSON.stringify({ ...slices, _persist: { version: 6, rehydrated: true } })),
);

/**
 * activeProfileSource equals the source of the one profile, so the record agrees with itself until
 * nearly() replaces members at random.
 */
const OWNER = { uniqId: '41207', profiles: [{ source: 1 }], activeProfileSource: 1 };
const USER_MEMBERS = [
  'user',
  'tenantId',
  'vipCategory',
  'recentServiceIds',
  'propertyService',
  'lastReShieldUser',
];
const TOKEN_SLOTS = ['main', 'guest', 'lessora', 'pendingMain', 'vault', '__proto__'];

/**
 * Unlike the root record, this one always parses as JSON; what varies is its type and its members.
 * In the last kind the user is encoded by itself and then again within the record.
 */
const userRecord = fc.oneof(
  json.map((value) => JSON.stringify(value)),
  encodedMembers([...USER_MEMBERS, '__proto__'], 3),
  nearly(OWNER).map((user) =>
    JSON.stringify({
      user: JSON.stringify(user),
      _persist: JSON.stringify({ version: 3, rehydrated: true }),
    }),
  ),
);

const tokensRecord = fc.oneof(
  json.map((value) => JSON.stringify(value)),
  encodedMembers(TOKEN_SLOTS, 3),
);

// The store of the first start stops saving, so none of its writes lands in a later run's storage.
beforeAll(async () => {
  const persistor = services.storeService.getPersistor();
  await rehydrated(persistor);
  await persistor.flush();
  persistor.pause();
});

describe('random saved records', () => {
  // The two middle rows pair a random record with a valid one, so the user and the tokens are each
  // tried beside a good partner.
  it.each<[string, fc.Arbitrary<Records>]>([
    ['as the root record', rootRecord.map((root) => ({ root }))],
    [
      'as the user record, beside a session',
      userRecord.map((user) => ({ user, tokens: validTokens() })),
    ],
    [
      'as the token record, beside a user',
      tokensRecord.map((tokens) => ({ tokens, user: validUser() })),
    ],
    [
      'as all three at once',
      fc.record({ root: rootRecord, user: userRecord, tokens: tokensRecord }),
    ],
  ])(
    '%s never break the store or the start',
    async (_name, records) => {
      // One run finishes before the next begins, as the shared storage needs. When a step throws
      // or an expectation fails, fast-check repeats all three steps with smaller records, which
      // works because start() begins from empty storage.
      await fc.assert(
        fc.asyncProperty(records, async (saved) => {
          const started = await start(saved);
          await useTheApp(started);
          await expectGoodState(started.storeService);
        }),
        { seed: SEED, numRuns: RUNS },
      );
    },
    120000,
  );
});

function validUser(): string {
  return JSON.stringify({
    user: JSON.stringify(OWNER),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });
}

function validTokens(): string {
  return JSON.stringify({
    main: JSON.stringify('session-1'),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });
}
