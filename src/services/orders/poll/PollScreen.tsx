/*
 * Shows the poll's web page inside the app and gives it a stack of its own. The current language
 * picks the address, which passes through the outside-address hook before the web view gets it.
 * Load events switch the loader on and off, and navigation events feed the back hook, whose
 * handler the app bar calls. The web view's ref is shared: the back hook receives it, and the load
 * end uses it to inject the viewport script.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { WebViewHandle } from '#/ground/native/webview/types';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { pageOf, pollPages } from '#/platform/config/settingsPages';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { usePageAddress } from '#/platform/messages/outsideAddress';
import { FullLoading } from '#/ui/loading/FullLoading';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useWebPageBack } from '#/ui/web/useWebPageBack';
import { VIEWPORT_SCRIPT } from '#/ui/web/viewportScript';
import { WebPage } from '#/ui/web/WebPage';

/** The poll page of the current language, reloaded in the other when the language changes. */
export function PollScreenComponent() {
  const strings = useAppStrings();
  const language = useLanguage();
  // Without a usable address neither the loader nor the web view is drawn, so the screen does not
  // wait for a load that cannot start.
  const page = usePageAddress(pageOf(pollPages(), language));
  const view = useRef<WebViewHandle>(null);
  // Starts as true so the loader covers the time between the first draw and the first load start.
  const [loading, setLoading] = useState(true);
  const { onBack, onNavigationStateChange } = useWebPageBack({ view });

  return (
    <ScreenContainer
      title={strings.home_poll_title}
      appBar={{ customActionBack: onBack }}
      scrollContent={false}
      contentStyle={styles.edge}
      testID="poll.screen"
    >
      {page && loading ? <FullLoading /> : null}
      {page ? (
        <WebPage
          source={{ uri: page }}
          handleRef={view}
          javaScriptEnabled
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => {
            // Runs at each load end, not once: a newly loaded document has its own viewport and
            // knows nothing of a script run in the one before.
            setLoading(false);
            // A page of another origin takes no script on the web; phones run it.
            view.current?.injectJavaScript(VIEWPORT_SCRIPT);
          }}
          // The failed page's own view takes the loader's place.
          onLoadError={() => setLoading(false)}
          onNavigationStateChange={onNavigationStateChange}
          style={styles.page}
          testID="poll.page"
        />
      ) : null}
    </ScreenContainer>
  );
}

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PollStackParams>>();
/**
 * The defaults are spread first, so the menu entry named here wins over one they may carry.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'settings' };

/** The poll's stack under the settings' menu entry. */
export function PollScreen() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="PollScreen" component={PollScreenComponent} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  edge: { paddingHorizontal: 0, paddingTop: 0 },
  page: { flex: 1 },
});
