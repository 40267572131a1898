import { act, screen } from '@testing-library/react-native';

import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import { assetService } from '#/kernel/services/assetService';
import { mainStrings } from '#/strings/mainStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import LiveChat, { chatUserAgent, keepsToSite, liveChatUrl } from './LiveChat';

assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

// The agent getter alone is replaced; the real setWebView must stay, since the setup below
// installs the recording view through it.
jest.mock('#/ground/native/webview/webView', () => ({
  ...jest.requireActual('#/ground/native/webview/webView'),
  getDefaultUserAgent: async () => 'Agent/1.0 (Android 14)',
}));

/**
 * The trailing slash is part of the setting's form: the language code is appended to it directly.
 */
const SITE = 'https://www.kavrel.test/';
const build = getBuildSettings();
let shown: AppWebViewProps[];
let handoff: MemoryHandoff;
beforeEach(() => {
  setBuildSettings({
    ...build,
    build: { ...build.build, APP_VERSION: '4.2.7' },
    settings: { ...build.settings, publicSite: { url: SITE } },
  });
  shown = [];
  // Draws nothing and keeps the props, so the tests can see what the page would have been given.
  setWebView((props) => {
    shown.push(props);
    return null;
  });
  handoff = createMemoryHandoff();
  setHandoff(handoff);
});
afterEach(() => {
  setBuildSettings(undefined);
  setWebView(undefined);
  setHandoff(undefined);
  jest.useRealTimers();
});

const loaders = (app: TestApp) => app.store.getState().AppRuntime.loaderCount;

describe('the live chat', () => {
  it.each([
    [false, 'https://www.kavrel.test/en/contact-us#'],
    [true, 'https://www.kavrel.test/ar/contact-us#'],
  ])('opens the contact page of the reading direction (right to left: %s)', (rtl, url) => {
    expect(liveChatUrl(rtl)).toBe(url);
  });

  // Removing the word leaves the spaces around it: "Linux; Android 14" becomes "Linux;  14" with
  // two spaces, and an agent that begins with the word now begins with a space.
  it.each([
    ['once, which goes', 'Agent (Linux; Android 14)', 'Agent (Linux;  14) Domvio/4.2.7'],
    ['twice, the second staying', 'Android Agent Android', ' Agent Android Domvio/4.2.7'],
    ['not at all', 'Agent (iPhone)', 'Agent (iPhone) Domvio/4.2.7'],
  ])('names the app in the user agent; "Android" %s', (_case, agent, sent) => {
    startTestApp();
    expect(chatUserAgent(agent)).toBe(sent);
  });

  it('shows the page without cache or overscroll, under the loader for 4000 ms', async () => {
    jest.useFakeTimers();
    const app = startTestApp();
    renderWithProviders(<LiveChat />, { locale: 'en', testApp: app });
    // An empty async act lets the agent's promise resolve. Until then the screen holds the page
    // back, and no props would have been recorded.
    await act(async () => {});
    // The view may render more than once, so the latest props are the ones that count.
    const props = shown[shown.length - 1];
    expect(props).toMatchObject({
      source: { uri: 'https://www.kavrel.test/en/contact-us#' },
      userAgent: 'Agent/1.0 ( 14) Domvio/4.2.7',
      cacheEnabled: false,
      overscroll: false,
    });
    // No script goes into the page and no message handler listens to it, so the app and the site
    // exchange nothing through the view.
    expect(props?.injectedJavaScript).toBeUndefined();
    expect(props?.onMessage).toBeUndefined();
    expect(loaders(app)).toBe(1);
    // The limit is tested from both sides: at 3999 ms the loader is still held, and one more
    // millisecond releases it.
    act(() => jest.advanceTimersByTime(3999));
    expect(loaders(app)).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(loaders(app)).toBe(0);
    expect(screen.getByTestId('liveChat.screen')).toBeTruthy();
  });

  it('lets go of the loader at once when closed early', async () => {
    jest.useFakeTimers();
    const app = startTestApp();
    const view = renderWithProviders(<LiveChat />, { locale: 'en', testApp: app });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));
    // Closing after 1000 ms takes the loader down with the screen. The further 5000 ms pass the
    // point where the timer would have fired, and show that the count stays at zero and is not
    // lowered twice.
    view.unmount();
    expect(loaders(app)).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(loaders(app)).toBe(0);
  });

  it.each([
    ['a page of the site', true, { url: `${SITE}en/chat`, isTopFrame: true }, []],
    [
      'the chat inside its frame',
      true,
      { url: 'https://chat.vendor.test/w', isTopFrame: false },
      [],
    ],
    [
      'another site in the top frame',
      false,
      { url: 'https://elsewhere.test/', isTopFrame: true },
      ['https://elsewhere.test/'],
    ],
  ])('%s: shown in the view %s', async (_case, passes, request, outside) => {
    startTestApp();
    // The answer and the handoff belong together: a refused load must also reach the browser, and
    // an accepted one must not. The framed chat passes although its host differs, because it is
    // not the top frame.
    expect(keepsToSite(request, liveChatUrl(false))).toBe(passes);
    // Gives the handoff time to finish before its list is read.
    await act(async () => {});
    expect(handoff.urls).toEqual(outside);
  });
});
