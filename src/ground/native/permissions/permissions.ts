import { permissionsImpl } from './index';
import type { PermissionsApi } from './types';

let current: PermissionsApi = permissionsImpl;

export function getPermissions(): PermissionsApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setPermissions(next: PermissionsApi | undefined) {
  current = next ?? permissionsImpl;
}
