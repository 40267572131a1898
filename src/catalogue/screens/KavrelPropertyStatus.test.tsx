/*
 * Checks the property-status screen without a real web view, browser or device button: a fake view
 * keeps the props it is given, an in-memory handoff records the addresses sent out, and a spy
 * catches the back-press handler. Tests render the screen, play the web view's part by calling
 * those props themselves, and read the outcome from variables shared across the suite. Those
 * variables are reset before each test, while the settings that name the department's site are put
 * in place once, before the first render.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { originOf, type AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { buildEnvTable } from '#/platform/config/envTables';
import { setGoBack } from '#/ui/appBar/goBack';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { runSettings } from '#root/jest/settings';

import { KavrelPropertyStatus, RECENT_BACK_MS } from './KavrelPropertyStatus';
import type { LinkDecision } from './KavrelPropertyStatusLinks';

/**
 * Props from the latest render of the fake view. Undefined until the screen shows a page, a state
 * that shown turns into an error.
 */
let page: AppWebViewProps | undefined;
const pageBack = jest.fn();
const scripts: string[] = [];

/**
 * Draws nothing and fires no event on its own. It fills handleRef during render, so the screen's
 * injectJavaScript and goBack calls land in scripts and pageBack. The type check passes over a
 * function ref, which has no current to fill.
 */
function FakeWebView(props: AppWebViewProps) {
  page = props;
  if (props.handleRef && typeof props.handleRef === 'object') {
    props.handleRef.current = {
      reload: () => undefined,
      injectJavaScript: (script) => void scripts.push(script),
      goBack: pageBack,
    };
  }
  return null;
}

const leave = jest.fn();
let handoff: MemoryHandoff;
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
let backPress: BackPressHandler | undefined;
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };
let removed = 0;

/**
 * Read while the module loads, before the settings are replaced, so the copy made below changes
 * APP_ENV and keeps the other build values.
 */
const build = getBuildSettings();
beforeAll(() => {
  // The local settings name the department's site on a loopback origin.
  setBuildSettings({ build: { ...build.build, APP_ENV: 'dev' }, settings: runSettings });
  // The expected origins are read back from this same table, so the tests need no department
  // address of their own.
  apiEnvConfig.env = buildEnvTable('dev');
});

beforeEach(() => {
  page = undefined;
  // Emptied in place, because the fake view pushes to this very array.
  scripts.length = 0;
  pageBack.mockReset();
  leave.mockReset();
  removed = 0;
  backPress = undefined;
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  setWebView(FakeWebView);
  setGoBack(leave);
  // Keeps the handler for pressBack instead of subscribing, and counts removals through the
  // returned object. A later registration overwrites an earlier one, so a press reaches just the
  // newest handler.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: () => void (removed += 1) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

afterAll(() => {
  setBuildSettings(undefined);
  setWebView(undefined);
  setHandoff(undefined);
  setGoBack(undefined);
});

const shown = () => {
  if (!page) throw new Error('no web view shown');
  return page;
};

/**
 * Runs inside act so that state changes caused by the press are applied before the next
 * expectation. With no handler registered it does nothing.
 */
const pressBack = () => act(() => void backPress?.(BACK_PRESS));

/**
 * Reports a navigation at the unchanged address; what the tests vary is canGoBack, which tells the
 * screen whether the page has somewhere to step back to.
 */
const navigated = (canGoBack: boolean) =>
  act(() => shown().onNavigationStateChange?.({ url: shown().source.uri, canGoBack }));

describe('KavrelPropertyStatus', () => {
  it.each([
    ['en', '/en/eservices/property-status-overview/property-status#/'],
    ['ar', '/ar/eservices/property-status-overview/property-status#/'],
  ] as const)(
    "opens the department's page in %s, and fits it to the device once loaded",
    (locale, path) => {
      renderWithProviders(<KavrelPropertyStatus />, { locale });
      const address = shown().source.uri;
      expect(address.endsWith(path)).toBe(true);
      expect(originOf(address)).toBe(originOf(apiEnvConfig.env.appConfig().kavrelWeb()));
      // Nothing really loads here, so the end of the load is announced by hand.
      act(() => shown().onLoadEnd?.({ url: address }));
      expect(scripts).toHaveLength(1);
      expect(scripts[0]).toContain(
        'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0',
      );
    },
  );

  describe('where the page may go', () => {
    const department = (): string => originOf(apiEnvConfig.env.appConfig().kavrelWeb()) ?? '';
    const host = (): string => new URL(department()).host;

    // A row holds a label, the expected decision, the address and whether the load is in the top
    // frame. The address is a function because the table is built while tests are collected,
    // before beforeAll has set the environment that department reads.
    const cases: [string, LinkDecision, () => string, boolean][] = [
      ['another page of the department', 'stay', () => `${department()}/en/eservices/other`, true],
      ['the department in capitals', 'stay', () => `${department().toUpperCase()}/ar/`, true],
      [
        'another port of the same machine',
        'external',
        () => `http://${new URL(department()).hostname}:1/x`,
        true,
      ],
      ['another host', 'external', () => 'https://maps.example.test/place', true],
      [
        'a host dressed as the department',
        'refuse',
        () => `http://${host()}@evil.example.test/`,
        true,
      ],
      ['a script address', 'refuse', () => 'javascript:alert(1)', true],
      ['an inline document', 'refuse', () => 'data:text/html,<p>x</p>', true],
      ['a file on the phone', 'refuse', () => 'file:///etc/hosts', true],
      ['an app link', 'refuse', () => 'intent://scan/#Intent;scheme=zxing;end', true],
      ['no address at all', 'refuse', () => 'not an address', true],
      [
        'a frame of the page on another host',
        'stay',
        () => 'https://captcha.example.test/frame',
        false,
      ],
      ['a blank frame of the page', 'stay', () => 'about:blank', false],
      ['a script frame of the page', 'refuse', () => 'javascript:void(0)', false],
    ];

    it.each(cases)('%s: %s', (_case, decision, address, isTopFrame) => {
      renderWithProviders(<KavrelPropertyStatus />);
      const url = address();
      // The screen answers with a boolean, so a refused address and a handed-out one both give
      // false; the handoff's list tells them apart. Another host leaves one address there, a
      // script address none.
      const shows = shown().onShouldStartLoadWithRequest?.({ url, isTopFrame });
      expect(shows).toBe(decision === 'stay');
      expect(handoff.urls).toEqual(decision === 'external' ? [url] : []);
    });
  });

  describe('the back button', () => {
    // The recent-back flag runs on a timer. Only the timers are faked: a faked tick or immediate
    // queue stalls the test library's clean-up in later files of the same worker. The screen goes
    // while the clock is still fake, so no timer of the fake clock outlives it.
    const withFakeTimers = (run: () => void) => {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
      });
      // The finally part also runs when an expectation throws, so a failing test does not leave
      // the fake clock on for the next one.
      try {
        run();
      } finally {
        cleanup();
        jest.useRealTimers();
      }
    };

    it('on the first page leaves at once', () => {
      renderWithProviders(<KavrelPropertyStatus />);
      // No navigation has been reported yet, so the screen knows of no page to step back to.
      pressBack();
      expect(leave).toHaveBeenCalledTimes(1);
      expect(pageBack).not.toHaveBeenCalled();
    });

    it('steps back through the page, and a second press within the time leaves', () =>
      withFakeTimers(() => {
        renderWithProviders(<KavrelPropertyStatus />);
        navigated(true);
        pressBack();
        expect(pageBack).toHaveBeenCalledTimes(1);
        expect(leave).not.toHaveBeenCalled();
        // Stops 100 ms short of the limit: the first press still counts as recent, and the second
        // leaves although canGoBack is still true.
        act(() => jest.advanceTimersByTime(RECENT_BACK_MS - 100));
        pressBack();
        expect(leave).toHaveBeenCalledTimes(1);
        expect(pageBack).toHaveBeenCalledTimes(1);
      }));

    it('after the time a press steps back another page, then leaves from the first', () =>
      withFakeTimers(() => {
        renderWithProviders(<KavrelPropertyStatus />);
        navigated(true);
        pressBack();
        // One millisecond past the limit the first press no longer counts, so with canGoBack still
        // true the next one is a step back and not an exit.
        act(() => jest.advanceTimersByTime(RECENT_BACK_MS + 1));
        pressBack();
        expect(pageBack).toHaveBeenCalledTimes(2);
        expect(leave).not.toHaveBeenCalled();
        navigated(false);
        // Lets the second press expire too; otherwise the exit below could be owed to a recent
        // press and not to canGoBack being false.
        act(() => jest.advanceTimersByTime(RECENT_BACK_MS + 1));
        pressBack();
        expect(leave).toHaveBeenCalledTimes(1);
        expect(pageBack).toHaveBeenCalledTimes(2);
      }));

    it('takes every press while shown, and lets go when the screen goes', () => {
      const { unmount } = renderWithProviders(<KavrelPropertyStatus />);
      expect(screen.getByTestId('catalogue.propertyStatus')).toBeTruthy();
      const taken: (boolean | undefined)[] = [];
      // Calls the handler directly because pressBack drops its result. True tells React Native
      // that the press is handled, so the default back action does not run.
      act(() => void taken.push(backPress?.(BACK_PRESS)));
      expect(taken).toEqual([true]);
      unmount();
      expect(removed).toBe(1);
    });
  });
});
