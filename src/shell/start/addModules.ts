import { addModule } from '#/kernel/core/appCore';
import { brokersModule } from '#/brokers/module';
import { catalogueModule } from '#/catalogue/module';
import { arbixFeature } from '#/disputes/arbix/arbixFeature';
import { kelvraFeature } from '#/disputes/kelvraFeature';
import { listovaFeature } from '#/listings/listovaFeature';
import { marketModule } from '#/market/module';
import * as sharevo from '#/owners-association/module';
import { permoraModule } from '#/permits/module';
import { projaraFeature } from '#/projects/projaraFeature';
import { deedraModule } from '#/registry/module';
import * as general from '#/services/module';
import { lessoraFeature } from '#/tenancy/lessoraFeature';
import { valumoFeature } from '#/valuation/valumoFeature';

/**
 * The feature modules, in the order in which their handlers are asked to open a service. The
 * dispute centre's, the valuation's, the projects', the listings' and the complaints' come as
 * data, their code with their first use.
 */
export const FEATURE_MODULES = [
  general.appModule,
  lessoraFeature,
  permoraModule,
  arbixFeature,
  valumoFeature,
  sharevo.appModule,
  deedraModule,
  projaraFeature,
  listovaFeature,
  kelvraFeature,
] as const;

/**
 * Every module; each hands its records over as it is added. The market and the brokers add no
 * handler; the catalogue's local services are asked last.
 */
const MODULES = [...FEATURE_MODULES, marketModule, brokersModule, catalogueModule];

export function addModules(): void {
  for (const module of MODULES) addModule(module);
}
