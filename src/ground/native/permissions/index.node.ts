/*
 * Grants each permission without asking and records alerts instead of showing them. The list
 * belongs to the one shared object and is not emptied here, so it grows until a caller clears it.
 */
import type { AlertButton, PermissionAnswer, PermissionsApi } from './types';

/** In memory: every permission granted; alerts are kept for tests to read and answer. */
export const permissionsImpl = {
  checkCamera: async (): Promise<PermissionAnswer> => 'granted',
  requestCamera: async (): Promise<PermissionAnswer> => 'granted',
  needsStoragePermission: false,
  checkStorageWrite: async (): Promise<PermissionAnswer> => 'granted',
  requestStorageWrite: async (): Promise<PermissionAnswer> => 'granted',
  openSettings: async () => {},
  alerts: [] as { title: string; message: string; buttons: AlertButton[] }[],
  // Written as a method because it needs this; called detached from the object, it would fail.
  alert(title: string, message: string, buttons: AlertButton[]) {
    this.alerts.push({ title, message, buttons });
  },
} satisfies PermissionsApi & { alerts: unknown[] };
