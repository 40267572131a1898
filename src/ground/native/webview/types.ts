import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CheckedAddress } from '#/ground/utils/checkedAddress';

/** `isTopFrame` is false for a load inside a frame of the page; unset where it is unknown. */
export type WebViewRequest = { url: string; isTopFrame?: boolean };

/** The page's address and whether its own history can go back. */
export type WebViewNavigation = { url: string; canGoBack: boolean };

/** A load of the view, at the address it reports. */
export type WebViewLoad = { url: string };

/** How far a load has come, from 0 to 1. */
export type WebViewProgress = { url: string; progress: number };

/** What the page posted: a text, or an object on web. */
export type WebViewMessage = { nativeEvent: { data: unknown; origin?: string } };

export type WebViewHandle = {
  reload: () => void;
  /** Runs a script in the page; on web only in a page of the app's own origin. */
  injectJavaScript: (script: string) => void;
  /** One page back in the view's own history. */
  goBack?: () => void;
};

/**
 * A page to open, only ever an address that passed the gate; a POST carries its form body (and
 * headers where the platform needs them).
 */
type WebViewSource = {
  uri: CheckedAddress;
  method?: 'GET' | 'POST';
  body?: string;
  headers?: Record<string, string>;
};

export type AppWebViewProps = {
  source: WebViewSource;
  /** Messages from the page reach this only when they come from the opened page's origin. */
  onMessage?: (event: WebViewMessage) => void;
  /** False keeps the view from showing the address (the caller handles it). */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /**
   * On the web a page of another origin shows its address only by posting
   * {type "location", href} on its own origin: that counts as a load start and end there.
   */
  onLoadStart?: (event: WebViewLoad) => void;
  onLoadEnd?: (event: WebViewLoad) => void;
  onLoadProgress?: (event: WebViewProgress) => void;
  /** The page could not be reached (no answer, a refused connection, or an HTTP failure). */
  onLoadError?: () => void;
  /** A navigation whose loading has finished, with the page's address where it can be read. */
  onNavigationFinished?: (state: WebViewNavigation) => void;
  /**
   * The page stays in its frame and opens only web pages: an app link it follows (another
   * scheme) is dropped. A browser would hand such a link to the system, whose question to the
   * user then holds the whole tab's input; a phone's view asks `onShouldStartLoadWithRequest`.
   */
  webPagesOnly?: boolean;
  /** Scripts of the page run; on by default. */
  javaScriptEnabled?: boolean;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  userAgent?: string;
  /** Clears the view's cookies before the first load. */
  incognito?: boolean;
  /** False loads every page afresh; a browser frame keeps to the browser's cache. */
  cacheEnabled?: boolean;
  /** False stops the bounce past the page's edges and the inset adjustment. */
  overscroll?: boolean;
  /**
   * Data for a page of another origin that scripts cannot reach: a browser frame answers the
   * page's {type "webview:pageData"} post with it, to the opened page's origin only.
   */
  pageData?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  handleRef?: Ref<WebViewHandle>;
};

export type WebViewComponent = ComponentType<AppWebViewProps>;

/** The origin of an address, or nothing for one that has none. */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
