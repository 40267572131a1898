import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import localSettings from '../../../config/local.json';
import { subscribe } from '../../app/core/eventBus';
import { setBuildSettings } from '../../platform/native/buildSettings/buildSettings';
import type { AppWebViewProps } from '../../platform/native/webview/types';
import { setWebView } from '../../platform/native/webview/webView';
import { UaePassRegistration } from './UaePassRegistration';

const back = 'http://127.0.0.1:19006/uaepass';
let shown: AppWebViewProps | undefined;

beforeEach(() => {
  // The local settings name the return address.
  setBuildSettings({
    build: { APP_ENV: 'dev', APP_VERSION: '1.0.0', APP_LINK_SCHEMA: 'domvio', DYN_LINK_DOMAIN: '' },
    settings: localSettings,
  });
  jest.useFakeTimers();
  shown = undefined;
  setWebView((props) => {
    shown = props;
    return null;
  });
});

afterEach(() => {
  setWebView(undefined);
  setBuildSettings(undefined);
  jest.useRealTimers();
});

function open() {
  const onProfile = jest.fn();
  const onFailure = jest.fn();
  const signedOut = jest.fn();
  const listener = subscribe('uaepass:logout', signedOut);
  renderWithProviders(<UaePassRegistration onProfile={onProfile} onFailure={onFailure} />);
  act(() => jest.advanceTimersByTime(1000));
  const page = shown;
  shown = undefined;
  const go = (url: string) => act(() => void page?.onShouldStartLoadWithRequest?.({ url }));
  return { onProfile, onFailure, signedOut, go, page, stop: () => listener.remove() };
}

describe('UAE PASS registration view', () => {
  it.each([
    ['another state', `${back}?code=c-1&state=forged`, 'uae_pass_access_denied'],
    ['no state', `${back}?code=c-1`, 'uae_pass_access_denied'],
    ['a cancelled sign-in', `${back}?error=access_denied`, 'uae_pass_user_cancelled_login'],
  ])('refuses a return with %s: no profile, UAE PASS signed out, the page gone', (_case, address, errorKey) => {
    const { onProfile, onFailure, signedOut, go, page, stop } = open();
    expect(page?.testID).toBe('register.uaepass.view');
    go(address);
    stop();
    expect(onProfile).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(errorKey);
    expect(signedOut).toHaveBeenCalledTimes(1);
    // The page is not drawn again, so no second authorisation starts behind the message.
    expect(shown).toBeUndefined();
  });
});
