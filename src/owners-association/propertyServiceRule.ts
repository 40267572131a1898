import { propertyOf, type ServiceContext } from '#/catalogue/serviceContext';
import type { RegistryName } from '#/kernel/core/featureModule';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { defaultApiEnv } from '#/platform/config/apiEnvConfig';
import type { BaseAppConfig } from '#/platform/config/appSettings';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';

export type EnocSettings = Pick<BaseAppConfig, 'allowEnocSharevo' | 'allowEnocDeedra'>;

/** The build's own settings, never a remote override. */
export const buildSettings = (): EnocSettings => defaultApiEnv.appConfig();

/** Whether a property service of the group shows on the property's page. */
export function isPropertyServiceEnabled(
  service: ServiceDescriptor,
  context: ServiceContext | undefined,
  settings: EnocSettings,
): boolean {
  const property = propertyOf(context);
  if (service.id === 'sharevo_service_charges') {
    // Only a land known not to be freehold has no service charges.
    return !(property?.propertyTypeId === DeedraPropertyType.LAND && property.isFreeHold === false);
  }
  if (service.id !== 'enoc_sharevo') return true;
  const offPlan = property?.isOffplan === true;
  if (!offPlan) return settings.allowEnocSharevo();
  if (!settings.allowEnocDeedra()) return false;
  return (
    property.propertyTypeId !== DeedraPropertyType.LAND &&
    property.propertyTypeId !== DeedraPropertyType.VILLA_OR_BUILDING
  );
}

/** The group's visibility rule: the property services only; undefined keeps the others. */
export function sharevoVisibility(
  registry: RegistryName,
  service: ServiceDescriptor,
  context: ServiceContext | undefined,
  settings: EnocSettings,
): boolean | undefined {
  if (registry !== 'propertyService') return undefined;
  return isPropertyServiceEnabled(service, context, settings);
}
