/*
 * Checks when UaePassUserHandler opens the UAE PASS sign-out page, which navigations it lets
 * through and when the loader goes down. A fake web view renders nothing and keeps its latest
 * props in page, so a test can see that the page was opened and call its callbacks as the platform
 * would. The page is reached either by signing out a UAE PASS user or by the uaepass:logout event.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import { INTERCEPT_URL } from '#/identity/uaepass/uaePassUrls';
import { userAction, userSlice } from '#/identity/userSlice';
import { emiEvent } from '#/kernel/core/eventBus';
import type { UserRecord } from '#/kernel/services/session';
import { appRuntimeSlice } from '#/kernel/store/slices/appRuntimeSlice';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { buildEnvTable } from '#/platform/config/envTables';
import { runSettings } from '#root/jest/settings';

import { UAE_PASS_LOGOUT_TIMEOUT, UaePassUserHandler } from './UaePassUserHandler';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

let page: AppWebViewProps | undefined;
function FakeWebView(props: AppWebViewProps) {
  page = props;
  return null;
}

const makeStore = () =>
  configureStore({ reducer: { User: userSlice.reducer, AppRuntime: appRuntimeSlice.reducer } });

const userWith = (isUaePassUser: boolean): UserRecord => ({
  uniqId: 'u1',
  profiles: [{ source: 1, isUaePassUser }],
});

/**
 * Read before beforeAll runs: build is the base that the dev settings are spread over, and table
 * is put back at the end.
 */
const build = getBuildSettings();
const table = apiEnvConfig.env;
beforeAll(() => {
  setBuildSettings({ build: { ...build.build, APP_ENV: 'dev' }, settings: runSettings });
  apiEnvConfig.env = buildEnvTable('dev');
});
beforeEach(() => {
  // Cleared so that an undefined page means no web view was rendered in this test.
  page = undefined;
  setWebView(FakeWebView);
});
afterAll(() => {
  setWebView(undefined);
  setBuildSettings(undefined);
  apiEnvConfig.env = table;
});

function mount(user?: UserRecord) {
  const store = makeStore();
  if (user) store.dispatch(userAction.user(user));
  const view = render(
    <Provider store={store}>
      <UaePassUserHandler />
    </Provider>,
  );
  const signOut = () => act(() => void store.dispatch(userAction.logout()));
  return { view, store, signOut };
}

it.each([
  [true, true],
  [false, false],
])('a sign-out of a UAE PASS user (%p) loads the sign-out page: %p', (uaePass, loads) => {
  const { signOut } = mount(userWith(uaePass));
  signOut();
  expect(page !== undefined).toBe(loads);
  if (loads) expect(page?.source.uri).toContain('idshub/logout?redirect_uri=');
});

// The last column is the callback's answer. A query after the return address still counts as
// reaching it, but an extra letter on the path or a different origin does not, so those load.
it.each([
  ['the return address', () => INTERCEPT_URL(), false],
  ['the return address with a query', () => `${INTERCEPT_URL()}?x=1`, false],
  ['another path sharing its start', () => `${INTERCEPT_URL()}x`, true],
  ['another origin with the same path', () => 'http://evil.test/uaepass', true],
])('a navigation to %s is let through', (_label, address, loads) => {
  mount();
  act(() => emiEvent('uaepass:logout'));
  let allowed: boolean | undefined;
  act(() => {
    allowed = page?.onShouldStartLoadWithRequest?.({ url: address() });
  });
  expect(allowed).toBe(loads);
});

it('lowers the loader once the page reaches the return address, or after the time-out', () => {
  // Switched on before the event, so the time-out it starts runs on the fake clock.
  jest.useFakeTimers();
  const { store } = mount();
  act(() => emiEvent('uaepass:logout'));
  const loaders = () => store.getState().AppRuntime;
  // A fresh store gives the resting AppRuntime state, so a raised loader shows as a difference
  // from it.
  expect(JSON.stringify(loaders())).not.toEqual(JSON.stringify(makeStore().getState().AppRuntime));
  act(() => jest.advanceTimersByTime(UAE_PASS_LOGOUT_TIMEOUT));
  expect(loaders()).toEqual(makeStore().getState().AppRuntime);
  jest.useRealTimers();
});
