import { getAppServices } from '#/kernel/core/appCore';
import type { BilingualLabel } from '#/kernel/services/serviceDescriptor';
import type { CmsServiceInfo } from '#/kernel/store/slices/servicesInfoSlice';

export type CmsText = BilingualLabel | null | undefined;

function cmsList(): CmsServiceInfo[] | undefined {
  const list = getAppServices().storeService.getStore().getState().servicesInfo?.services;
  return Array.isArray(list) ? list : undefined;
}

/** The content service's first record for the key, read from the store now. */
export function cmsRecordOf(key: string | undefined): CmsServiceInfo | undefined {
  if (!key) return undefined;
  return cmsList()?.find((record) => record.service_identifier === key);
}

/** The stored list itself, so caches can tell when it was replaced. */
cmsRecordOf.list = cmsList;

export function isBilingual(value: unknown): value is BilingualLabel {
  return typeof value === 'object' && value !== null;
}

export function cmsText(record: CmsServiceInfo | undefined, field: string): CmsText {
  const value = record?.[field];
  return isBilingual(value) ? value : undefined;
}
