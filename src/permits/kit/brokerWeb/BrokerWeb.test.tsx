/*
 * Mounts the broker page on a fake web view and checks the props it was last drawn with, as no
 * page is really loaded. What the page says is played in through `onMessage`, and what leaves the
 * app is collected by an in-memory handoff. Each test has to await `mount`, because the web view
 * is drawn only after the user agent is known.
 */
import { act, screen } from '@testing-library/react-native';

import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';

import BrokerWeb, { RELOAD_DELAY_MS } from './BrokerWeb';
import type { BrokerPagePreloadInput } from './preload';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The props of the latest draw. They stay as they were while the loading overlay takes the web
 * view's place.
 */
let shown: AppWebViewProps | undefined;
function FakeWebView(props: AppWebViewProps) {
  shown = props;
  return null;
}

let handoff: MemoryHandoff;
const BASE = `${BACKEND}/permora/brokerweb/`;
const base = () => BASE;
const origin = () => new URL(BASE).origin;
/**
 * Sends a message as the page would, as JSON text from the page's own origin. The extra turn lets
 * the action it starts settle inside `act`.
 */
const post = (data: unknown) =>
  act(async () => {
    shown?.onMessage?.({ nativeEvent: { data: JSON.stringify(data), origin: origin() } });
    await Promise.resolve();
  });

const preload: BrokerPagePreloadInput = {
  token: 'owner-token',
  path: '/api/owner/MyRequests?propertyId=5',
  body: { Code: 0, Error: null, Response: [] },
};

beforeEach(() => {
  // Fetched before the spy goes in; read inside the mock, it would be the mock itself and call
  // itself without end.
  const appConfig = apiEnvConfig.env.appConfig;
  jest
    .spyOn(apiEnvConfig.env, 'appConfig')
    .mockImplementation(() => Object.assign(appConfig(), { brokerWebUrl: () => BASE }));
  shown = undefined;
  setWebView(FakeWebView);
  handoff = createMemoryHandoff();
  setHandoff(handoff);
});

afterEach(() => {
  jest.restoreAllMocks();
  setWebView(undefined);
  setHandoff(undefined);
  jest.useRealTimers();
});

/**
 * The promise turn lets the user agent arrive. Until then only the overlay is drawn and `shown` is
 * undefined.
 */
async function mount(props: Parameters<typeof BrokerWeb>[0]) {
  const view = renderWithProviders(<BrokerWeb {...props} />);
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

describe('BrokerWeb', () => {
  it('opens the fragment with the preload, caching off, and the app named in the user agent', async () => {
    await mount({ urlExt: '#/party/view/C-1/9', preload });
    expect(shown?.source.uri).toBe(`${base()}#/party/view/C-1/9`);
    expect(shown?.injectedJavaScriptBeforeContentLoaded).toContain('"owner-token"');
    expect(shown?.pageData).toEqual({
      token: 'owner-token',
      path: preload.path,
      body: { Code: 0, Error: null, Response: [] },
    });
    expect(shown?.cacheEnabled).toBe(false);
    expect(shown?.overscroll).toBe(false);
    // The dots of the version are escaped to match only dots, and "$" requires the name and
    // version to come last.
    expect(shown?.userAgent).toMatch(
      new RegExp(` Domvio/${getBuildSettings().build.APP_VERSION.replace(/\./g, '\\.')}$`),
    );
  });

  it('opens at the base address with no script or page data when given neither', async () => {
    await mount({});
    expect(shown?.source.uri).toBe(base());
    expect(shown?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(shown?.pageData).toBeUndefined();
  });

  it('stays put when the fragment changes after mount', async () => {
    const view = await mount({ urlExt: '#/a' });
    // The address is worked out by the state's initialiser at mount, so a new `urlExt` has no
    // effect on it.
    view.rerender(<BrokerWeb urlExt="#/b" />);
    expect(shown?.source.uri).toBe(`${base()}#/a`);
  });

  it('reloads a same-origin address after the overlay, with the same preload', async () => {
    jest.useFakeTimers();
    await mount({ urlExt: '#/a', preload });
    const script = shown?.injectedJavaScriptBeforeContentLoaded;
    // A reload without an address is ignored, so no overlay appears.
    await post({ app: 'domvio', action: 'reload' });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    await post({ app: 'domvio', action: 'reload', url: `${base()}#/b` });
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => {
      // One millisecond short of the delay: at 1999 of 2000 ms the overlay still covers the page,
      // and the next one lifts it.
      jest.advanceTimersByTime(RELOAD_DELAY_MS - 1);
    });
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(shown?.source.uri).toBe(`${base()}#/b`);
    expect(shown?.injectedJavaScriptBeforeContentLoaded).toBe(script);
  });

  it('sends another origin, and plain links, to the browser and never loads them', async () => {
    await mount({ urlExt: '#/a', preload });
    await post({ app: 'domvio', action: 'reload', url: 'https://elsewhere.test/x' });
    await post({ app: 'domvio', action: 'open_external', url: 'javascript:alert(1)' });
    await post({ app: 'domvio', action: 'open_external', url: 'tel:+97100' });
    await post({ app: 'other', action: 'open_external', url: 'https://other-app.test/' });
    expect(shown?.source.uri).toBe(`${base()}#/a`);
    // Of the four messages only the first reaches the browser: the script address is dropped, the
    // phone link goes to the dialer, and a message naming another app is ignored.
    expect(handoff.urls).toEqual(['https://elsewhere.test/x']);
    // The page's phone link reaches the dialer as a number: the app builds the link itself.
    expect(handoff.calls).toEqual(['+97100']);
    expect(shown?.onShouldStartLoadWithRequest?.({ url: `${base()}#/c`, isTopFrame: true })).toBe(
      true,
    );
    expect(
      shown?.onShouldStartLoadWithRequest?.({ url: 'https://news.test/', isTopFrame: true }),
    ).toBe(false);
    // The refused link is handed to the browser asynchronously, so it needs a turn before it shows
    // up in the list.
    await act(async () => {
      await Promise.resolve();
    });
    expect(handoff.urls).toContain('https://news.test/');
  });
});
