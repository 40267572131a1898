/**
 * Checks which owner key and sign-on id an Emirates ID resolves to, plain or dashed.
 */
const { ownerKeyOf, ownerOf } = require('./identityUsers');

describe('the test owners', () => {
  it.each([
    ['784199012345671', 'verified', 9041],
    ['784198576543212', 'unverified', 9077],
    ['784199365432107', 'noTenancyId', undefined],
    ['784-1993-6543210-7', 'noTenancyId', undefined],
  ])('%s is the %s owner with sign-on id %p', (identity, key, ssoUserId) => {
    expect(ownerKeyOf(identity)).toBe(key);
    // The noTenancyId record has no ssoUserId, so its rows expect undefined.
    expect(ownerOf(identity).ssoUserId).toBe(ssoUserId);
  });
});
