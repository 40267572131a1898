/*
 * Pins down which navigation state a link path yields for a guest and for a signed-in user, and
 * which prefixes the app answers to. The path cases hand the sign-in flag straight to
 * stateFromLink, so they need no session; the prefix case compares against the domain in the run's
 * settings.
 */
import { runSettings } from '#root/jest/settings';

import { linkPrefixes, stateFromLink } from './deepLinks';

describe('stateFromLink', () => {
  it.each([
    ['/verify?code=', 'an empty code'],
    ['/verify?code=&next=1', 'an empty code before another parameter'],
    ['/verify?state=1', 'no code at all'],
  ])('builds no state for %p (%s)', (path) => {
    expect(stateFromLink(path, false)).toBeUndefined();
    expect(stateFromLink(path, true)).toBeUndefined();
  });

  // What stands before "code=" plays no part, so "promocode=xy7" gives "xy7". "%2B" decodes to
  // "+", while the lone "%" cannot be decoded and the text is kept as written.
  it.each([
    ['/?code=abc', 'abc'],
    ['/verify?promocode=xy7&lang=en', 'xy7'],
    ['/v?a=1&code=Ab12%2Bcd&b=2', 'Ab12+cd'],
    ['/v?code=100%', '100%'],
  ])('a guest following %p lands on Home with code %p', (path, code) => {
    expect(stateFromLink(path, false)).toEqual({
      routes: [{ name: 'App', state: { routes: [{ name: 'Home', params: { code } }] } }],
    });
  });

  it('a signed-in user lands on the profile screen with Home underneath', () => {
    expect(stateFromLink('/verify?code=k1', true)).toEqual({
      routes: [
        {
          name: 'App',
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              {
                name: 'SettingsStack',
                state: { routes: [{ name: 'UserProfile', params: { code: 'k1' } }] },
              },
            ],
          },
        },
      ],
    });
  });

  it('knows the app scheme and the secure link domain of the build', () => {
    expect(linkPrefixes()).toEqual(['domvio://', `https://${runSettings.dynLinkDomain}/`]);
  });
});
