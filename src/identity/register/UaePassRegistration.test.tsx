/*
 * Feeds return addresses to the UAE PASS page of the registration view and checks how a refused
 * one ends. `open` renders the view with mock callbacks and listens for the logout event, and `go`
 * plays the web view asking to load an address.
 */
import { act } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { UAE_PASS_RETURN, recordUaePassPage } from '#root/jest/uaePassPage';

import { UaePassRegistration } from './UaePassRegistration';

const back = UAE_PASS_RETURN;
const page = recordUaePassPage();

function open() {
  const onProfile = jest.fn();
  const onFailure = jest.fn();
  const signedOut = jest.fn();
  const listener = subscribe('uaepass:logout', signedOut);
  renderWithProviders(<UaePassRegistration onProfile={onProfile} onFailure={onFailure} />);
  act(() => jest.advanceTimersByTime(1000));
  const shownPage = page.take();
  // The optional calls make this do nothing when no page was shown, which is why the test checks
  // the page's testID before it goes anywhere.
  const go = (url: string) => act(() => void shownPage?.onShouldStartLoadWithRequest?.({ url }));
  return { onProfile, onFailure, signedOut, go, page: shownPage, stop: () => listener.remove() };
}

describe('UAE PASS registration view', () => {
  // The cancelled return carries no state either, yet it must be reported as a cancellation and
  // not as a denied access.
  it.each([
    ['another state', `${back}?code=c-1&state=forged`, 'uae_pass_access_denied'],
    ['no state', `${back}?code=c-1`, 'uae_pass_access_denied'],
    ['a cancelled sign-in', `${back}?error=access_denied`, 'uae_pass_user_cancelled_login'],
  ])(
    'refuses a return with %s: no profile, UAE PASS signed out, the page gone',
    (_case, address, errorKey) => {
      const { onProfile, onFailure, signedOut, go, page: opened, stop } = open();
      expect(opened?.testID).toBe('register.uaepass.view');
      go(address);
      stop();
      expect(onProfile).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledWith(errorKey);
      expect(signedOut).toHaveBeenCalledTimes(1);
      // The page is not drawn again, so no second authorisation starts behind the message.
      expect(page.shown()).toBeUndefined();
    },
  );
});
