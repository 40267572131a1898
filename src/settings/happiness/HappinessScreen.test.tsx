/*
 * Draws the meter sheet with a recording web view in place of the native one, then checks what
 * reaches it: the signed form, the injected scripts and the effect of taps on the backdrop. Props
 * and scripts collect in shared arrays that start empty in each test. The open helper waits for
 * the idle task and the signing before a test looks at the page. The sheet size and the address
 * filter are plain functions, checked from tables without drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { getDevice, setDevice } from '#/ground/native/device/device';
import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setPostSetsFormType, setWebView } from '#/ground/native/webview/webView';
import * as timing from '#/ground/utils/timing';
import type { HappinessRequest } from '#/settings/kit/happiness/happinessTypes';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { handleWebViewRequest } from './handleWebViewRequest';
import HappinessScreen from './HappinessScreen';
import { layoutScript, textAreaScript } from './pageScripts';
import { sheetSize } from './sheetSize';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with mock, so this prefix has to stay.
 */
const mockNavigation = { goBack: jest.fn() };
let mockParams: HappinessRequest = { language: 'en' };
jest.mock('#/settings/kit/happiness/happinessConfig', () => ({
  happinessConfig: () => ({
    url: 'https://meter.test/HappinessMeter2/MobilePostDataService',
    clientId: 'CLIENT0001',
    secret: '0123456789ABCDEF',
    provider: 'LC',
    colorTheme: '',
    appId: 'Test',
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read at each call, so the params assigned last are the ones the next draw gets.
  useRoute: () => ({ params: mockParams }),
}));

const device = getDevice();
let shown: AppWebViewProps[];
let scripts: string[];
beforeEach(() => {
  mockNavigation.goBack.mockReset();
  mockParams = {
    language: 'ar',
    user: { source: 'ANONYMOUS' },
    transaction: { serviceCode: '3169', gessEnabled: 'true' },
  };
  shown = [];
  scripts = [];
  // Each draw appends its props, so the list is also the draw history. The handle goes out in both
  // ref forms, a callback or an object; without it the screen would skip its injections silently.
  setWebView((props) => {
    shown.push(props);
    const ref = props.handleRef;
    const handle = { reload: () => undefined, injectJavaScript: (s: string) => scripts.push(s) };
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as { current: unknown }).current = handle;
    return null;
  });
});
afterEach(() => {
  setWebView(undefined);
  setDevice(undefined);
  setPostSetsFormType(undefined);
  jest.restoreAllMocks();
});

const page = () => shown[shown.length - 1];

async function open(options: { orientation?: 'PORTRAIT' | 'LANDSCAPE' } = {}) {
  renderWithProviders(<HappinessScreen />, {
    app: { deviceOrientation: options.orientation ?? 'PORTRAIT' },
  });
  // The post waits for running interactions and the hash.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => {});
}

describe('the meter sheet', () => {
  it('posts the signed form once and injects the layout script after each finished navigation', async () => {
    // The platform is said not to set the form type itself, which is what makes the post carry the
    // Content-Type header expected below.
    setPostSetsFormType(false);
    await open();
    const props = page();
    expect(props?.source).toMatchObject({
      uri: expect.stringContaining('/HappinessMeter2/MobilePostDataService'),
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(props?.source.body).toMatch(/^json_payload=.+&lang=ar&random=\d{16}&/);
    expect(props?.overscroll).toBe(false);
    expect(props?.onShouldStartLoadWithRequest).toBe(handleWebViewRequest);
    act(() => props?.onNavigationFinished?.({ url: 'https://m/', canGoBack: false }));
    act(() => props?.onNavigationFinished?.({ url: 'https://m/2', canGoBack: true }));
    expect(scripts).toEqual([layoutScript, layoutScript]);
    // Redrawing does not post again.
    expect(new Set(shown.map((p) => p.source.body)).size).toBe(1);
  });

  it('posts once the opening is over even while an animation below holds the interactions', async () => {
    jest.useFakeTimers();
    // The idle task never runs its callback here, which leaves the 1000 ms timeout as the only way
    // to start the post.
    jest.spyOn(timing, 'whenIdle').mockImplementation(() => ({ cancel: () => undefined }));
    renderWithProviders(<HappinessScreen />);
    await act(async () => {});
    expect(page()).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Real timers come back before the wait, since the timeout below would not fire under the fake
    // clock.
    jest.useRealTimers();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(page()?.source.method).toBe('POST');
  });

  it('adds the text-area script in landscape', async () => {
    await open({ orientation: 'LANDSCAPE' });
    act(() => page()?.onNavigationFinished?.({ url: 'https://m/', canGoBack: false }));
    expect(scripts).toEqual([layoutScript, textAreaScript]);
  });

  // The last number is how many taps the keyboard takes. With 1, goBack has run 1 - 1 = 0 times
  // after the first tap and 2 - 1 = 1 time after the second; with 0, it has run 1 and 2 times.
  it.each([
    ['Android, keyboard open: the first tap closes the keyboard', true, 1],
    ['elsewhere: the first tap closes the sheet', false, 0],
  ])('%s', async (_case, tracks, keyboardTaps) => {
    setDevice({ ...device, sheetTracksKeyboard: tracks });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const heard = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: () => void,
    ) => {
      // Listeners are kept by event name so the test can fire them by hand; dismiss is replaced as
      // well, so it brings no hide event of its own.
      heard.set(name, listener);
      return { remove: () => heard.delete(name) };
    }) as never);
    await open();
    act(() => heard.get('keyboardDidShow')?.());
    const backdrop = screen.getByTestId('happiness.backdrop');
    expect(backdrop.props.accessibilityRole ?? backdrop.props.role).toBe('button');
    fireEvent.press(backdrop);
    expect(dismiss).toHaveBeenCalledTimes(keyboardTaps);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1 - keyboardTaps);
    act(() => heard.get('keyboardDidHide')?.());
    fireEvent.press(backdrop);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2 - keyboardTaps);
  });
});

// 80 % of 900 is 720, cut to 500; 80 % of 500 is 400, under the limit. In landscape the width is
// the window's height, 400, and the height is 95 % of that, 380.
describe('the sheet size', () => {
  it.each([
    ['a portrait phone, at most 500', { width: 400, height: 900 }, 'PORTRAIT', 400, 500],
    ['a short portrait window, 80 %', { width: 400, height: 500 }, 'PORTRAIT', 400, 400],
    [
      'landscape, 95 % high and as wide as high',
      { width: 900, height: 400 },
      'LANDSCAPE',
      400,
      380,
    ],
  ] as const)('%s', (_case, window, orientation, width, height) => {
    expect(sheetSize(window, orientation)).toEqual({ width, height });
  });
});

// The done marker is matched anywhere in the address, so even an https page is refused when it
// carries the marker.
describe('the requests the sheet loads', () => {
  it.each([
    ['the done marker', 'happiness://done', false],
    ['the done marker inside a longer address', 'https://m/x?next=happiness://done', false],
    ['no address', '', false],
    ['a web page', 'https://meter.test/form', true],
    ['a script link', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a file', 'file:///etc/hosts', false],
    ['an app link', 'intent://scan/#Intent;end', false],
  ])('%s', (_case, url, loads) => {
    expect(handleWebViewRequest({ url })).toBe(loads);
  });

  it('refuses a request without one', () => {
    expect(handleWebViewRequest(undefined)).toBe(false);
  });
});
