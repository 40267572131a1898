import Constants from 'expo-constants';
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf, type AppWebViewProps } from './types';

/** The platform web view; messages count only from the origin of the page that was opened. */
export function AppWebViewImpl({
  source,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onLoadProgress,
  onLoadError,
  onNavigationFinished,
  javaScriptEnabled,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  userAgent,
  incognito,
  cacheEnabled,
  overscroll,
  style,
  testID,
  handleRef,
}: AppWebViewProps) {
  // The library's default props argument leaves its props `never`: it is given as empty.
  const view = useRef<WebView<object>>(null);
  useImperativeHandle(
    handleRef,
    () => ({
      reload: () => view.current?.reload(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  const allowed = originOf(source.uri);
  const message = (event: WebViewMessageEvent) => {
    const origin = originOf(event.nativeEvent.url);
    if (!onMessage || !allowed || origin !== allowed) return;
    onMessage({ nativeEvent: { data: event.nativeEvent.data, origin } });
  };
  return (
    <WebView<object>
      ref={view}
      source={source}
      originWhitelist={['*']}
      // A page's new window opens in this view, so its address meets the same checks.
      setSupportMultipleWindows={false}
      onMessage={message}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest?.({ url: request.url, isTopFrame: request.isTopFrame }) ?? true
      }
      onNavigationStateChange={(state) => {
        const navigation = { url: state.url, canGoBack: state.canGoBack };
        onNavigationStateChange?.(navigation);
        if (!state.loading) onNavigationFinished?.(navigation);
      }}
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
      onLoadProgress={(event) =>
        onLoadProgress?.({ url: event.nativeEvent.url, progress: event.nativeEvent.progress })
      }
      javaScriptEnabled={javaScriptEnabled ?? true}
      onError={onLoadError}
      onHttpError={onLoadError}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      userAgent={userAgent}
      incognito={incognito}
      sharedCookiesEnabled={!incognito}
      {...(cacheEnabled === false
        ? { cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' as const }
        : {})}
      {...(overscroll === false
        ? {
            bounces: false,
            overScrollMode: 'never' as const,
            automaticallyAdjustContentInsets: false,
          }
        : {})}
      style={style}
      testID={testID}
    />
  );
}

/**
 * The library keeps no cookie store of its own to clear: a view that must start without
 * cookies opens incognito instead.
 */
export async function clearCookiesImpl(): Promise<void> {}

/** Android's view sets a form post's content type itself; iOS needs it given. */
export const postSetsFormTypeImpl = Platform.OS === 'android';

/** The platform web view's own user agent. */
export async function defaultUserAgentImpl(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}
