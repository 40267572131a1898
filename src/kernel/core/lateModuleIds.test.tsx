import { startTestApp, type TestApp } from '#root/jest/testApp';

import type { ServiceDescriptor } from '../services/serviceDescriptor';

import type { AppServices } from './appServices';
import { FeatureModule, type RegistryName } from './featureModule';
import { lateModule } from './lateModule';

// Two features added as data whose entries share an id: one feature's service in the services
// list, the other's entry of the requests list, which the registry marks with its category.
const SHARED_ID = 'shared_entry';

class OpensShared extends FeatureModule {
  constructor(
    private readonly groupName: string,
    private readonly opened: string[],
  ) {
    super();
  }

  protected override registerFeature(): void {
    this.openers.push((requested) => {
      if (requested.id !== SHARED_ID) return false;
      this.opened.push(this.groupName);
      return true;
    });
  }
}

function setUp() {
  const opened: string[] = [];
  const loads = { listed: jest.fn(), requests: jest.fn() };
  const feature = (groupId: 'listed' | 'requests', registry: RegistryName) =>
    lateModule({
      groupId,
      // Each has a handler on the services registry, through which lists open their entries.
      services: { appService: [], [registry]: [{ id: SHARED_ID, label: SHARED_ID, groupId }] },
      routes: [],
      load: () => {
        loads[groupId]();
        return Promise.resolve(new OpensShared(groupId, opened));
      },
    });
  const app: TestApp = startTestApp();
  // The init chain's first step, which has the requests registry mark its entries.
  app.services.myRequestService.onPreInit();
  // The services feature's handler is asked first in every registry.
  for (const each of [feature('listed', 'appService'), feature('requests', 'myRequestService')]) {
    each.registerModule(app.services);
  }
  return { services: app.services, opened, loads };
}

const entryOf = (services: AppServices, registry: RegistryName) =>
  services[registry].getServices().find((service) => service.id === SHARED_ID) as
    ServiceDescriptor | undefined;

const settled = (opened: string[]) =>
  new Promise<void>((resolve) => {
    const check = () => (opened.length > 0 ? resolve() : setImmediate(check));
    check();
  });

describe('features whose entries share an id', () => {
  it.each<[string, RegistryName, RegistryName, 'listed' | 'requests']>([
    [
      'the requests entry, through the services registry',
      'myRequestService',
      'appService',
      'requests',
    ],
    [
      'the requests entry, through its own registry',
      'myRequestService',
      'myRequestService',
      'requests',
    ],
    ['the listed service, through the services registry', 'appService', 'appService', 'listed'],
  ])('open %s in the feature that lists it', async (_name, listedIn, openedBy, owner) => {
    const { services, opened, loads } = setUp();
    const entry = entryOf(services, listedIn);
    expect(entry).toBeDefined();
    void services[openedBy].openService(entry);
    await settled(opened);
    expect(opened).toEqual([owner]);
    expect(loads[owner === 'listed' ? 'requests' : 'listed']).not.toHaveBeenCalled();
  });
});
