/*
 * Checks how WebPage fails and recovers, with a fake web view in place of the native one. The fake
 * counts its mounts and keeps its latest props, so the test can fire the load callbacks by hand.
 * It fails the page, reads the message, presses Retry, then confirms that a second view was
 * mounted with the caller's props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import type { CheckedAddress } from '#/ground/utils/checkedAddress';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { WebPage } from './WebPage';

// Jest hoists this above the imports, so the real native module is not loaded by them.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const PAGE = 'https://pages.example.test/poll' as CheckedAddress;

let mounts = 0;
/**
 * Props from the fake's latest draw; after a failure they stay those of the removed view until a
 * new one mounts.
 */
let shown: AppWebViewProps | undefined;
function FakeWebView(props: AppWebViewProps) {
  // Counted once per mounted view: a retry must bring a new one, not a re-render.
  useEffect(() => {
    mounts += 1;
  }, []);
  // Without a dependency list this runs after every draw, so the callbacks held are the current
  // ones.
  useEffect(() => {
    shown = props;
  });
  return null;
}

// The counter and props live at module level, so the second locale would otherwise start with the
// first one's mounts.
beforeEach(() => {
  mounts = 0;
  shown = undefined;
  setWebView(FakeWebView);
});
afterAll(() => setWebView(undefined));

describe('WebPage', () => {
  it.each([
    ['en', 'The page could not be loaded.'],
    ['ar', 'تعذر تحميل الصفحة.'],
  ] as const)(
    'tells a page that could not be reached in %s, and Retry loads it afresh',
    (locale, text) => {
      const onLoadError = jest.fn();
      const onLoadEnd = jest.fn();
      renderWithProviders(
        <WebPage
          source={{ uri: PAGE }}
          onLoadError={onLoadError}
          onLoadEnd={onLoadEnd}
          testID="kit.page"
        />,
        { locale, strings: { page_not_loaded: { en: text, ar: text } } },
      );
      expect(mounts).toBe(1);
      expect(shown?.testID).toBe('kit.page');
      // The callback sets state in WebPage; act applies that update before the expectations read
      // the screen.
      act(() => shown?.onLoadError?.());
      expect(onLoadError).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('kit.page.failed.message')).toHaveTextContent(text);

      fireEvent.press(screen.getByTestId('kit.page.failed.retry'));
      expect(screen.queryByTestId('kit.page.failed')).toBeNull();
      // A count of 2 proves a remount, as a mere redraw would leave it at 1.
      expect(mounts).toBe(2);
      // The caller's own props reach the page that came back.
      expect(shown?.source.uri).toBe(PAGE);
      act(() => shown?.onLoadEnd?.({ url: PAGE }));
      expect(onLoadEnd).toHaveBeenCalledWith({ url: PAGE });
    },
  );
});
