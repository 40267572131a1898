import { getAppServices } from '#/kernel/core/appCore';
import { appActions, type AppNotification } from '#/kernel/store/slices/appSlice';

type List = readonly AppNotification[] | null | undefined;

function store(list: AppNotification[]): void {
  getAppServices().storeService.dispatch(appActions.notifications(list));
}

/** Stores the list with every entry read; a missing or empty list stores nothing. */
export function markAllAsRead(list: List): void {
  if (!list?.length) return;
  store(list.map((entry) => ({ ...entry, isRead: true })));
}

/**
 * Stores the list with the entries of the id read (every one that shares it); the others stay
 * the same objects, so only the marked rows draw again. A missing or empty list stores nothing.
 */
export function markNotificationAsRead(list: List, id: AppNotification['id']): void {
  if (!list?.length) return;
  store(list.map((entry) => (entry.id === id ? { ...entry, isRead: true } : entry)));
}
