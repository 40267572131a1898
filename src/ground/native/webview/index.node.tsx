import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { originOf, type AppWebViewProps } from './types';

type Shown = AppWebViewProps & { scripts: string[]; pages: string[] };

/** The views shown, newest last; tests drive them with the helpers below. */
export const shownWebViews: Shown[] = [];

/** Plays a navigation of the newest view; true when the view would show the address. */
export function navigateWebView(url: string): boolean {
  const view = shownWebViews[shownWebViews.length - 1];
  if (!view) return false;
  const shown = view.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
  if (shown) view.pages.push(url);
  const state = { url: view.pages[view.pages.length - 1] ?? url, canGoBack: view.pages.length > 1 };
  view.onNavigationStateChange?.(state);
  if (shown) view.onNavigationFinished?.(state);
  return shown;
}

function stepBack(view: Shown): void {
  if (view.pages.length < 2) return;
  view.pages.pop();
  view.onNavigationStateChange?.({
    url: view.pages[view.pages.length - 1] ?? '',
    canGoBack: view.pages.length > 1,
  });
}

/** Posts a message as a page of the given origin would. */
export function postFromPage(data: unknown, origin: string): void {
  const view = shownWebViews[shownWebViews.length - 1];
  if (!view?.onMessage || originOf(view.source.uri) !== origin) return;
  view.onMessage({ nativeEvent: { data, origin } });
}

/** A stand-in that renders nothing and records what it was given. */
export function AppWebViewImpl(props: AppWebViewProps) {
  const [scripts] = useState<string[]>(() => []);
  const [pages] = useState<string[]>(() => [props.source.uri]);
  const latest = useRef<Shown>({ ...props, scripts, pages });
  useEffect(() => {
    latest.current = { ...props, scripts, pages };
    shownWebViews.push(latest.current);
  });
  useImperativeHandle(
    props.handleRef,
    () => ({
      reload: () => undefined,
      injectJavaScript: (script: string) => void scripts.push(script),
      goBack: () => stepBack(latest.current),
    }),
    [scripts],
  );
  return null;
}

/** Tests make the cookie clearing fail here. */
export const nodeWebViewSwitches = { clearFails: false };

export async function clearCookiesImpl(): Promise<void> {
  if (nodeWebViewSwitches.clearFails) throw new Error('cookies not cleared');
}

export const postSetsFormTypeImpl = false;

/** The user agent tests see as the view's own; they may set another. */
export const nodeUserAgent = { value: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36' };

export async function defaultUserAgentImpl(): Promise<string> {
  return nodeUserAgent.value;
}
