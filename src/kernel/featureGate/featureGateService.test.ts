/*
 * Starts the app core afresh for each test, with or without gates saved by an earlier run, and
 * compares what isEnable answers with what the slice holds. The two can differ: saved gates come
 * back into the slice alone, while isEnable goes by the service's data, until the service's next
 * update replaces the slice.
 */
import { rehydrated } from '#root/jest/rehydrated';

// The core, its store and the storage adapters are process-wide: each test loads them afresh.
function loadApp() {
  // isolateModules runs its callback before it returns, so this is set by the time it is read.
  let loaded!: {
    core: typeof import('../core/appCore');
    init: typeof import('#/shell/start/appCoreInit');
    events: typeof import('../core/eventBus');
    persist: typeof import('../store/persistStorage');
  };
  // The requires share one isolated registry, so the bus, the storage and the services a test
  // holds are the ones its app runs on.
  jest.isolateModules(() => {
    loaded = {
      core: require('../core/appCore'),
      init: require('#/shell/start/appCoreInit'),
      events: require('../core/eventBus'),
      persist: require('../store/persistStorage'),
    };
  });
  return loaded;
}

const savedRoot = (gates: Record<string, boolean>) =>
  JSON.stringify({ FeatureGate: gates, _persist: { version: 6, rehydrated: true } });

/**
 * The saved text has to be in storage before appCoreInit, and the wait for rehydration lets the
 * tests see the slice after it was read back.
 */
async function startApp(saved?: Record<string, boolean>) {
  const app = loadApp();
  if (saved) await app.persist.filePersistStorage.setItem('persist:root', savedRoot(saved));
  app.init.appCoreInit();
  const services = app.core.getAppServices();
  await rehydrated(services.storeService.getPersistor());
  // A function, because each update replaces the slice: a value taken once would go stale.
  const slice = () => services.storeService.getStore().getState().FeatureGate;
  return { ...app, services, gates: services.featureGate, slice };
}

describe('feature gates', () => {
  it('keeps every gate off until the remote gates arrive, even after a reload that kept the slice', async () => {
    const { gates, slice } = await startApp({ smartSale: true, reShield: true });
    expect(slice()).toEqual({ smartSale: true, reShield: true });
    expect(gates.isEnable('smartSale')).toBe(false);
    expect(gates.isEnable('reShield')).toBe(false);
    expect(gates.isEnable('neverSet')).toBe(false);
    // The service's data is still empty, so the merge gives only reShield, and replacing the whole
    // slice drops the saved smartSale.
    gates.batchUpdate({ reShield: false });
    expect(slice()).toEqual({ reShield: false });
  });

  it('turns a gate on with batchUpdate and leaves the gates the record does not name', async () => {
    const { gates, slice } = await startApp();
    gates.enable('reShield');
    gates.disable('propertyDocs');
    gates.batchUpdate({ smartSale: true });
    expect(gates.isEnable('smartSale')).toBe(true);
    expect(gates.isEnable('reShield')).toBe(true);
    expect(slice()).toEqual({ reShield: true, propertyDocs: false, smartSale: true });
    gates.batchUpdate({ smartSale: false });
    expect(gates.isEnable('smartSale')).toBe(false);
  });

  it.each([1, '1', 'true'])(
    'counts only a boolean true as on: %p leaves the gate off',
    async (value) => {
      const { gates } = await startApp();
      // On first, so that a false answer below shows the new value took the place of true and
      // failed the strict comparison.
      gates.enable('g');
      gates.batchUpdate({ g: value } as unknown as Record<string, boolean>);
      expect(gates.isEnable('g')).toBe(false);
    },
  );

  it('empties the slice on an update without payload', async () => {
    const { gates, services, slice } = await startApp();
    gates.enable('smartSale');
    // Sent past the service: the reducer falls back to an empty object.
    services.storeService.dispatch({ type: 'FG_UPDATE' });
    expect(slice()).toEqual({});
  });

  it('keeps the saved gates off through a later run of the chain before any update', async () => {
    const { gates, events, slice } = await startApp({ smartSale: true });
    // The store is the same, so onInitDone returns early. Taking the slice again here would turn
    // the saved smartSale on.
    events.emiEvent('app:core:init');
    expect(slice()).toEqual({ smartSale: true });
    expect(gates.isEnable('smartSale')).toBe(false);
    gates.batchUpdate({ reShield: true });
    expect(slice()).toEqual({ reShield: true });
  });

  it('takes the live slice on a later run of the chain', async () => {
    const { gates, events } = await startApp();
    gates.enable('smartSale');
    // Here slice and service hold the same gates, unlike in the test above, so the gate stays on.
    events.emiEvent('app:core:init');
    expect(gates.isEnable('smartSale')).toBe(true);
  });
});
