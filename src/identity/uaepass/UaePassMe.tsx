/*
 * Runs one UAE PASS sign-in in a web view. After a short delay the page loads, and its navigations
 * go through intercept, which passes app links to the UAE PASS app, lets ordinary pages load and
 * stops at the return address. The first return is read against the state made at mount and ends
 * in either onCode or onError.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import type { WebViewMessage, WebViewRequest } from '#/ground/native/webview/types';
import { usePageAddress } from '#/platform/messages/outsideAddress';
import { WebPage } from '#/ui/web/WebPage';

import { openUAEPass, isUaePassAppLink } from './openUAEPass';
import { getLoginUrl, isInterceptUrl, newUaePassState, readUaePassReturn } from './uaePassUrls';

const logger = getLogger('UaePass');

const START_DELAY_MS = 1000;

export type UaePassMeProps = {
  onCode: (code: string) => void;
  onError: (errorKey: string) => void;
  onAppStoreOpened?: () => void;
  onWebMessage?: (event: WebViewMessage) => void;
  /** Sends the same view, with its cookies, on to this address. */
  continueUrl?: string;
  scope?: string;
  testID?: string;
};

/** The UAE PASS sign-in page in a web view; its return to the app gives the code or an error. */
export function UaePassMe({
  onCode,
  onError,
  onAppStoreOpened,
  onWebMessage,
  continueUrl,
  scope,
  testID = 'uaepass.view',
}: UaePassMeProps) {
  // Made once per mount: a new state on a later render would change the address and no longer
  // match the one the return carries.
  const [state] = useState(newUaePassState);
  const [started, setStarted] = useState(false);
  // A ref changes at once, so a second return is caught even before a render.
  const done = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const intercept = ({ url }: WebViewRequest): boolean => {
    if (isUaePassAppLink(url)) {
      // Not awaited, because the web view needs its yes or no straight away.
      void openUAEPass(onAppStoreOpened);
      return false;
    }
    if (!isInterceptUrl(url)) return true;
    // The first return counts; the view never shows the return address itself.
    if (!done.current) {
      done.current = true;
      const result = readUaePassReturn(url, state);
      if ('code' in result) onCode(result.code);
      else {
        logger.info('UAE PASS sign-in refused or cancelled');
        onError(result.error);
      }
    }
    return false;
  };

  // The hook runs before the early return below, so the order of hooks stays the same on each
  // render.
  const uri = usePageAddress(continueUrl ? continueUrl : getLoginUrl(false, state, scope));
  if (!started || !uri) return <View style={styles.fill} testID={`${testID}.waiting`} />;
  return (
    <WebPage
      source={{ uri }}
      onShouldStartLoadWithRequest={intercept}
      onMessage={onWebMessage}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
