/*
 * Drives the sign-in view through a recorded page instead of a browser. The helper renders it,
 * lets the start delay pass and reads the state from the requested address; go then plays a
 * navigation by calling the view's own request handler. An answer of true lets the address load,
 * while false means the component kept it and may have called onCode or onError.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';
import { UAE_PASS_PAGE } from '#root/jest/settings';
import { UAE_PASS_RETURN, recordUaePassPage } from '#root/jest/uaePassPage';

import { UaePassMe } from './UaePassMe';

const back = UAE_PASS_RETURN;
const page = recordUaePassPage();

function open() {
  const onCode = jest.fn();
  const onError = jest.fn();
  renderWithProviders(<UaePassMe onCode={onCode} onError={onError} />);
  // No page may show until the start delay of 1000 ms has run out.
  expect(page.shown()).toBeUndefined();
  act(() => jest.advanceTimersByTime(1000));
  const query = new URLSearchParams(page.shown()!.source.uri.split('?')[1] ?? '');
  const state = query.get('state') ?? '';
  const go = (url: string) => page.shown()!.onShouldStartLoadWithRequest!({ url });
  return { onCode, onError, state, go };
}

describe('UaePassMe', () => {
  it('takes the code of a return carrying its own state', () => {
    const { onCode, onError, state, go } = open();
    expect(go(`${UAE_PASS_PAGE}/idshub/authorize?x=1`)).toBe(true);
    expect(go(`${back}?code=c-1&state=${encodeURIComponent(state)}`)).toBe(false);
    expect(onCode).toHaveBeenCalledWith('c-1');
    expect(onError).not.toHaveBeenCalled();
  });

  it('refuses a return with another state', () => {
    const { onCode, onError, go } = open();
    expect(go(`${back}?code=c-1&state=forged`)).toBe(false);
    expect(onCode).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith('uae_pass_access_denied');
  });

  it('reports a cancelled sign-in once', () => {
    const { onError, go } = open();
    go(`${back}?error=access_denied`);
    // The repeated return is still kept from loading but must not be reported again.
    go(`${back}?error=access_denied`);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('uae_pass_user_cancelled_login');
  });
});
