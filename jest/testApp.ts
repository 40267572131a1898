import type { Reducer, ReducersMapObject, UnknownAction } from '@reduxjs/toolkit';

import { makeDeedraProfile, makeLessoraProfile } from '#/identity/profiles';
import { userAction } from '#/identity/userSlice';
import { setAppStoreSource } from '#/platform/auth/appStore';
import type { UserTokensState } from '#/platform/auth/userTokens';
import { loadStrings } from '#/strings/loadStrings';

import { getLoggerSettings, setLoggerSettings } from '../src/ground/logging/logger';
import { LogLevel } from '../src/ground/logging/logLevel';
import { initApp } from '../src/kernel/core/appCore';
import type { AppRecord, AppServices } from '../src/kernel/core/appServices';
import { featureGateService } from '../src/kernel/featureGate/featureGateService';
import { FeatureGateReducer } from '../src/kernel/featureGate/featureGateSlice';
import { navigationService } from '../src/kernel/navigation/navigationService';
import { assetService, type AssetServiceImpl } from '../src/kernel/services/assetService';
import { myRequestCountSlice } from '../src/kernel/services/myRequestCountSlice';
import {
  appService,
  myRequestService,
  partnerService,
  propertyService,
} from '../src/kernel/services/registries';
import type { UserRecord } from '../src/kernel/services/session';
import { NativeUiService } from '../src/kernel/services/uiService';
import type { RootState } from '../src/kernel/store/rootState';
import type { AppState } from '../src/kernel/store/slices/appSlice';
import {
  buildStoreService,
  StoreServiceImpl,
  type AppStore,
} from '../src/kernel/store/storeService';
import { AppLoaderModule, SSOModule } from '../src/shell/start/coreModules';

type Person = Record<string, unknown>;

// The people of the local back end, so a signed-in test user is one the back end knows.
const { OWNERS, LESSORA_USERS } = require('#root/test-backend/routes/identityUsers') as {
  OWNERS: { verified: Person; unverified: Person };
  LESSORA_USERS: Record<string, Person>;
};

/** The tenancy back end's tenant id of the verified owner. */
const TENANT_ID = '5521';

/**
 * Who can be signed in: a registry owner (e-mail verified or not, or through UAE PASS), the
 * verified owner with a verified tenant id, a tenancy management company, or nobody.
 */
export type TestUserKind =
  'owner' | 'unverifiedOwner' | 'uaePassOwner' | 'tenant' | 'company' | 'guest';

export type SignedInKind = Exclude<TestUserKind, 'guest'>;

export type TestUser = TestUserKind | UserRecord;

// The back end's sign-in reply names the identity signed in with; owners use the Emirates ID.
const signedInAs = (owner: Person): Person => ({ ...owner, methodIdentity: owner.emiratesId });

function profileOf(kind: SignedInKind) {
  switch (kind) {
    case 'owner':
    case 'tenant':
      return makeDeedraProfile(signedInAs(OWNERS.verified));
    case 'unverifiedOwner':
      return makeDeedraProfile(signedInAs(OWNERS.unverified));
    case 'uaePassOwner':
      return makeDeedraProfile(signedInAs(OWNERS.verified), true);
    case 'company':
      return makeLessoraProfile({
        ...LESSORA_USERS['lessora.tester'],
        methodIdentity: 'lessora.tester',
      });
  }
}

/** The user record the sign-in stores for a person of that kind, with changes laid over it. */
export function testUser(kind: SignedInKind, changes: Partial<UserRecord> = {}): UserRecord {
  const profile = profileOf(kind);
  return {
    uniqId: String(profile.id ?? profile.source),
    profiles: [profile],
    activeProfileSource: profile.source,
    ...changes,
  };
}

export type TestAppOptions = {
  /** Signed in from the start; a guest when absent. */
  user?: TestUser;
  /** Laid over the App slice's first state. */
  app?: Partial<AppState>;
  /** The app's string tables; off where a test reads the keys. */
  appStrings?: boolean;
  /** A feature's own slices, registered after the app's. */
  reducers?: { name: string; reducer: Reducer }[];
};

export type TestState = RootState & { UserTokens: UserTokensState };

export type TestApp = {
  services: AppServices;
  store: AppStore;
  state: () => TestState;
  dispatch: (action: UnknownAction) => unknown;
  tokens: () => UserTokensState;
  /** Stores the user record, as the sign-in does, with its tenant id; tokens stay. 'guest' signs out. */
  signIn: (who: TestUser, changes?: Partial<UserRecord>) => UserRecord | undefined;
  /** The User slice's logout: the session's slices clear and "user:logout" is raised. */
  signOut: () => void;
};

// The tables of the process-wide asset service are loaded once per test file.
const stringsLoaded = new WeakSet<AssetServiceImpl>();

/** First state of a slice with values laid over it. */
function seeded(reducer: Reducer, values: object): Reducer {
  return (state, action) =>
    reducer(state ?? { ...reducer(undefined, { type: '@@test/seed' }), ...values }, action);
}

/**
 * Starts the app core as the app does, with the app's store service and its slices, and makes
 * it the current one: getAppServices() and every store reader see this store. The saved state
 * is neither read nor written, so a test starts from the first state and nothing writes behind it.
 */
export function startTestApp(options: TestAppOptions = {}): TestApp {
  const { user, app = {}, appStrings = true, reducers = [] } = options;
  const record: AppRecord = { mode: 'native' };
  const buildReducerMap = (map: ReducersMapObject) =>
    map.App ? { ...map, App: seeded(map.App, app) } : map;
  const storeService = new StoreServiceImpl({
    ...buildStoreService().options,
    persistConfig: undefined,
    buildReducerMap,
  });
  // The record buildAppServices makes, without loading every feature module.
  const services: AppServices = {
    app: record,
    appService,
    propertyService,
    assetService,
    storeService,
    navigationService,
    uiService: new NativeUiService({ dateFormat: 'DD-MM-YYYY' }),
    partnerService,
    myRequestService,
    featureGate: featureGateService,
  };
  initApp(record, services);
  setAppStoreSource(undefined);
  if (appStrings && !stringsLoaded.has(assetService)) {
    stringsLoaded.add(assetService);
    loadStrings(assetService);
  }
  // The slices in the order the init chain registers them.
  storeService.registerReducer('FeatureGate', FeatureGateReducer);
  new AppLoaderModule().registerModule(services);
  new SSOModule().registerModule(services);
  // The request counts: the one slice a feature module adds.
  storeService.registerSlice(myRequestCountSlice);
  for (const { name, reducer } of reducers) storeService.registerReducer(name, reducer);
  // The store's start-up line stays out of the log lines a test collects.
  const logging = getLoggerSettings();
  setLoggerSettings({ ...logging, logLevel: LogLevel.OFF });
  const store = storeService.buildStore();
  setLoggerSettings(logging);

  const state = () => store.getState() as TestState;
  const dispatch = (action: UnknownAction) => store.dispatch(action);
  const signOut = () => void dispatch(userAction.logout());
  const signIn = (who: TestUser, changes?: Partial<UserRecord>) => {
    if (who === 'guest') {
      signOut();
      return undefined;
    }
    const signedIn =
      typeof who === 'string' ? testUser(who, changes) : changes ? { ...who, ...changes } : who;
    dispatch(userAction.user(signedIn));
    dispatch(userAction.tenantId(who === 'tenant' ? TENANT_ID : undefined));
    return signedIn;
  };
  if (user && user !== 'guest') signIn(user);
  return { services, store, state, dispatch, tokens: () => state().UserTokens, signIn, signOut };
}
