import { rehydrated } from '#root/jest/rehydrated';

// The count files load with the first count refresh, after start, while the core already
// listens for "app:core:init". Loading them must leave the chain as start left it: no list or
// producer rebuilt, and the gates saved by the last run still off.
const countUnits = [
  '#/tenancy/client/requestCounts',
  '#/registry/procedures/requestCounts',
  '#/owners-association/requestCounts',
  '#/disputes/requestCounts',
];

describe('count code loaded after start', () => {
  it('leaves the chain as start ran it, with the saved gates still off', async () => {
    let events!: typeof import('#/kernel/core/eventBus');
    let core!: typeof import('#/kernel/core/appCore');
    let persist!: typeof import('#/kernel/store/persistStorage');
    let init!: typeof import('./appCoreInit');
    jest.isolateModules(() => {
      events = require('#/kernel/core/eventBus');
      core = require('#/kernel/core/appCore');
      persist = require('#/kernel/store/persistStorage');
      init = require('./appCoreInit');
    });
    // The last run saved the gates on; this run has no remote configuration.
    const saved = { FeatureGate: { smartSale: true }, _persist: { version: 6, rehydrated: true } };
    await persist.filePersistStorage.setItem('persist:root', JSON.stringify(saved));
    init.appCoreInit();
    const services = core.getAppServices();
    await rehydrated(services.storeService.getPersistor());
    expect(services.storeService.getStore().getState().FeatureGate).toEqual({ smartSale: true });

    const initDone = jest.fn();
    events.subscribe('appCore:initDone', initDone);
    const counters = services.myRequestService.counterRegistry;
    const ids = [...counters.keys()];
    const routes = services.navigationService.getStack('service');

    // Fresh copies of every count file, speaking on the running core's event bus.
    jest.doMock('#/kernel/core/eventBus', () => events);
    try {
      for (const unit of countUnits) jest.isolateModules(() => require(unit));
    } finally {
      jest.dontMock('#/kernel/core/eventBus');
    }

    expect(initDone).not.toHaveBeenCalled();
    expect(services.myRequestService.counterRegistry).toBe(counters);
    expect([...counters.keys()]).toEqual(ids);
    expect(ids).toEqual(
      expect.arrayContaining(['lessora', 'phpt', 'deedra', 'smart_sale', 'sharevo']),
    );
    expect(services.navigationService.getStack('service')).toBe(routes);
    expect(routes.length).toBeGreaterThan(0);
    expect(services.featureGate.isEnable('smartSale')).toBe(false);
    expect(events.listenerCount('app:core:init')).toBe(1);
  });
});
