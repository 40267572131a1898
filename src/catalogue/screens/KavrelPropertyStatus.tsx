/*
 * Shows a web page inside the app and decides which loads it may follow. The language picks the
 * address, and that address's origin is what decideLink measures each request against. One ref
 * ties the view to the back handling and to the script injected after a load.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { originOf, type WebViewHandle, type WebViewRequest } from '#/ground/native/webview/types';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { openWebExternal } from '#/platform/messages/handoffs';
import { usePageAddress } from '#/platform/messages/outsideAddress';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { RECENT_BACK_MS, useWebPageBack } from '#/ui/web/useWebPageBack';
import { VIEWPORT_SCRIPT } from '#/ui/web/viewportScript';
import { WebPage } from '#/ui/web/WebPage';

import { decideLink } from './KavrelPropertyStatusLinks';
import { propertyStatusUrl } from './propertyStatusPage';

export { RECENT_BACK_MS };

/** The department's public property-status page inside the app. */
export function KavrelPropertyStatus() {
  const strings = useAppStrings();
  const language = useLanguage();
  const view = useRef<WebViewHandle>(null);
  const { onNavigationStateChange } = useWebPageBack({ view });

  const url = propertyStatusUrl(language === 'ar');
  const page = usePageAddress(url);
  // Taken from url and not from page, which can be empty; the screen then shows its frame without
  // a web view.
  const department = originOf(url);

  // True lets the view load the address. An external one is opened outside and still answered with
  // false, so it does not load in both places.
  const onRequest = (request: WebViewRequest): boolean => {
    const decision = decideLink(request, department);
    if (decision === 'external') openWebExternal(request.url);
    return decision === 'stay';
  };

  return (
    <ScreenContainer
      title={strings.property_status}
      scrollContent={false}
      contentStyle={styles.edge}
      testID="catalogue.propertyStatus"
    >
      {page ? (
        <WebPage
          testID="catalogue.propertyStatus.page"
          source={{ uri: page }}
          handleRef={view}
          onShouldStartLoadWithRequest={onRequest}
          onNavigationStateChange={onNavigationStateChange}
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
