/*
 * Collects reducers by name while the app initialises, then builds one persisted Redux store from
 * them. Registration has to come before onInitDone, since the store takes the reducers present at
 * that moment. The store, persistor and dispatch accessors work only after it.
 */
import { combineReducers, configureStore, type Reducer, type Slice } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { getLogger } from '../../platform/logging/logger';
import { getKeyValueStorage } from '../../platform/native/keyValue/keyValueStorage';

const logger = getLogger('StoreService');

function makeStore(reducers: Record<string, Reducer>) {
  return configureStore({
    reducer: persistReducer(
      { key: 'root', version: 6, storage: getKeyValueStorage() },
      combineReducers(reducers),
    ),
    // The actions of redux-persist carry functions, which the serializable check would report in
    // development.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

type AppStore = ReturnType<typeof makeStore>;

export class StoreServiceImpl {
  private reducers: Record<string, Reducer> = {};
  private store: AppStore | undefined;
  private persistor: Persistor | undefined;

  registerReducer(name: string, reducer: Reducer): void {
    // A name registered twice keeps its later reducer.
    this.reducers[name] = reducer;
  }

  /**
   * The slice's name becomes its key in the state, so it has to match the key in RootState.
   */
  registerSlice(slice: Pick<Slice, 'name' | 'reducer'>): void {
    this.registerReducer(slice.name, slice.reducer);
  }

  onInitDone(): void {
    // The store is built once for the process; later runs of the init chain keep it.
    if (this.store) return;
    // A reducer registered after this line enters the map but not the running store.
    this.store = makeStore(this.reducers);
    // Starts reading the saved state back, which finishes later; until then the slices hold their
    // initial state.
    this.persistor = persistStore(this.store);
    logger.debug('store built', Object.keys(this.reducers));
  }

  getStore(): AppStore {
    // Throws rather than returning undefined, so a call made too early fails at its source;
    // dispatch goes through here too.
    if (!this.store) throw new Error('The store is built at the end of the init chain');
    return this.store;
  }

  getPersistor(): Persistor {
    if (!this.persistor) throw new Error('The store is built at the end of the init chain');
    return this.persistor;
  }

  dispatch(action: Parameters<AppStore['dispatch']>[0]) {
    return this.getStore().dispatch(action);
  }
}

export function buildStoreService(): StoreServiceImpl {
  return new StoreServiceImpl();
}
