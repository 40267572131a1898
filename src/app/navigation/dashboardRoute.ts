import type { UserProfileRecord, UserRecord } from '../../identity/userSlice';
import { getUser } from '../../identity/userQueries';

export const UserSource = {
  DEEDRA: 1,
  ARBIX: 2,
  LESSORA: 3,
  VALUMO: 4,
  SARVANDE_BROKER: 5,
  PERMORA: 6,
  LISTOVA: 7,
} as const;

export const VALUMO_OFFICE_ADMIN = 32;
export const VALUMO_OFFICE_VALUATOR = 64;

// The active profile is the first one unless the record names another by its source.
function activeProfile(user: UserRecord): UserProfileRecord | undefined {
  const chosen = user.activeProfileSource;
  return user.profiles.find((profile) => profile.source === chosen) ?? user.profiles[0];
}

function roleId(role: unknown): unknown {
  return role != null && typeof role === 'object' && 'id' in role ? role.id : role;
}

function hasRole(user: UserRecord, role: number): boolean {
  return user.profiles.some(
    (profile) =>
      Array.isArray(profile.roles) && profile.roles.some((item) => roleId(item) === role),
  );
}

/** The user's title-registry profile, if any. */
export function deedraProfileOf(user: UserRecord | undefined): UserProfileRecord | undefined {
  return user?.profiles.find((profile) => profile.source === UserSource.DEEDRA);
}

/** The route of the "Dashboard" stack that fits the user's active profile; none for a guest. */
export function getUserDashboardRouteName(
  user: UserRecord | undefined = getUser(),
): string | undefined {
  if (!user) return undefined;
  switch (activeProfile(user)?.source) {
    case UserSource.DEEDRA:
      return 'DeedraStack';
    case UserSource.VALUMO:
      if (hasRole(user, VALUMO_OFFICE_ADMIN)) return 'ValumoAdminStack';
      if (hasRole(user, VALUMO_OFFICE_VALUATOR)) return 'ValumoEvalStack';
      return undefined;
    case UserSource.ARBIX:
      return 'ArbixStack';
    case UserSource.LESSORA:
      return 'LessoraMCStack';
    case UserSource.PERMORA:
      return 'PermoraStack';
    default:
      return undefined;
  }
}
