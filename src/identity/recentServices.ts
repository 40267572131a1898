import { isRecord } from '#/ground/utils/records';
import { getAppServices } from '#/kernel/core/appCore';
import { subscribe, type Subscription } from '#/kernel/core/eventBus';
import { SERVICE_OPENED } from '#/kernel/services/baseService';

import { userAction } from './userSlice';

const MAX_RECENT = 5;

/** The User slice's recently opened service ids, newest first. */
function getRecentUsedServiceIds(): string[] | undefined {
  return getAppServices().storeService.getStore().getState().User?.recentServiceIds;
}

/** Puts id first in the recent list, dropping an entry that differs only in letter case. */
function onUserOpenedService(id: string | null | undefined): void {
  if (!id) return;
  const wanted = id.toLowerCase();
  const others = (getRecentUsedServiceIds() ?? []).filter((each) => each.toLowerCase() !== wanted);
  const next = [id, ...others].slice(0, MAX_RECENT);
  getAppServices().storeService.dispatch(userAction.recentServiceIds(next));
}

export function clearRecentlyUsedServices(): void {
  getAppServices().storeService.dispatch(userAction.recentServiceIds([]));
}

let opened: Subscription | undefined;

/** Keeps the recent list as the registries open services; one subscription however often called. */
export function followOpenedServices(): void {
  opened?.remove();
  opened = subscribe(SERVICE_OPENED, (payload) => {
    if (isRecord(payload) && typeof payload.id === 'string') onUserOpenedService(payload.id);
  });
}
