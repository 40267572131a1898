import { getAppRecord } from '#/app/core/appCore';
import {
  getActiveProfile,
  getEmail,
  getEmiratesID,
  getMobileNumber,
  getParticipantID,
  getProfileOf,
  getTenantId,
} from '#/identity/userQueries';
import { UserSource } from '#/identity/userSource';
import type { UserProfileRecord } from '#/identity/userSlice';

// Before the app services exist nobody is signed in; the queries read the store.
const ready = () => getAppRecord() !== undefined;

export function activeProfile(): UserProfileRecord | undefined {
  return ready() ? getActiveProfile() : undefined;
}

export function isOwnerActive(): boolean {
  return activeProfile()?.source === UserSource.DEEDRA;
}

export const deedraProfile = () => (ready() ? getProfileOf(UserSource.DEEDRA) : undefined);
export const lessoraProfile = () => (ready() ? getProfileOf(UserSource.LESSORA) : undefined);

export function readField(profile: UserProfileRecord | undefined, ...names: string[]): unknown {
  if (!profile) return undefined;
  for (const name of names) {
    const value = profile[name];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

export const participantId = () => (ready() ? getParticipantID() : undefined);
export const userEmiratesId = () => (ready() ? getEmiratesID() : undefined);
export const userMobile = () => (ready() ? getMobileNumber() : undefined);
export const userEmail = () => (ready() ? getEmail() : undefined);
export const storedTenantId = () => (ready() ? getTenantId() : undefined);
