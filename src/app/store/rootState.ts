/*
 * Describes the shape of the whole store for selectors and typed hooks. It holds types only: the
 * slices themselves join the store at run time through registration, and nothing here checks that
 * the two agree.
 */
import type { MyRequestCountState } from '#/app/services/myRequestCountSlice';
import type { FeatureGateState } from '#/app/featureGate/featureGateSlice';
import type { FavoritesState } from '#/catalogue/favouritesSlice';
import type { ViolationsState } from '#/catalogue/violationsSlice';
import type { LoginInfoState } from '#/identity/loginInfoSlice';
import type { UserState } from '#/identity/userSlice';
import type { UserDataState } from '#/identity/userDataSlice';
import type { AppRuntimeState } from './slices/appRuntimeSlice';
import type { AppState } from './slices/appSlice';
import type { DebuggerInfoState } from './slices/debuggerSlice';
import type { ServicesInfoState } from './slices/servicesInfoSlice';

/** The store's slices by name; each module that registers a slice adds its line here. */
export type RootState = {
  /**
   * The keys are case-sensitive and mixed in style; each has to equal the name its reducer is
   * registered under, or selectors read undefined.
   */
  FeatureGate: FeatureGateState;
  App: AppState;
  loginInfo: LoginInfoState;
  AppRuntime: AppRuntimeState;
  Favorites: FavoritesState;
  DebuggerInfo: DebuggerInfoState;
  servicesInfo: ServicesInfoState;
  Violations: ViolationsState;
  User: UserState;
  UserData: UserDataState;
  /**
   * Matches the name given to createSlice in myRequestCountSlice.
   */
  MyRequestCount: MyRequestCountState;
};
