/*
 * Starts just enough of the app for logic tests: a Redux store, the texts and the app core, which
 * is given the store as a service. The start function has to run before code that reads the
 * session; the setters it returns then dispatch into the store.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { initApp } from '#/app/core/appCore';
import type { AppServices } from '#/app/core/appServices';
import { assetService } from '#/app/services/assetService';
import { loadStrings } from '#/strings/loadStrings';

type Slice = Record<string, unknown>;

// A store with the two slices the tenancy client reads, for its logic tests; the real store
// service needs the whole app core.
function slice(name: string) {
  return (state: Slice = {}, action: UnknownAction): Slice => {
    // Merges one level deep, so fields the payload doesn't name keep their values.
    if (action.type === `${name}/set`) return { ...state, ...(action.payload as Slice) };
    if (action.type === 'User/tenantId')
      return name === 'User' ? { ...state, tenantId: action.payload } : state;
    return state;
  };
}

export function startTenancyTestApp() {
  const store = configureStore({
    reducer: combineReducers({ User: slice('User'), App: slice('App') }),
  });
  const storeService = {
    getStore: () => store,
    dispatch: (action: UnknownAction) => store.dispatch(action),
  };
  loadStrings(assetService);
  initApp({ mode: 'native' }, { assetService, storeService } as unknown as AppServices);
  return {
    // Given undefined, this clears the user but leaves other User fields, such as tenantId, in
    // place.
    setUser: (user: Slice | undefined) => store.dispatch({ type: 'User/set', payload: { user } }),
    setUserState: (state: Slice) => store.dispatch({ type: 'User/set', payload: state }),
    setApp: (state: Slice) => store.dispatch({ type: 'App/set', payload: state }),
  };
}
