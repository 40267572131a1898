import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type Slice,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import { getLogger } from '#/ground/logging/logger';

import { buildRootPersistence, type SavedRootStore } from './rootPersistConfig';
import type { RootState } from './rootState';
import { checkedSlicesReconciler, type SavedSlice } from './savedReconcilers';
import {
  declaredSavedFields,
  declaredSavedForm,
  declaredSavedMend,
  likeInitial,
} from './savedShape';
import { sessionOwnerMiddleWare } from './sessionOwnerMiddleWare';
import { userLogoutMiddleWare } from './userLogoutMiddleWare';

const logger = getLogger('StoreService');

export type StoreServiceOptions = {
  middleWares: Middleware[];
  persistConfig?: PersistConfig<RootState>;
  buildReducerMap?: (map: ReducersMapObject) => ReducersMapObject;
  /** Takes what other windows save into the built store. */
  followSaved?: (store: SavedRootStore) => () => void;
};

export type ReducerEntry = { name: string; reducer: Reducer };

const INITIAL_PROBE = { type: '@@domvio/INITIAL_STATE' };

/**
 * Each slice the root record saves, with the check its read-back must pass; a slice that
 * declared no saved form must look like its initial state.
 */
function savedSliceChecks(
  reducers: ReducersMapObject,
  config: PersistConfig<RootState>,
): Map<string, SavedSlice> {
  const checks = new Map<string, SavedSlice>();
  for (const [name, reducer] of Object.entries(reducers)) {
    if (config.blacklist?.includes(name as keyof RootState)) continue;
    if (config.whitelist && !config.whitelist.includes(name as keyof RootState)) continue;
    const initial: unknown = reducer(undefined, INITIAL_PROBE);
    checks.set(name, {
      check: declaredSavedForm(reducer) ?? likeInitial(initial),
      mend: declaredSavedMend(reducer),
      fields: declaredSavedFields(reducer),
    });
  }
  return checks;
}

function createAppStore(reducer: Reducer<RootState>, middleWares: Middleware[]) {
  return configureStore({
    reducer,
    // The store holds records that are not plain data, such as the user with its operations.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(middleWares),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

export type AppDispatch = AppStore['dispatch'];

export class StoreServiceImpl {
  reducers: ReducerEntry[] = [];
  persistor: Persistor | undefined;
  private store: AppStore | undefined;

  constructor(readonly options: StoreServiceOptions) {}

  // A slice registered again on a re-run of the init chain takes its first place, not a second.
  registerReducer(name: string, reducer: Reducer): void {
    const at = this.reducers.findIndex((entry) => entry.name === name);
    if (at >= 0) this.reducers[at] = { name, reducer };
    else this.reducers.push({ name, reducer });
  }

  registerSlice(slice: Pick<Slice, 'name' | 'reducer'>): void {
    this.registerReducer(slice.name, slice.reducer);
  }

  /** The store, built at once with the reducers registered so far when it does not exist. */
  getStore(): AppStore {
    return this.store ?? this.buildStore();
  }

  dispatch(action: Parameters<AppDispatch>[0]) {
    return this.getStore().dispatch(action);
  }

  getPersistor(): Persistor {
    if (!this.persistor) throw new Error('The store has no persistence handle yet');
    return this.persistor;
  }

  /**
   * Writes every change not yet saved and answers once it is in storage; what a step of the app
   * settles (the introduction seen) is on disk before the app goes on, so a start right after
   * finds it.
   */
  async saveNow(): Promise<void> {
    await this.persistor?.flush();
  }

  onInitDone(): void {
    this.buildStore();
  }

  /**
   * Builds the store once. Later calls (each re-run of the init chain) keep the store with its
   * state and its first reducers, so reducers registered since then have no effect.
   */
  buildStore(): AppStore {
    if (this.store) return this.store;
    const { persistConfig, buildReducerMap, middleWares } = this.options;
    const map: ReducersMapObject = {};
    for (const { name, reducer } of this.reducers) map[name] = reducer;
    const reducers = buildReducerMap ? buildReducerMap(map) : map;
    // eslint-disable-next-line house/no-unknown-cast -- the reducers are registered at run time, so their map is not typed
    const combined = combineReducers(reducers) as unknown as Reducer<RootState>;
    // A saved slice of the wrong shape would be saved again at every start: each is checked
    // as it is read back and kept at its initial state when malformed.
    const checked = persistConfig && {
      ...persistConfig,
      stateReconciler: checkedSlicesReconciler<RootState>(
        savedSliceChecks(reducers, persistConfig),
        logger,
      ),
    };
    const root = checked
      ? // eslint-disable-next-line house/no-unknown-cast -- the persisted reducer's type adds the persist fields the state does not list
        (persistReducer(checked, combined) as unknown as Reducer<RootState>)
      : combined;
    const store = createAppStore(root, middleWares);
    this.store = store;
    // Started once: a second start would read nothing back and hand out a handle that never
    // reports the read-back as finished.
    if (persistConfig) this.persistor = persistStore(store);
    this.options.followSaved?.(store as SavedRootStore);
    logger.debug('store built', Object.keys(reducers));
    return store;
  }
}

/** @public The same service under the name its subclasses know. */
export { StoreServiceImpl as StoreServiceBase };

/**
 * The app's store service: the logout event after the reducers, the owner change when the user
 * becomes another person, the root state saved.
 */
export function buildStoreService(): StoreServiceImpl {
  const root = buildRootPersistence();
  return new StoreServiceImpl({
    middleWares: [userLogoutMiddleWare, sessionOwnerMiddleWare],
    persistConfig: root.config,
    followSaved: root.follow,
  });
}
