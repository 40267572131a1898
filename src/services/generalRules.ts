import { hasTenancyRecord, type ServiceContext } from '#/catalogue/serviceContext';
import type { RegistryName } from '#/kernel/core/featureModule';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

import { ELifeSvc } from './orders/elife/eLifeServices';
import { openTrainingCourses, TrainingCoursesService } from './trainingCourses';

// Light on purpose: the catalogue asks these before the general services' code has loaded.

/** Whether a registry offers one of the general services; undefined keeps it. */
export function generalServiceEnabled(
  registry: RegistryName,
  service: ServiceDescriptor,
  context?: ServiceContext,
): boolean | undefined {
  if (registry !== 'propertyService') return undefined;
  // The telecom order needs the property's tenancy record.
  return service.id !== ELifeSvc.id || hasTenancyRecord(context);
}

/**
 * Opens the training link, which has no opener, and answers false: opened outside the app, it is
 * not counted among the recently used services. Undefined for every other service.
 */
export function openTrainingLink(
  registry: RegistryName,
  service: ServiceDescriptor,
): boolean | undefined {
  if (registry === 'propertyService' || service.id !== TrainingCoursesService.id) return undefined;
  openTrainingCourses();
  return false;
}
