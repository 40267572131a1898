/*
 * Tests the poll screen against a fake web view, whose component keeps the latest props it was
 * given and fills the screen's ref with a handle that records scripts and back calls. Each test
 * plays the platform: it calls the kept callbacks by hand, then reads the loader count, the
 * scripts, the failure view or the back mocks. The kept view, the scripts and the mocks are shared
 * by the tests and cleared before each one, while the build settings are swapped once for the
 * whole run and restored at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import { switchLanguage } from '#/kernel/store/slices/appSlice';
import { setGoBack } from '#/ui/appBar/goBack';
import { RECENT_BACK_MS } from '#/ui/web/useWebPageBack';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { runSettings } from '#root/jest/settings';

import { PollScreenComponent } from './PollScreen';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
// The press the platform hands its back listeners.
const BACK_PRESS: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * The expected addresses come from the same settings that are installed below, so they follow a
 * change of those settings.
 */
const polls = runSettings.environments.shared.pollPages;
/**
 * Read while the module loads, before beforeAll replaces the settings, so afterAll can put the
 * same ones back.
 */
const build = getBuildSettings();

let view: AppWebViewProps | undefined;
const scripts: string[] = [];
const pageBack = jest.fn();
function FakeWebView(props: AppWebViewProps) {
  view = props;
  // A function ref has no `current` to fill, so only an object ref gets the handle. The fake fills
  // it while rendering, which makes it ready before a test calls onLoadEnd.
  if (props.handleRef && typeof props.handleRef === 'object') {
    props.handleRef.current = {
      reload: jest.fn(),
      injectJavaScript: (script) => void scripts.push(script),
      goBack: pageBack,
    };
  }
  return null;
}

// Read through a call, so a view put back by the screen is seen after the test cleared it.
const shownView = () => view;

const leave = jest.fn();
let backPress: BackListener | undefined;

beforeAll(() => {
  setBuildSettings({ build: { ...build.build, APP_ENV: 'dev' }, settings: runSettings });
});
afterAll(() => setBuildSettings(build));
beforeEach(() => {
  view = undefined;
  scripts.length = 0;
  pageBack.mockReset();
  leave.mockReset();
  setWebView(FakeWebView);
  setGoBack(leave);
  // Keeps the handler registered last, so a test can press the hardware back button by calling it.
  // Its `remove` does nothing, so the kept handler is not cleared on unmount.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setWebView(undefined);
  setGoBack(undefined);
});

const loading = (store: { getState: () => { AppRuntime: { loaderCount: number } } }) =>
  store.getState().AppRuntime.loaderCount;

describe('the poll page', () => {
  it('opens the poll of the language, with scripts, and again in the other after a change', () => {
    const { store } = renderWithProviders(<PollScreenComponent />, { locale: 'en' });
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('home_poll_title');
    expect(view?.source.uri).toBe(polls.en);
    expect(view?.javaScriptEnabled).toBe(true);
    act(() => switchLanguage(store.dispatch, 'ar'));
    expect(view?.source.uri).toBe(polls.ar);
    act(() => switchLanguage(store.dispatch, 'en'));
  });

  it('holds the loading overlay from each load start to its end, and locks the zoom after each', () => {
    const { store } = renderWithProviders(<PollScreenComponent />);
    const before = loading(store as never);
    // The screen holds the loader before any load event, because its loading state starts as true.
    // The counts below are compared with this one, so other holders of the loader do not disturb
    // them.
    expect(before).toBeGreaterThan(0);
    act(() => view?.onLoadEnd?.({ url: polls.en }));
    expect(loading(store as never)).toBe(before - 1);
    act(() => view?.onLoadStart?.({ url: `${polls.en}/more` }));
    expect(loading(store as never)).toBe(before);
    act(() => view?.onLoadEnd?.({ url: `${polls.en}/more` }));
    expect(loading(store as never)).toBe(before - 1);
    // Two load ends give two scripts; the load start between them adds none.
    expect(scripts).toHaveLength(2);
    for (const script of scripts) {
      expect(script).toContain(
        'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0',
      );
    }
  });

  it('lifts the loader off a page that could not be reached, and Retry opens the poll again', () => {
    const { store } = renderWithProviders(<PollScreenComponent />);
    const before = loading(store as never);
    act(() => view?.onLoadError?.());
    expect(loading(store as never)).toBe(before - 1);
    expect(screen.getByTestId('poll.page.failed.message')).toHaveTextContent('page_not_loaded');
    // Cleared so that the address read after Retry can come only from a view rendered after the
    // press.
    view = undefined;
    fireEvent.press(screen.getByTestId('poll.page.failed.retry'));
    expect(screen.queryByTestId('poll.page.failed')).toBeNull();
    expect(shownView()?.source.uri).toBe(polls.en);
  });

  it('goes back inside the page, and leaves on a second press within the time', () => {
    // The gap between the two presses is measured on a faked clock. The listed functions stay
    // real, so queued work still runs without the clock being moved.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    try {
      renderWithProviders(<PollScreenComponent />);
      // With `canGoBack` true the first press goes to the page's own history instead of leaving
      // the screen.
      act(() => view?.onNavigationStateChange?.({ url: `${polls.en}/more`, canGoBack: true }));
      act(() => void backPress?.(BACK_PRESS));
      expect(pageBack).toHaveBeenCalledTimes(1);
      expect(leave).not.toHaveBeenCalled();
      // Stops 100 ms short of the limit, so the second press still counts as recent: it leaves,
      // and the page's back stays at one call.
      act(() => jest.advanceTimersByTime(RECENT_BACK_MS - 100));
      act(() => void backPress?.(BACK_PRESS));
      expect(leave).toHaveBeenCalledTimes(1);
      expect(pageBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
