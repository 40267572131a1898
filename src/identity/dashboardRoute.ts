import type { UserRecord } from '#/kernel/services/session';
import { UserSource } from '#/kernel/services/userSource';

import { roleIdOf, VALUMO_OFFICE_ADMIN, VALUMO_OFFICE_VALUATOR } from './roles';
import { getActiveProfile, getUser } from './userQueries';

// Any of the user's profiles may hold the office role, not only the active one.
function hasRole(user: UserRecord, role: number): boolean {
  return user.profiles.some(
    (profile) =>
      Array.isArray(profile.roles) && profile.roles.some((item) => roleIdOf(item) === role),
  );
}

/** The route of the "Dashboard" stack that fits the user's active profile; none for a guest. */
export function getUserDashboardRouteName(
  user: UserRecord | undefined = getUser(),
): string | undefined {
  if (!user) return undefined;
  switch (getActiveProfile(user)?.source) {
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
