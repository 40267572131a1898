/** The role ids: single bits, so a service's `userRole` is a mask of them. */
export const DEEDRA_OWNER = 1;
export const ACCESS_PROFILE = 2;
export const UPDATE_PROFILE = 4;
export const UPDATE_PROFILE_PIC = 8;
export const VALUMO_USER = 16;
export const VALUMO_OFFICE_ADMIN = 32;
export const VALUMO_OFFICE_VALUATOR = 64;
export const ARBIX_USER = 128;
export const LESSORA_USER = 256;
export const LISTOVA_USER = 512;

export type Role = { id: number };

/** Whether the role and the mask share a bit. */
export function checkRoleInMap(role: number, mask: number): boolean {
  return (role & mask) !== 0;
}

/** A role as a profile holds it: a record with an id, or the bare id. */
export function roleIdOf(role: Role | number | null | undefined): number | undefined {
  const id = role !== null && typeof role === 'object' && 'id' in role ? role.id : role;
  return typeof id === 'number' ? id : undefined;
}
