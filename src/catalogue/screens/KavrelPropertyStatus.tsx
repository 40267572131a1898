import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { useLanguage } from '#/platform/locale/useLanguage';
import { useAppStrings } from '#/platform/locale/stringContext';
import {
  originOf,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewRequest,
} from '#/platform/native/webview/types';
import { AppWebView } from '#/platform/native/webview/webView';
import { openWebExternal } from '#/platform/messages/handoffs';
import { usePageAddress } from '#/platform/messages/outsideAddress';
import { useGoBack } from '#/ui/appBar/goBack';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { decideLink } from './KavrelPropertyStatusLinks';
import { propertyStatusUrl } from './propertyStatusPage';

/** A second back press within this time leaves the page whatever its history holds. */
export const RECENT_BACK_MS = 700;

// Lays the page out at the device's width and keeps it from zooming.
const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** The department's public property-status page inside the app. */
export function KavrelPropertyStatus() {
  const strings = useAppStrings();
  const language = useLanguage();
  const leave = useGoBack();
  const view = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const recentBack = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const url = propertyStatusUrl(language === 'ar');
  const page = usePageAddress(url);
  const department = originOf(url);

  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  useEffect(() => {
    const clearRecent = () => {
      recentBack.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    const onBack = () => {
      if (recentBack.current) {
        clearRecent();
        leaveRef.current();
        return true;
      }
      recentBack.current = true;
      timer.current = setTimeout(clearRecent, RECENT_BACK_MS);
      if (canGoBack.current && view.current?.goBack) {
        view.current.goBack();
      } else {
        clearRecent();
        leaveRef.current();
      }
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => {
      subscription.remove();
      clearRecent();
    };
  }, []);

  const onRequest = (request: WebViewRequest): boolean => {
    const decision = decideLink(request, department);
    if (decision === 'external') openWebExternal(request.url);
    return decision === 'stay';
  };

  const onNavigation = (state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  };

  return (
    <ScreenContainer
      title={strings.property_status}
      scrollContent={false}
      contentStyle={styles.edge}
      testID="catalogue.propertyStatus"
    >
      {page ? (
        <AppWebView
          testID="catalogue.propertyStatus.page"
          source={{ uri: page }}
          handleRef={view}
          onShouldStartLoadWithRequest={onRequest}
          onNavigationStateChange={onNavigation}
          onLoadEnd={() => view.current?.injectJavaScript(VIEWPORT_SCRIPT)}
          style={styles.page}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0, paddingTop: 0 },
  page: { flex: 1 },
});
