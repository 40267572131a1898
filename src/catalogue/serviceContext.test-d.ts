// Type tests, checked by tsc and never run: a service opens with the context the catalogue
// declares, and the registries hand that same context to every handler.
import type { ServiceContext as RegistryContext } from '#/kernel/services/serviceDescriptor';

import { openPropertyService, openService } from './openService';
import type { ServiceContext } from './serviceContext';

const service = { id: 'rt_registration' };

export function openings(): unknown[] {
  const handed: RegistryContext = { property: { propertyId: 7 }, propertyType: 1 };
  const declared: ServiceContext = handed;
  return [
    declared,
    openPropertyService(service, { property: { propertyId: 7 }, propertyType: 'unit' }),
    openService(service, true),
    // @ts-expect-error: the my-requests list's true opens app services only
    openPropertyService(service, true),
    // @ts-expect-error: a context names its fields; a misspelt one is refused
    openPropertyService(service, { proprety: { propertyId: 7 } }),
    // @ts-expect-error: the property is a registry card, not a tenancy record
    openPropertyService(service, { property: { PropertyId: 7 } }),
    // @ts-expect-error: the tenancy record's id is its own field, not a bare number
    openPropertyService(service, { lessoraProperty: 7 }),
  ];
}
