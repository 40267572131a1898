import { hasTenancyRecord, type ServiceContext } from '#/catalogue/serviceContext';
import type { RegistryName } from '#/kernel/core/featureModule';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

// Property services that only make sense on a property with a tenancy record.
const NEEDS_TENANCY_RECORD = ['lessora', 'management_contract'];

/** The tenancy services' visibility: light, so it holds before the module's code loads. */
export function tenancyServiceRule(
  registry: RegistryName,
  service: ServiceDescriptor,
  context?: ServiceContext,
): boolean | undefined {
  if (registry !== 'propertyService') return undefined;
  return !NEEDS_TENANCY_RECORD.includes(service.id) || hasTenancyRecord(context);
}
