import { optionalText } from '#/ground/utils/text';
import { getAppServices } from '#/kernel/core/appCore';
import type { UserRecord } from '#/kernel/services/session';
import { PROFILE_ORDER, UserSource } from '#/kernel/services/userSource';
import { useAppSelector } from '#/kernel/store/hooks';

import { PROFILE_FIELDS, SOURCE_TAG, fieldOf, nameOf } from './profileFields';
import type { BaseProfile } from './profiles';
import { DEEDRA_OWNER, checkRoleInMap, roleIdOf } from './roles';
import { userAction, type ReShieldUser, type UserState, type VipCategory } from './userSlice';

/** The signed-in user with its profiles; the stored record itself. */
export type User = UserRecord;

function userState(): UserState | undefined {
  return getAppServices().storeService.getStore().getState().User;
}

/**
 * The signed-in user, or nothing for a guest. The stored record is itself the user object, so
 * no copy is kept beside it that could go stale.
 */
export function getUser(): User | undefined {
  return userState()?.user ?? undefined;
}

export function isLoggedIn(): boolean {
  return getUser() !== undefined;
}

const profilesOf = (user: User | undefined): BaseProfile[] =>
  (user?.profiles ?? []) as BaseProfile[];

/** The profile made active, else the first. */
export function getActiveProfile(user: User | undefined = getUser()): BaseProfile | undefined {
  const list = profilesOf(user);
  return list.find((profile) => profile.source === user?.activeProfileSource) ?? list[0];
}

export function getProfileOf(
  source: number,
  user: User | undefined = getUser(),
): BaseProfile | undefined {
  return profilesOf(user).find((profile) => profile.source === source);
}

export function isOwnerLoggedIn(): boolean {
  return getActiveProfile()?.source === UserSource.DEEDRA;
}

export function isUaePassUser(): boolean {
  return getProfileOf(UserSource.DEEDRA)?.isUaePassUser === true;
}

function roleIds(): number[] {
  return profilesOf(getUser()).flatMap((profile) =>
    (Array.isArray(profile.roles) ? profile.roles : [])
      .map(roleIdOf)
      .filter((id): id is number => id !== undefined),
  );
}

export function hasRole(role: number | { id: number }): boolean {
  const wanted = roleIdOf(role);
  return wanted !== undefined && roleIds().includes(wanted);
}

/** True when a profile holds a role sharing a bit with the mask; never for a mask of 0. */
export function checkRole(mask: number): boolean {
  if (!mask) return false;
  return roleIds().some((id) => checkRoleInMap(id, mask));
}

type Particular = 'participant' | 'email' | 'mobile' | 'eid';

function firstOf(kind: Particular): { value: unknown; profile: BaseProfile } | undefined {
  for (const source of PROFILE_ORDER) {
    const profile = getProfileOf(source);
    const fields = PROFILE_FIELDS[source];
    if (!profile || !fields) continue;
    const value = fieldOf(profile, fields[kind]);
    if (value !== undefined) return { value, profile };
  }
  return undefined;
}

/** The participant id from the first profile present: Deedra, Valumo, Arbix, Lessora, Permora. */
export function getParticipantID(): string | number | undefined {
  const found = firstOf('participant');
  const value = found?.value;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The participant id prefixed with its system's tag, for the assistant. */
export function getParticipantIDForAdvisor(): string | undefined {
  const found = firstOf('participant');
  if (!found) return undefined;
  return `${SOURCE_TAG[found.profile.source] ?? ''}${String(found.value)}`;
}

export function getEmail(): string | undefined {
  return optionalText(firstOf('email')?.value);
}

/** The mobile number; the title-registry profile's is given as digits only. */
export function getMobileNumber(): string | undefined {
  const found = firstOf('mobile');
  const text = optionalText(found?.value);
  if (text === undefined) return undefined;
  return found?.profile.source === UserSource.DEEDRA ? text.replace(/\D/g, '') : text;
}

/** Only the title-registry and valuation profiles carry one. */
export function getEmiratesID(): string | undefined {
  return optionalText(firstOf('eid')?.value);
}

export function getName(): { en?: string; ar?: string } | undefined {
  for (const source of PROFILE_ORDER) {
    const name = nameOf(getProfileOf(source));
    if (name) return name;
  }
  return undefined;
}

export function getUID(): string | undefined {
  return getUser()?.uniqId;
}

/** A property held in a share below the whole. */
export function isMultiOwner(
  property: { shareValue?: number | string | null } | null | undefined,
): boolean {
  const share = Number(property?.shareValue);
  return Number.isFinite(share) && share < 100;
}

export function getTenantId(): string | undefined {
  const id = userState()?.tenantId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

export function setTenantId(id: string | number | null | undefined): void {
  getAppServices().storeService.dispatch(
    userAction.tenantId(id === undefined || id === null ? undefined : String(id)),
  );
}

export function getLastReShieldUser(): ReShieldUser | undefined {
  return userState()?.lastReShieldUser;
}

export function setReShieldUser(record: ReShieldUser): void {
  getAppServices().storeService.dispatch(userAction.lastReShieldUser(record));
}

/** The stored user of the User slice (nothing for a guest); the view draws again on change. */
export function useUser(): UserRecord | undefined {
  return useAppSelector((state) => state.User?.user ?? undefined);
}

export function useIsLoggedIn(): boolean {
  return useAppSelector((state) => state.User?.user != null);
}

/** The stored VIP category while the user is a title-registry owner. */
export function useVipCategory(): VipCategory | undefined {
  return useAppSelector((state) => {
    const user = state.User?.user;
    const owner = (user?.profiles ?? []).some(
      (profile) =>
        Array.isArray(profile.roles) &&
        profile.roles.some((role) => roleIdOf(role) === DEEDRA_OWNER),
    );
    return owner ? state.User?.vipCategory : undefined;
  });
}

/** Ends the session through the User slice's logout ("user:logout"). */
export function logout(): void {
  getAppServices().storeService.dispatch(userAction.logout());
}
