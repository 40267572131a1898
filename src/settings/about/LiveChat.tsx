import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { I8N } from '#/ground/i18n/i18n';
import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { settingText } from '#/ground/native/buildSettings/settingText';
import type { WebViewRequest } from '#/ground/native/webview/types';
import { getDefaultUserAgent } from '#/ground/native/webview/webView';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { openWebExternal } from '#/platform/messages/handoffs';
import { usePageAddress } from '#/platform/messages/outsideAddress';
import { FullLoading } from '#/ui/loading/FullLoading';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { WebPage } from '#/ui/web/WebPage';

/** How long the loader covers the chat page, loaded or not. */
const CHAT_LOADER_MS = 4000;

/** The department's contact page of the reading direction's language. */
export const liveChatUrl = (rtl = I8N.isRTL()) =>
  `${settingText('publicSite', 'url')}${rtl ? 'ar' : 'en'}/contact-us#`;

/** The view's own agent with the app's name and version; the first "Android" is taken out. */
export function chatUserAgent(defaultAgent: string): string {
  const name = String(getLVStrings().app_name?.en ?? '').replace(/\s/g, '');
  const agent = `${defaultAgent} ${name}/${getBuildSettings().build.APP_VERSION}`;
  return agent.replace('Android', '');
}

const hostOf = (url: string) => {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
};

/**
 * The page stays on the department's site: a top-frame load elsewhere opens in the browser,
 * while the page's own frames (the chat) load freely.
 */
export function keepsToSite(request: WebViewRequest, home = liveChatUrl()): boolean {
  if (request.isTopFrame === false || request.url.startsWith('about:')) return true;
  if (hostOf(request.url) === hostOf(home)) return true;
  openWebExternal(request.url);
  return false;
}

/** The live chat on the department's contact page; nothing of the user's reaches the page. */
export default function LiveChat() {
  const strings = useAppStrings();
  const [holding, setHolding] = useState(true);
  const [defaultAgent, setDefaultAgent] = useState<string>();
  useEffect(() => {
    const timer = setTimeout(() => setHolding(false), CHAT_LOADER_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    let live = true;
    void getDefaultUserAgent()
      .catch(() => '')
      .then((agent) => {
        if (live) setDefaultAgent(agent);
      });
    return () => {
      live = false;
    };
  }, []);
  const url = liveChatUrl();
  const page = usePageAddress(url);
  return (
    <ScreenContainer title={strings.live_chat} scrollContent={false} testID="liveChat.screen">
      {holding ? <FullLoading /> : null}
      {defaultAgent !== undefined && page ? (
        <WebPage
          source={{ uri: page }}
          userAgent={chatUserAgent(defaultAgent)}
          cacheEnabled={false}
          overscroll={false}
          onShouldStartLoadWithRequest={(request) => keepsToSite(request, url)}
          style={styles.fill}
          testID="liveChat.page"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
