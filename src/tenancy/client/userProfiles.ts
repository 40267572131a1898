import { getAppRecord, getAppServices } from '../../app/core/appCore';
import { getUser } from '../../identity/userQueries';
import type { UserProfileRecord, UserRecord } from '../../identity/userSlice';

// The profiles arrive with the identity work; until then they are read field by field here.
const DEEDRA = 1;
const VALUMO = 4;
const ARBIX = 2;
const LESSORA = 3;
const PERMORA = 6;
const PROFILE_ORDER = [DEEDRA, VALUMO, ARBIX, LESSORA, PERMORA];

function signedInUser(): UserRecord | undefined {
  // Before the app services exist nobody is signed in.
  return getAppRecord() ? getUser() : undefined;
}

function profiles(): UserProfileRecord[] {
  const list = signedInUser()?.profiles;
  return Array.isArray(list) ? list : [];
}

function firstField(profile: UserProfileRecord | undefined, names: string[]): unknown {
  if (!profile) return undefined;
  for (const name of names) {
    const value = profile[name];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

function firstInOrder(names: string[]): unknown {
  for (const source of PROFILE_ORDER) {
    const value = firstField(profileOf(source), names);
    if (value !== undefined) return value;
  }
  return undefined;
}

export function profileOf(source: number): UserProfileRecord | undefined {
  return profiles().find((profile) => profile.source === source);
}

/** The active profile: the one the user made active, else the first. */
export function activeProfile(): UserProfileRecord | undefined {
  const list = profiles();
  const chosen = signedInUser()?.activeSource;
  return list.find((profile) => profile.source === chosen) ?? list[0];
}

export function isOwnerActive(): boolean {
  return activeProfile()?.source === DEEDRA;
}

export const deedraProfile = () => profileOf(DEEDRA);
export const lessoraProfile = () => profileOf(LESSORA);

export function readField(profile: UserProfileRecord | undefined, ...names: string[]): unknown {
  return firstField(profile, names);
}

export function participantId(): unknown {
  return firstInOrder(['deedraParticipantId', 'participantId', 'ParticipantId']);
}

export function userEmiratesId(): string | undefined {
  const value = firstInOrder(['emiratesId', 'EmiratesId', 'emiratesID']);
  return value === undefined ? undefined : String(value);
}

export function userEmail(): string | undefined {
  const value = firstInOrder(['emailAddress', 'email', 'Email']);
  return value === undefined ? undefined : String(value);
}

/** The stored tenant id (text), or nothing. */
export function storedTenantId(): string | undefined {
  if (!getAppRecord()) return undefined;
  const state = getAppServices().storeService.getStore().getState() as {
    User?: { tenantId?: unknown };
  };
  const value = state.User?.tenantId;
  return value === undefined || value === null || value === '' ? undefined : String(value);
}
