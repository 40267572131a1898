import { getAppServices } from '#/kernel/core/appCore';
import { sessionOwner } from '#/kernel/services/session';
import { appActions, type AppNotification } from '#/kernel/store/slices/appSlice';

type List = readonly AppNotification[] | null | undefined;

function store(list: AppNotification[]): void {
  getAppServices().storeService.dispatch(appActions.notifications(list));
}

// The list keeps the entries of everyone who signed in here: only the reader's own are marked.
const ownedBy = (entry: AppNotification, owner: string) => (entry.owner ?? '') === owner;

/** Stores the list with every entry of the person signed in read; a missing or empty list stores nothing. */
export function markAllAsRead(list: List, owner: string = sessionOwner()): void {
  if (!list?.length) return;
  store(list.map((entry) => (ownedBy(entry, owner) ? { ...entry, isRead: true } : entry)));
}

/**
 * Stores the list with the reader's entries of the id read (every one that shares it); the
 * others stay the same objects, so only the marked rows draw again. A missing or empty list
 * stores nothing.
 */
export function markNotificationAsRead(
  list: List,
  id: AppNotification['id'],
  owner: string = sessionOwner(),
): void {
  if (!list?.length) return;
  store(
    list.map((entry) =>
      entry.id === id && ownedBy(entry, owner) ? { ...entry, isRead: true } : entry,
    ),
  );
}
