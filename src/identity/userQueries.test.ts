function startApp() {
  let loaded!: {
    core: typeof import('../app/core/appCore');
    events: typeof import('../app/core/eventBus');
    queries: typeof import('./userQueries');
    user: typeof import('./userSlice');
  };
  jest.isolateModules(() => {
    (require('../app/start/appCoreInit') as typeof import('../app/start/appCoreInit')).appCoreInit();
    loaded = {
      core: require('../app/core/appCore'),
      events: require('../app/core/eventBus'),
      queries: require('./userQueries'),
      user: require('./userSlice'),
    };
  });
  return { ...loaded, storeService: loaded.core.getAppServices().storeService };
}

describe('user queries', () => {
  it('treats a missing user as a guest', () => {
    const { queries } = startApp();
    expect(queries.getUser()).toBeUndefined();
    expect(queries.isLoggedIn()).toBe(false);
  });

  it('reads the stored user, and logout clears it and raises "user:logout"', () => {
    const { queries, storeService, user, events } = startApp();
    const record = { uniqId: 'u-1', profiles: [{ source: 1 }] };
    storeService.dispatch(user.userAction.user(record));
    storeService.dispatch(user.userAction.recentServiceIds(['rental_index']));
    expect(queries.getUser()).toEqual(record);
    expect(queries.isLoggedIn()).toBe(true);
    const heard = jest.fn(() => queries.isLoggedIn());
    events.subscribe('user:logout', heard);
    queries.logout();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveReturnedWith(false);
    // The recent list belongs to the device, not the session.
    expect(storeService.getStore().getState().User).toEqual({ recentServiceIds: ['rental_index'] });
  });
});
