/*
 * Checks which token header a picture request carries, depending on the address, the caller's
 * headers, the sendToken flag and the user's token.
 */
import { setToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { startTestApp } from '#root/jest/testApp';

import { imageRequest } from './imageRequest';

beforeAll(() => updateConfigs(apiEnvConfig.env));
// The last case clears the token, so each test sets up the user and token anew.
beforeEach(() => {
  startTestApp({ user: 'owner' });
  setToken('owner-token');
});

describe('picture requests', () => {
  // A function, because the describe body runs before beforeAll has loaded the configuration.
  const photo = () => `${apiEnvConfig.env.propertyImagesApi().endPoint()}files/7/default`;

  it('carries the user token to the photo service, over a caller header of that name', () => {
    expect(imageRequest(photo(), { token: 'mine', extra: '1' }, true).headers).toEqual({
      token: 'owner-token',
      extra: '1',
    });
  });

  it.each([
    ['a foreign host', 'https://photos.elsewhere.test/p.png'],
    ['a look-alike host', 'https://127.0.0.1.elsewhere.test/prop-imgs/files/7/default'],
  ])('sends %s an empty token', (_case, url) => {
    // The header is present but empty, not left out.
    expect(imageRequest(url, undefined, true).headers).toEqual({ token: '' });
  });

  it('sends no token header unless asked, and an empty one without a user', () => {
    expect(imageRequest(photo(), { a: 'b' }, false).headers).toEqual({ a: 'b' });
    // The address still qualifies here, so the empty value comes from the cleared token alone.
    setToken('');
    expect(imageRequest(photo(), undefined, true).headers).toEqual({ token: '' });
  });
});
