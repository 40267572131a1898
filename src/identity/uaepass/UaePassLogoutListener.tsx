import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { subscribe } from '../../app/core/eventBus';
import { AppWebView } from '../../platform/native/webview/webView';
import { isInterceptUrl, logoutUrl } from './uaePassUrls';

export const UAE_PASS_LOGOUT_EVENT = 'uaepass:logout';

/** Hears "uaepass:logout" and signs out of UAE PASS in a hidden page; the app's sign-in stays. */
export function UaePassLogoutListener() {
  const [page, setPage] = useState<string>();

  useEffect(() => {
    const listener = subscribe(UAE_PASS_LOGOUT_EVENT, () => setPage(logoutUrl()));
    return () => listener.remove();
  }, []);

  if (!page) return null;
  return (
    <View style={styles.hidden} pointerEvents="none">
      <AppWebView
        source={{ uri: page }}
        incognito={false}
        onShouldStartLoadWithRequest={({ url }) => {
          // Back at the return address: the UAE PASS session has ended.
          if (!isInterceptUrl(url)) return true;
          setPage(undefined);
          return false;
        }}
        testID="uaepass.logout"
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 } });
