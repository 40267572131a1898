import { askedFor, sessionReader } from '#/kernel/services/session';

import { storedTenantId } from './userProfiles';

/** Where the verified tenant id is kept: the User slice's `tenantId`. */
export type TenantIdAccess = { get: () => string | undefined; set: (id: string) => void };

const storeAccess: TenantIdAccess = {
  get: storedTenantId,
  set: (id) => sessionReader().setTenantId(id),
};

let access: TenantIdAccess = storeAccess;

/** Tests may hand over their own access; undefined puts the store back. */
export function setTenantIdAccess(next: TenantIdAccess | undefined): void {
  access = next ?? storeAccess;
}

export const getTenantId = () => access.get();
export const setTenantId = (id: string) => access.set(id);

/**
 * Keeps a tenant id verified for the person signed in now; false, keeping nothing, once
 * another person (or nobody) is signed in by the time the check answers.
 */
export function tenantIdKeeper(): (id: string) => boolean {
  const asked = askedFor();
  return (id) => {
    if (!asked.stillSignedIn()) return false;
    setTenantId(id);
    return true;
  };
}
