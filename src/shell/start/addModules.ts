import { addModule } from '#/kernel/core/appCore';
import { brokersModule } from '#/brokers/module';
import { catalogueModule } from '#/catalogue/module';
import { appModule as arbixModule } from '#/disputes/arbix/module';
import { kelvraModule } from '#/disputes/module';
import { appModule as listovaModule } from '#/listings/module';
import { marketModule } from '#/market/module';
import { appModule as sharevoModule } from '#/owners-association/module';
import { permoraModule } from '#/permits/module';
import { appModule as projaraModule } from '#/projects/module';
import { deedraModule } from '#/registry/module';
import { appModule } from '#/services/module';
import { lessoraModule } from '#/tenancy/module';
import { appModule as valumoModule } from '#/valuation/module';

/** The feature modules, in the order in which their handlers are asked to open a service. */
export const FEATURE_MODULES = [
  appModule,
  lessoraModule,
  permoraModule,
  arbixModule,
  valumoModule,
  sharevoModule,
  deedraModule,
  projaraModule,
  listovaModule,
  kelvraModule,
] as const;

/**
 * Every module; each hands its records over as it is added. The market and the brokers add no
 * handler; the catalogue's local services are asked last.
 */
const MODULES = [...FEATURE_MODULES, marketModule, brokersModule, catalogueModule];

export function addModules(): void {
  for (const module of MODULES) addModule(module);
}
