import { setSessionReader } from '#/kernel/services/session';

import {
  getActiveProfile,
  getEmail,
  getEmiratesID,
  getMobileNumber,
  getParticipantID,
  getProfileOf,
  getTenantId,
  getUser,
  logout,
  setTenantId,
} from './userQueries';

// Until the store is built nobody is signed in.
function beforeStore<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** Hands the kernel and the back-end clients what they read of the signed-in user. */
export function installSessionReader(): void {
  setSessionReader({
    getUser: () => beforeStore(getUser, undefined),
    getActiveProfile: () => beforeStore(() => getActiveProfile(), undefined),
    getProfileOf: (source) => beforeStore(() => getProfileOf(source), undefined),
    getParticipantID: () => beforeStore(getParticipantID, undefined),
    getEmiratesID: () => beforeStore(getEmiratesID, undefined),
    getMobileNumber: () => beforeStore(getMobileNumber, undefined),
    getEmail: () => beforeStore(getEmail, undefined),
    getTenantId: () => beforeStore(getTenantId, undefined),
    setTenantId: (id) => beforeStore(() => setTenantId(id), undefined),
    logout,
  });
}
