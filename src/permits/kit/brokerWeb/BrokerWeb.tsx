import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { getDevice } from '#/ground/native/device/device';
import {
  originOf,
  type AppWebViewProps,
  type WebViewMessage,
  type WebViewRequest,
} from '#/ground/native/webview/types';
import { getDefaultUserAgent } from '#/ground/native/webview/webView';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { usePageAddress } from '#/platform/messages/outsideAddress';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { WebPage } from '#/ui/web/WebPage';

import { brokerPageAddress, isBrokerPageAddress } from './brokerPage';
import { openOutside, runBrokerPageMessage } from './pageActions';
import { BrokerPagePreload, orderedBody, type BrokerPagePreloadInput } from './preload';

export const RELOAD_DELAY_MS = 2000;

const pageOrigins = (base: string): string[] => {
  const origin = originOf(base);
  return origin ? [origin] : [];
};

type Props = {
  /** Route fragment after the base address, beginning with "#/". */
  urlExt?: string;
  /** The token and the first reply handed to the page before its own code runs. */
  preload?: BrokerPagePreloadInput;
  /** Applied after the view's own settings. */
  webviewProps?: Partial<AppWebViewProps>;
};

/** The application name the broker page recognises the app by, as the user agent's last word. */
function brokerUserAgent(deviceAgent: string, displayName: string, version: string): string {
  return `${deviceAgent} ${displayName.replace(/\s+/g, '')}/${version}`;
}

/** The broker web application in a web view, with its token, its preload and its requests. */
export default function BrokerWeb({ urlExt, preload, webviewProps }: Props) {
  const base = apiEnvConfig.env.appConfig().brokerWebUrl();
  // Fixed at mount: only the page's own "reload" moves it.
  const [address, setAddress] = useState(() => brokerPageAddress(base, urlExt));
  const [reloading, setReloading] = useState(false);
  const [userAgent, setUserAgent] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const name = getDevice().applicationName?.() ?? 'Domvio';
    const version = getBuildSettings().build.APP_VERSION;
    getDefaultUserAgent()
      .then((agent) => live && setUserAgent(brokerUserAgent(agent, name, version)))
      .catch(() => live && setUserAgent(brokerUserAgent('', name, version)));
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, []);

  const script = useMemo(() => (preload ? BrokerPagePreload(preload) : undefined), [preload]);
  const pageData = useMemo(
    () =>
      preload
        ? { token: preload.token, path: preload.path, body: orderedBody(preload.body) }
        : undefined,
    [preload],
  );

  const reload = (url: string) => {
    setAddress(url);
    setReloading(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setReloading(false), RELOAD_DELAY_MS);
  };

  const onMessage = (event: WebViewMessage) => {
    void runBrokerPageMessage(event.nativeEvent.data, base, reload);
  };

  // The view keeps to the broker page's origin; other links open in the browser.
  const onShouldStart = (request: WebViewRequest) => {
    if (request.isTopFrame === false || isBrokerPageAddress(request.url, base)) return true;
    if (request.url.startsWith('about:')) return true;
    openOutside(request.url);
    return false;
  };

  // The view opens nothing off the broker page's own origin.
  const page = usePageAddress(address, pageOrigins(base));
  if (reloading || userAgent === undefined) return <LoadingOverlay />;
  if (!page) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <WebPage
        source={{ uri: page }}
        userAgent={userAgent}
        cacheEnabled={false}
        overscroll={false}
        injectedJavaScriptBeforeContentLoaded={script}
        pageData={pageData}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStart}
        testID="broker.web"
        {...webviewProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
