import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import type { WebViewHandle, WebViewNavigation } from '#/ground/native/webview/types';
import { useGoBack } from '#/ui/appBar/goBack';

/** A second back press within this time leaves the page whatever its history holds. */
export const RECENT_BACK_MS = 700;

type Options = {
  view: RefObject<WebViewHandle | null>;
  /** Read at each press: false leaves the page even when it has a history. */
  allowWebBack?: () => boolean;
  /** Leaves the screen; the navigation service's back by default. */
  leave?: () => void;
};

/**
 * The one back rule of the in-app web pages, for the app bar and the hardware back alike: a
 * second press within 700 ms leaves; else back inside the page when allowed and possible; else
 * leave. Feed `onNavigationStateChange` to the web view so the page's history is known.
 */
export function useWebPageBack({ view, allowWebBack, leave }: Options) {
  const goBack = useGoBack();
  const canGoBack = useRef(false);
  const recent = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ allowWebBack, leave: leave ?? goBack });
  useEffect(() => {
    latest.current = { allowWebBack, leave: leave ?? goBack };
  });

  const clearRecent = useCallback(() => {
    recent.current = false;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const onBack = useCallback((): true => {
    const { allowWebBack: allowed, leave: exit } = latest.current;
    if (recent.current) {
      clearRecent();
      exit();
      return true;
    }
    recent.current = true;
    timer.current = setTimeout(clearRecent, RECENT_BACK_MS);
    const back = view.current?.goBack;
    if ((allowed?.() ?? true) && canGoBack.current && back) {
      back();
    } else {
      clearRecent();
      exit();
    }
    return true;
  }, [clearRecent, view]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => {
      subscription.remove();
      clearRecent();
    };
  }, [onBack, clearRecent]);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  }, []);

  return { onBack, onNavigationStateChange };
}
