import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setAppStoreSource } from './appStore';
import { USER_LOGOUT } from '#/app/services/session';
import { setSessionQueries, storedUserQueries } from './session';
import { userTokenSlice } from './userTokens';

// A small store with the slices the request processors read, for the logic tests.
type TestUser = { uniqId: string; profiles?: Record<string, unknown>[] } | undefined;

const userSlice = createSlice({
  name: 'User',
  initialState: { user: undefined as TestUser },
  reducers: {
    setUser: (state, action: PayloadAction<TestUser>) => {
      state.user = action.payload;
    },
  },
  // The logout action is not one of this slice's own, so it is matched by its type.
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) => action.type === USER_LOGOUT,
      (state) => {
        state.user = undefined;
      },
    );
  },
});

const appSlice = createSlice({
  name: 'App',
  initialState: { PSI: undefined as string | undefined, apiEnv: undefined as string | undefined },
  reducers: {
    PSI: (state, action: PayloadAction<string | undefined>) => {
      state.PSI = action.payload;
    },
    apiEnv: (state, action: PayloadAction<string | undefined>) => {
      state.apiEnv = action.payload;
    },
  },
});

/**
 * The slice name and reducer key together form 'UserData/lastProfileCheck', the type the profile
 * updater dispatches as text. Renaming either would make that dispatch change nothing.
 */
const userDataSlice = createSlice({
  name: 'UserData',
  initialState: { lastProfileCheck: undefined as number | undefined },
  reducers: {
    lastProfileCheck: (state, action: PayloadAction<number | undefined>) => {
      state.lastProfileCheck = action.payload;
    },
  },
});

export function createTestStore() {
  const store = configureStore({
    reducer: combineReducers({
      UserTokens: userTokenSlice.reducer,
      User: userSlice.reducer,
      App: appSlice.reducer,
      UserData: userDataSlice.reducer,
    }),
  });
  // Each call replaces the installed store, so a test that calls this first starts from the
  // initial state.
  setAppStoreSource(() => store);
  setSessionQueries(storedUserQueries);
  return {
    store,
    // Without profiles the user is signed in but has no registry profile to refresh.
    signIn: (uniqId: string, profiles?: Record<string, unknown>[]) =>
      store.dispatch(userSlice.actions.setUser({ uniqId, profiles })),
    setPSI: (psi: string | undefined) => store.dispatch(appSlice.actions.PSI(psi)),
    tokens: () => store.getState().UserTokens,
  };
}
