import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { followBrowserHistory } from '#/kernel/navigation/browserBack';
import { navigationRef } from '#/kernel/navigation/navigationRef';
import {
  onNewScreenDisplayed,
  resetToHome,
  type ResetState,
} from '#/kernel/navigation/navigationUtils';
import { runtimeData } from '#/kernel/navigation/runtimeData';
import { trackScreenView } from '#/platform/analytics/analytics';
import { updateGuestTokenSilently } from '#/platform/auth/profileUpdater';
import { LocaleMonitor } from '#/settings/LocaleMonitor';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { applyLocale } from './applyLocale';
import AppNavigation from './AppNavigation';
import { adjustArabicDateLocale } from './arabicDateLocale';
import { buildLinking, openingState } from './deepLinks';

const logger = getLogger('RootNav');

const HOME_STATE: ResetState = { index: 0, routes: [{ name: 'App' }] };

/** The navigation container of the whole app; no navigation state is saved or restored. */
export default function RootNav() {
  const theme = useAppTheme();
  const [ready, setReady] = useState(false);
  const previous = useRef<string | undefined>(undefined);
  const linking = useMemo(() => buildLinking(), []);
  const following = useRef<() => void>(undefined);
  useEffect(() => () => following.current?.(), []);

  // A new container after sign-out, and when a role's session starts: on the web its history
  // starts afresh, so the browser's Back cannot bring back a screen of the session before.
  const [fresh, setFresh] = useState<{ session: number; state?: ResetState }>({ session: 0 });

  useEffect(() => {
    runtimeData.navAsyncKey = undefined;
    adjustArabicDateLocale();
    let alive = true;
    Linking.getInitialURL()
      .catch(() => null)
      .finally(() => {
        if (!alive) return;
        // The address the page opened at leads only the first container.
        setFresh((held) => (held.session ? held : { ...held, state: openingState() }));
        setReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  useDeviceEvent('user:logout', () => {
    resetToHome();
    setFresh(({ session }) => ({ session: session + 1, state: HOME_STATE }));
    void updateGuestTokenSilently();
  });
  useDeviceEvent('navigation:afresh', (state) =>
    setFresh(({ session }) => ({ session: session + 1, state })),
  );

  const onReady = () => {
    following.current?.();
    following.current = followBrowserHistory(navigationRef);
    const route = navigationRef.getCurrentRoute();
    if (route) onNewScreenDisplayed(route);
  };

  const onStateChange = () => {
    const route = navigationRef.getCurrentRoute();
    logger.info(`====== CURRENT SCREEN: ${route?.name} ======`);
    if (route?.name && route.name !== previous.current) {
      trackScreenView(route.name);
      onNewScreenDisplayed(route);
    }
    previous.current = route?.name;
  };

  if (!ready) return null;
  return (
    <>
      <LocaleMonitor onChange={applyLocale} />
      <NavigationContainer
        key={fresh.session}
        ref={navigationRef}
        initialState={fresh.state}
        theme={theme.navTheme}
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
        // The page keeps the app's own title rather than a route name.
        documentTitle={{ enabled: false }}
      >
        <AppNavigation />
      </NavigationContainer>
    </>
  );
}
