import { getAppServices } from '#/kernel/core/appCore';
import { servicesInfoAction } from '#/kernel/store/slices/servicesInfoSlice';

/** Toggles id in the dismissed-introduction list: appended when absent, removed when present. */
export function onServiceSeen(seenIds: readonly string[] | undefined, id: string): void {
  const seen = seenIds ?? [];
  const next = seen.includes(id) ? seen.filter((each) => each !== id) : [...seen, id];
  getAppServices().storeService.dispatch(servicesInfoAction.servicesAlreadySeen(next));
}
