import type { AppServices } from '#/kernel/core/appServices';

// A counter unit that loads after start (a lazily loaded bundle, say) raises "app:core:init"
// while the core already listens: the chain runs again, once, and no producer is doubled.
describe('a counter unit loaded after start', () => {
  it.each(['#/tenancy/client/requestCounts', '#/registry/procedures/requestCounts'])(
    '%s re-runs the init chain once and leaves one producer per id',
    (unit) => {
      let events!: typeof import('#/kernel/core/eventBus');
      let services!: AppServices;
      jest.isolateModules(() => {
        events = require('#/kernel/core/eventBus');
        const init = require('./appCoreInit') as typeof import('./appCoreInit');
        init.appCoreInit();
        services = (
          require('#/kernel/core/appCore') as typeof import('#/kernel/core/appCore')
        ).getAppServices();
      });
      const initDone = jest.fn();
      events.subscribe('appCore:initDone', initDone);
      const registryBefore = services.myRequestService.counterRegistry;
      const idsBefore = [...registryBefore.keys()];

      // A fresh copy of the unit, speaking on the running core's event bus.
      jest.doMock('#/kernel/core/eventBus', () => events);
      try {
        jest.isolateModules(() => require(unit));
      } finally {
        jest.dontMock('#/kernel/core/eventBus');
      }

      expect(initDone).toHaveBeenCalledTimes(1);
      const registryAfter = services.myRequestService.counterRegistry;
      // preInit emptied the registry before the modules filled it again.
      expect(registryAfter).not.toBe(registryBefore);
      expect([...registryAfter.keys()]).toEqual(idsBefore);
      expect(idsBefore).toEqual(
        expect.arrayContaining(['lessora', 'phpt', 'deedra', 'smart_sale']),
      );
      expect(events.listenerCount('app:core:init')).toBe(1);
    },
  );
});
