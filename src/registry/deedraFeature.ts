import { isEmptyContext } from '#/catalogue/serviceContext';
import type { RegistryName } from '#/kernel/core/featureModule';
import { lateCode } from '#/kernel/core/lateCode';
import { lateModule } from '#/kernel/core/lateModule';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type { CountProducer } from '#/kernel/services/serviceTypes';
import { registerProcedureDescriptions } from '#/registry/client/serviceStringTables';

import { handOverDeedraFamily } from './handOvers';
import { registerDeedraServices } from './procedures/deedraServices';
import { isDeedraPropertyServiceEnabled } from './procedures/propertyServiceRule';

const GROUP = 'deedra';

const loadCounts = lateCode(() => import('./procedures/requestCounts'));
const lateCount =
  (pick: (file: Awaited<ReturnType<typeof loadCounts>>) => CountProducer): CountProducer =>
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
    registerProcedureDescriptions(services.assetService);
    // Every service these list is the family's own, whichever group names it.
    registerDeedraServices(services);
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
