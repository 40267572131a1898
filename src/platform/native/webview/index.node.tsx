import { useEffect, useImperativeHandle, useState } from 'react';

import { originOf, type AppWebViewProps } from './types';

type Shown = AppWebViewProps & { scripts: string[] };

/** The views shown, newest last; tests drive them with the helpers below. */
export const shownWebViews: Shown[] = [];

/** Plays a navigation of the newest view; true when the view would show the address. */
export function navigateWebView(url: string): boolean {
  const view = shownWebViews[shownWebViews.length - 1];
  if (!view) return false;
  view.onNavigationStateChange?.({ url });
  return view.onShouldStartLoadWithRequest?.({ url }) ?? true;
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
  useEffect(() => {
    shownWebViews.push({ ...props, scripts });
  });
  useImperativeHandle(
    props.handleRef,
    () => ({ reload: () => undefined, injectJavaScript: (script: string) => void scripts.push(script) }),
    [scripts],
  );
  return null;
}
