import { propertyOf, type ServiceContext } from '#/catalogue/serviceContext';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** Whether a property service is offered for the property in the context. */
export function isDeedraPropertyServiceEnabled(
  service: ServiceDescriptor,
  context?: ServiceContext,
) {
  const property = propertyOf(context);
  const unblocked = property?.blockTransaction === 1;
  const offPlan = property?.isOffplan === true;
  // The older replies name the status; a bilingual one is never the mortgaged status.
  const status = property?.propertyStatus;
  const statusName = status && 'englishName' in status ? status.englishName : undefined;
  switch (service.id) {
    case 'site_plan_download':
      return !offPlan;
    case 'loss_cert':
      return unblocked || statusName !== 'Mortgaged_Totally';
    case 'site_plan':
      return unblocked || !offPlan;
    case 'property_annex':
    case 'delayed_property_annex':
      return property?.propertyTypeId === 1 || property?.isVilla === true;
    default:
      return true;
  }
}
