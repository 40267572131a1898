import { brokersModule } from '#/brokers/module';
import { catalogueModule } from '#/catalogue/module';
import { arbixFeature } from '#/disputes/arbix/arbixFeature';
import { kelvraFeature } from '#/disputes/kelvraFeature';
import { addModule } from '#/kernel/core/appCore';
import { listovaFeature } from '#/listings/listovaFeature';
import { marketModule } from '#/market/module';
import { sharevoFeature } from '#/owners-association/sharevoFeature';
import { permoraFeature } from '#/permits/permoraFeature';
import { projaraFeature } from '#/projects/projaraFeature';
import { deedraFeature } from '#/registry/deedraFeature';
import { generalFeature } from '#/services/generalFeature';
import { lessoraFeature } from '#/tenancy/lessoraFeature';
import { valumoFeature } from '#/valuation/valumoFeature';

/**
 * The feature modules, in the order in which their handlers are asked to open a service. Each
 * comes as data, its code with its first use.
 */
export const FEATURE_MODULES = [
  generalFeature,
  lessoraFeature,
  permoraFeature,
  arbixFeature,
  valumoFeature,
  sharevoFeature,
  deedraFeature,
  projaraFeature,
  listovaFeature,
  kelvraFeature,
] as const;

/**
 * Every module, each added the same way, as data; each hands its records over as it is added.
 * The market and the brokers add no handler; the catalogue's local services are asked last.
 */
export const MODULES = [...FEATURE_MODULES, marketModule, brokersModule, catalogueModule];

export function addModules(): void {
  for (const module of MODULES) addModule(module);
}
