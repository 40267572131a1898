import { startTestApp } from '#root/jest/testApp';

import {
  getLessoraActiveUserId,
  getLessoraManagementId,
  getLessoraParticipantId,
  getLessoraUserType,
} from './lessoraUser';

let app: ReturnType<typeof startTestApp>;

beforeAll(() => {
  app = startTestApp();
});

const owner = { source: 1, deedraParticipantId: 41207, ssoUserId: 900 };
const company = { source: 3, Identity: 3310, UserTypeId: 8, ParticipantId: 77 };

describe('tenancy user of the signed-in profiles', () => {
  it.each([
    ['a guest', 'guest' as const, [0, 0, 0, 0]],
    ['an owner', { uniqId: 'u1', profiles: [owner, company] }, [900, 4, 41207, 0]],
    ['a management company', { uniqId: 'u2', profiles: [company] }, [3310, 8, 0, 77]],
    [
      'an owner who made the tenancy profile active',
      { uniqId: 'u3', activeProfileSource: 3, profiles: [owner, company] },
      [3310, 8, 0, 77],
    ],
    [
      'an owner without an SSO id',
      { uniqId: 'u4', profiles: [{ source: 1, deedraParticipantId: 41207 }] },
      [0, 4, 41207, 0],
    ],
  ])('%s', (_label, user, [activeUserId, userType, participantId, managementId]) => {
    app.signIn(user);
    expect(getLessoraActiveUserId()).toBe(activeUserId);
    expect(getLessoraUserType()).toBe(userType);
    expect(getLessoraParticipantId()).toBe(participantId);
    expect(getLessoraManagementId()).toBe(managementId);
  });
});
