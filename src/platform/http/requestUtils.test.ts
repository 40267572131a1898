/*
 * Checks how a request's consumer id follows from its address and environment, and how a guest
 * credential is recognised. The tests switch the shared apiEnvConfig.env, which the utilities read
 * at call time.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getEnv } from '#/platform/config/getEnv';

import {
  getAppVersion,
  getConsumerId,
  isGuestAuthInfo,
  isNextGateway,
  uaePassScope,
} from './requestUtils';

// Puts the shared environment back, so a test that chose another one does not affect the next.
afterEach(() => {
  apiEnvConfig.env = getEnv('dev');
});

describe('request utilities', () => {
  // Built at call time, so it takes its prefix from the environment the test has just chosen.
  const nextUrl = () => `${apiEnvConfig.env.appConfig().nextGatewayPrefixes()[1]}properties/1`;

  it('falls back to the gateway consumer id when the next-gateway one is empty', () => {
    apiEnvConfig.env = getEnv('dev');
    const config = apiEnvConfig.env.appConfig();
    expect(isNextGateway(nextUrl())).toBe(true);
    expect(config.consumerIdNext()).toBe('');
    expect(getConsumerId(nextUrl())).toBe(config.consumerId());
  });

  it('uses the next-gateway consumer id where it is set', () => {
    apiEnvConfig.env = getEnv('qa');
    const config = apiEnvConfig.env.appConfig();
    expect(getConsumerId(nextUrl())).toBe(config.consumerIdNext());
    // An address outside the next-gateway prefixes keeps the ordinary id even where a next-gateway
    // id is set.
    expect(getConsumerId(apiEnvConfig.env.authAPI().endPoint())).toBe(config.consumerId());
    expect(isNextGateway(undefined)).toBe(false);
  });

  // Either spelling of the keys counts, but both values must match: a guest identity with the
  // method "Mobile" is no guest.
  it.each([
    [{ Method: 'ANONYMOUS', MethodIdentity: 'guest' }, true],
    [{ method: 'ANONYMOUS', methodIdentity: 'guest' }, true],
    [{ Method: 'Mobile', MethodIdentity: 'guest' }, false],
    [{ Method: 'ANONYMOUS', MethodIdentity: 'someone' }, false],
    [null, false],
  ])('isGuestAuthInfo(%j) is %s', (credential, expected) => {
    expect(isGuestAuthInfo(credential)).toBe(expected);
  });

  it('joins the UAE PASS scopes and reads the app version', () => {
    expect(uaePassScope().split(' ')).toHaveLength(4);
    expect(apiEnvConfig.env.UAEPass().scope()).toBe(uaePassScope());
    expect(getAppVersion()).toBe(apiEnvConfig.env.appConfig().latestBinVersion());
  });
});
