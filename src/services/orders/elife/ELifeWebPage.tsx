import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I8N } from '#/ground/i18n/i18n';
import type { WebViewHandle, WebViewLoad, WebViewProgress } from '#/ground/native/webview/types';
import { usePageAddress } from '#/platform/messages/outsideAddress';
import { OverlayCenterView } from '#/ui/layout/spacers';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useWebPageBack } from '#/ui/web/useWebPageBack';
import { WebPage } from '#/ui/web/WebPage';

import { portalAddress } from './orderCompletion';

type Props = {
  portalUrl: string;
  title: string;
  /** Hears the address of every load start, load end and half-way progress of a new page. */
  onPageLoaded?: (address: string) => void;
  allowWebBackNavigation: boolean;
  children?: ReactNode;
  testID: string;
};

// Past this the page shows enough to take the animation away.
const SHOWN_PROGRESS = 0.8;
// Some platforms report a new page's address first in its progress.
const ADDRESS_PROGRESS = 0.5;

/** An operator page in a private web view without cache, under the in-app back rule. */
export function ELifeWebPage({
  portalUrl,
  title,
  onPageLoaded,
  allowWebBackNavigation,
  children,
  testID,
}: Props) {
  // Fixed when the screen opens: a later language change does not reload the operator's page.
  const [address] = useState(() => portalAddress(portalUrl, I8N.locale()) ?? portalUrl);
  const page = usePageAddress(address);
  const view = useRef<WebViewHandle>(null);
  const [shown, setShown] = useState(false);
  const lastProgressAddress = useRef<string | undefined>(undefined);
  const { onBack, onNavigationStateChange } = useWebPageBack({
    view,
    allowWebBack: () => allowWebBackNavigation,
  });

  const loaded = (event: WebViewLoad) => onPageLoaded?.(event.url);
  const progressed = ({ url, progress }: WebViewProgress) => {
    if (progress > SHOWN_PROGRESS) setShown(true);
    if (progress > ADDRESS_PROGRESS && url !== lastProgressAddress.current) {
      lastProgressAddress.current = url;
      onPageLoaded?.(url);
    }
  };

  return (
    <ScreenContainer
      title={title}
      appBar={{ customActionBack: onBack }}
      scrollContent={false}
      contentStyle={styles.edge}
      testID={testID}
    >
      {page ? (
        <WebPage
          source={{ uri: page }}
          handleRef={view}
          incognito
          cacheEnabled={false}
          javaScriptEnabled
          onLoadStart={loaded}
          onLoadEnd={loaded}
          onLoadProgress={progressed}
          // The failed page's own view shows without the animation over it.
          onLoadError={() => setShown(true)}
          onNavigationStateChange={onNavigationStateChange}
          style={styles.page}
          testID={`${testID}.page`}
        />
      ) : null}
      {page && !shown ? (
        <OverlayCenterView pointerEvents="none" testID={`${testID}.loading`}>
          <LoadingAnimation size={60} />
        </OverlayCenterView>
      ) : null}
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0, paddingTop: 0 },
  page: { flex: 1 },
});
