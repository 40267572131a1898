/*
 * Checks which dashboard route a user record leads to. The source of the active profile picks the
 * route, and for source 4 the office roles decide between two routes or none. The store is mocked
 * as empty, so the records in the table are the only users.
 */
import type { UserProfileRecord, UserRecord } from '#/kernel/services/session';

import { getUserDashboardRouteName } from './dashboardRoute';

// No one is signed in: the store holds no user.
jest.mock('#/kernel/core/appCore', () => ({
  getAppServices: () => ({ storeService: { getStore: () => ({ getState: () => ({}) }) } }),
}));

/**
 * Without an active source the first profile is taken, which the single-profile rows rely on.
 */
const user = (profiles: UserProfileRecord[], activeProfileSource?: number): UserRecord => ({
  uniqId: 'u1',
  profiles,
  activeProfileSource,
});

describe('getUserDashboardRouteName', () => {
  it.each<[string, UserRecord | undefined, string | undefined]>([
    ['a guest', undefined, undefined],
    ['an owner', user([{ source: 1, roles: [{ id: 1 }] }]), 'DeedraStack'],
    ['an office admin', user([{ source: 4, roles: [{ id: 32 }] }]), 'ValumoAdminStack'],
    ['a valuator holding the bare id', user([{ source: 4, roles: [64] }]), 'ValumoEvalStack'],
    [
      'a valuation user with neither office role',
      user([{ source: 4, roles: [{ id: 16 }] }]),
      undefined,
    ],
    ['a dispute-centre user', user([{ source: 2 }]), 'ArbixStack'],
    ['a tenancy user', user([{ source: 3 }]), 'LessoraMCStack'],
    ['a permit user', user([{ source: 6 }]), 'PermoraStack'],
    ['a listings user', user([{ source: 7 }]), undefined],
    ['the active profile, not the first', user([{ source: 1 }, { source: 2 }], 2), 'ArbixStack'],
    [
      'the first profile when the active one is absent',
      user([{ source: 3 }, { source: 1 }], 6),
      'LessoraMCStack',
    ],
    [
      'an office role held by another profile',
      user([
        { source: 4, roles: [] },
        { source: 1, roles: [{ id: 32 }] },
      ]),
      'ValumoAdminStack',
    ],
  ])('for %s', (_name, record, route) => {
    // The guest row passes undefined, which makes the default parameter apply, so the user is
    // looked up in the mocked store. In the last row role 32 sits on the source 1 profile, yet it
    // counts because roles are searched across all profiles.
    expect(getUserDashboardRouteName(record)).toBe(route);
  });
});
