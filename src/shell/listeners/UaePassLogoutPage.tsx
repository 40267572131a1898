/*
 * Renders the sign-out address in the app's web view and passes its navigation on to the caller.
 */
import { StyleSheet } from 'react-native';

import type { WebViewRequest } from '#/ground/native/webview/types';
import { AppWebView } from '#/ground/native/webview/webView';
import type { CheckedAddress } from '#/ground/utils/checkedAddress';

/**
 * onRequest serves both web view callbacks, so it may see one address twice; its boolean matters
 * to the load request, where false stops the load.
 */
type Props = { uri: CheckedAddress; onRequest: (request: WebViewRequest) => boolean };

/** The UAE PASS sign-out page; `onRequest` decides each address it goes to. */
export function UaePassLogoutPage({ uri, onRequest }: Props) {
  return (
    <AppWebView
      testID="uaePass.logout.page"
      source={{ uri }}
      onShouldStartLoadWithRequest={onRequest}
      onNavigationStateChange={onRequest}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
