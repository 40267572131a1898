import { createSlice } from '@reduxjs/toolkit';

import type { AppServices } from '../core/appServices';

// The core and its store are process-wide: each test loads them afresh.
function loadApp() {
  let loaded!: {
    core: typeof import('../core/appCore');
    init: typeof import('#/shell/start/appCoreInit');
    events: typeof import('../core/eventBus');
    user: typeof import('#/identity/userSlice');
    counts: typeof import('../services/myRequestCountSlice');
    store: typeof import('./storeService');
  };
  jest.isolateModules(() => {
    loaded = {
      core: require('../core/appCore'),
      init: require('#/shell/start/appCoreInit'),
      events: require('../core/eventBus'),
      user: require('#/identity/userSlice'),
      counts: require('../services/myRequestCountSlice'),
      store: require('./storeService'),
    };
  });
  return loaded;
}

const counter = createSlice({
  name: 'Counter',
  initialState: { n: 0 },
  reducers: { bump: (state) => void (state.n += 1) },
});

describe('store service', () => {
  it('holds the slices in registration order, and keeps the store on later runs of the chain', () => {
    const { core, init, events } = loadApp();
    init.appCoreInit();
    const { storeService } = core.getAppServices();
    const store = storeService.getStore();
    const persistor = storeService.getPersistor();
    const ownSlices = [
      'FeatureGate',
      'App',
      'loginInfo',
      'AppRuntime',
      'Favorites',
      'DebuggerInfo',
      'servicesInfo',
      'Violations',
      'User',
      'MyRequestCount',
      '_persist',
    ];
    // Slices of other modules sit between these.
    expect(Object.keys(store.getState()).filter((name) => ownSlices.includes(name))).toEqual(
      ownSlices,
    );
    core.addModule({
      registerModule: (services: AppServices) => services.storeService.registerSlice(counter),
    });
    events.emiEvent('app:core:init');
    expect(storeService.getStore()).toBe(store);
    expect(storeService.getPersistor()).toBe(persistor);
    storeService.dispatch(counter.actions.bump());
    expect(store.getState()).not.toHaveProperty('Counter');
  });

  it('builds the store at the first dispatch with the reducers registered so far', () => {
    const { store } = loadApp();
    const service = store.buildStoreService();
    service.registerSlice(counter);
    service.dispatch(counter.actions.bump());
    service.registerReducer('Late', () => 'late');
    service.onInitDone();
    expect(service.getStore().getState()).toMatchObject({ Counter: { n: 1 } });
    expect(service.getStore().getState()).not.toHaveProperty('Late');
  });

  it('raises "user:logout" only after the user and the counts have been cleared', () => {
    const { core, init, events, user, counts } = loadApp();
    init.appCoreInit();
    const { storeService } = core.getAppServices();
    storeService.dispatch(user.userAction.user({ uniqId: 'u1', profiles: [] }));
    storeService.dispatch(user.userAction.vipCategory({ level: 1 }));
    storeService.dispatch(
      counts.MyRequestCountAction.update({ id: 'deedra', data: { sub: { twic: 2 } } }),
    );
    const seen: unknown[] = [];
    events.subscribe('user:logout', (payload) => {
      const state = storeService.getStore().getState();
      seen.push({ payload, user: state.User, counts: state.MyRequestCount });
    });
    storeService.dispatch(user.userAction.recentServiceIds(['a']));
    expect(seen).toEqual([]);
    storeService.dispatch(user.userAction.logout());
    // The user record carries its own persistence marker; only the cleared fields matter here.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      payload: undefined,
      counts: { total: 0, categories: {} },
    });
    // The recent services go with the user.
    const { _persist: _marker, ...userFields } = (seen[0] as { user: Record<string, unknown> })
      .user;
    expect(userFields).toEqual({});
  });
});
