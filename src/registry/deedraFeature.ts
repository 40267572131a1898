import type { AppServices } from '#/kernel/core/appServices';
import type { RegistryName } from '#/kernel/core/featureModule';
import { lateCode } from '#/kernel/core/lateCode';
import { lateModule } from '#/kernel/core/lateModule';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type { BaseService } from '#/kernel/services/baseService';
import type { MyRequestUpdater, ServiceDescriptor } from '#/kernel/services/serviceTypes';
import { isEmptyContext } from '#/catalogue/serviceContext';
import { registerProcedureDescriptions } from '#/registry/client/serviceStringTables';
import { handOverDeedraFamily } from './handOvers';
import { registerDeedraServices } from './procedures/deedraServices';
import { isDeedraPropertyServiceEnabled } from './procedures/propertyServiceRule';

const GROUP = 'deedra';
const REGISTRIES = ['appService', 'propertyService', 'myRequestService'] as const;

// Every service the family's lists hold, whichever group names it: its handler opens them all.
const own: ServiceDescriptor[] = [];

// The registries as the family's registrations see them: each service they list is noted too.
function noting(services: AppServices): AppServices {
  const view: AppServices = { ...services };
  for (const name of REGISTRIES) {
    const registry: BaseService = services[name];
    Object.assign(view, {
      [name]: new Proxy(registry, {
        get(target, key) {
          if (key === 'registerService')
            return (service: ServiceDescriptor) => {
              own.push(service);
              target.registerService(service);
            };
          const value: unknown = Reflect.get(target, key);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      }),
    });
  }
  return view;
}

const loadCounts = lateCode(() => import('./procedures/requestCounts'));
const lateCount =
  (pick: (file: Awaited<ReturnType<typeof loadCounts>>) => MyRequestUpdater): MyRequestUpdater =>
  () =>
    loadCounts().then((file) => pick(file)());

/**
 * The registry family as the catalogue and navigation read it: its lists and routes come from
 * its light registrations at start, in the module's order (other registry features hand theirs
 * in as registrars), its request counts load their code with the first count, and the module's
 * handlers come with the first use.
 */
export const deedraFeature = lateModule({
  groupId: GROUP,
  register: handOverDeedraFamily,
  registerAtStart: (services) => {
    own.length = 0;
    registerProcedureDescriptions(services.assetService);
    registerDeedraServices(noting(services));
    const counts = services.myRequestService;
    counts.registerCountUpdater(
      'deedra',
      lateCount((file) => file.deedraCount),
    );
    counts.registerCountUpdater(
      'smart_sale',
      lateCount((file) => file.SmartSaleRequestUpdater),
    );
    counts.registerCountUpdater(
      'nfh_fh',
      lateCount((file) => file.nfhCount),
    );
  },
  services: { appService: [], propertyService: [], myRequestService: [] },
  unlisted: own,
  routes: [],
  isEnabled: (registry: RegistryName, service, context) =>
    registry === 'propertyService' ? isDeedraPropertyServiceEnabled(service, context) : undefined,
  openFirst: (registry, service, context) => {
    if (registry !== 'propertyService' || !isEmptyContext(context)) return undefined;
    // The dashboard holds the service until a property is chosen; a guest signs in first.
    resetToDashboard(undefined, service);
    return false;
  },
  load: () => import('./module').then((file) => file.deedraModule),
});
