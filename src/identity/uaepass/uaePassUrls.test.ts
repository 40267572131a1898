/*
 * Checks the addresses sent to UAE PASS and the reading of what comes back, using the shared
 * environment of the test settings. The outgoing cases parse the built address and look at its
 * parameters; the incoming ones feed in return addresses made from the registered one, good and
 * bad.
 */
import { I8N } from '#/ground/i18n/i18n';
import { runSettings, WEB } from '#root/jest/settings';

import {
  getLoginUrl,
  isInterceptUrl,
  logoutUrl,
  newUaePassState,
  readUaePassReturn,
} from './uaePassUrls';

const { uaePass } = runSettings.environments.shared;
const back = uaePass.interceptUrl;

describe('UAE PASS addresses', () => {
  it('builds the authorisation address with the return address and a fresh state', () => {
    const state = newUaePassState();
    expect(state).not.toEqual(newUaePassState());
    const url = new URL(getLoginUrl(false, state));
    expect(url.origin).toBe(new URL(uaePass.baseUrl).origin);
    expect(url.pathname).toBe('/idshub/authorize');
    expect(url.searchParams.get('redirect_uri')).toBe(back);
    expect(url.searchParams.get('state')).toBe(state);
    expect(url.searchParams.get('client_id')).toBe('local_domvio_client');
    // A scope passed in replaces the configured one rather than adding to it.
    expect(new URL(getLoginUrl(true, state, 'only')).searchParams.get('scope')).toBe('only');
    expect(logoutUrl()).toBe(
      `${new URL(uaePass.baseUrl).origin}/idshub/logout?redirect_uri=${encodeURIComponent(back)}`,
    );
  });

  it.each(['en', 'ar'])('asks for the sign-in page in the app language, %s', (locale) => {
    I8N.setLocale(locale);
    expect(new URL(getLoginUrl(false, newUaePassState())).searchParams.get('ui_locales')).toBe(
      locale,
    );
    // The locale is shared by the whole module, so it is put back for the cases that follow.
    I8N.setLocale('en');
  });

  // Each address is read with 's1' as the expected state. An error is looked at before the state,
  // so a cancellation without any state still reads as cancelled, while a code needs the exact
  // state.
  it.each([
    [`${back}?code=c1&state=s1`, { code: 'c1' }],
    [`${back}?code=c1&state=other`, { error: 'uae_pass_access_denied' }],
    [`${back}?code=c1`, { error: 'uae_pass_access_denied' }],
    [`${back}?error=access_denied&state=s1`, { error: 'uae_pass_user_cancelled_login' }],
    [`${back}?error=cancelledOnApp`, { error: 'uae_pass_user_cancelled_login' }],
    [`${back}?error=login_required`, { error: 'uae_pass_user_cancelled_login' }],
    [`${back}?error=invalid_request`, { error: 'uae_pass_user_cancelled_login' }],
    [`${back}?error=server_error&state=s1`, { error: 'uae_pass_access_denied' }],
  ])('reads %s', (address, expected) => {
    expect(readUaePassReturn(address, 's1')).toEqual(expected);
  });

  // A final slash and a query make no difference, but the path must match whole: "-evil" after it
  // fails, and so does the path appearing only inside a query.
  it.each([
    [back, true],
    [`${back}/?code=1`, true],
    [`${back}-evil`, false],
    ['http://evil.test/uaepass', false],
    [`${WEB}/other?next=/uaepass`, false],
  ])('return address check %s', (address, expected) => {
    expect(isInterceptUrl(address)).toBe(expected);
  });
});
