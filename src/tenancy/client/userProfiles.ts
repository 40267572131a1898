/*
 * Gives the tenancy client its view of the signed-in user, through the kernel's session reader.
 * The reader is asked on each call and nothing is kept here, so a change of user or profile shows
 * at the next read.
 */
import { sessionReader } from '#/kernel/services/session';
import type { UserProfileRecord } from '#/kernel/services/session';
import { UserSource } from '#/kernel/services/userSource';

// The kernel's reader of the signed-in user; nobody is signed in before the app starts.
const activeProfile = (): UserProfileRecord | undefined => sessionReader().getActiveProfile();

export function isOwnerActive(): boolean {
  return activeProfile()?.source === UserSource.DEEDRA;
}

export const deedraProfile = () => sessionReader().getProfileOf(UserSource.DEEDRA);
export const lessoraProfile = () => sessionReader().getProfileOf(UserSource.LESSORA);

export function readField(profile: UserProfileRecord | undefined, ...names: string[]): unknown {
  if (!profile) return undefined;
  for (const name of names) {
    const value = profile[name];
    // Zero and false count as values: { a: '', b: 0 } read with 'a' and 'b' gives 0.
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

export const participantId = () => sessionReader().getParticipantID();
export const userEmiratesId = () => sessionReader().getEmiratesID();
export const userMobile = () => sessionReader().getMobileNumber();
export const storedTenantId = () => sessionReader().getTenantId();
