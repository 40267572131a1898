import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomMenuContext, type BottomMenuRecord } from '#/kernel/navigation/BottomMenuContext';
import { navigationRef } from '#/kernel/navigation/navigationRef';
import { backFromScreen } from '#/kernel/navigation/screenBack';
import { cancelWaitingOpen } from '#/kernel/services/askHandlers';
import { BottomBar, type BarLayout } from '#/settings/bottomMenu/BottomBar';
import { useIsAppLoading } from '#/settings/useIsAppLoading';
import { APP_BAR_ROW_HEIGHT } from '#/ui/appBar/AppBar';
import { useDismissKeys } from '#/ui/layout/useDismissKeys';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { useSafeInsets } from '#/ui/modal/safeInsets';

import { RootStack } from './RootStack';

/**
 * The overlay stays this long after the last loader, so back-to-back loaders never flicker; a
 * screen that comes after the work shows at once, with no veil over it.
 */
const OVERLAY_HIDE_MS = 1000;

const startBar: BottomMenuRecord = { visible: true, bottom: 0, height: 0 };

/**
 * The root stack, the bottom bar's place under it and the loading overlay over the screen's
 * content. The overlay leaves the app bar and the bottom bar free, and the system back and
 * Escape still go back: nobody is held on a screen while a call runs (a screen that goes away
 * drops its late reply).
 */
export default function AppNavigation() {
  const isLoading = useIsAppLoading();
  const [bar, setBar] = useState(startBar);
  // Only the height follows the bar's layouts.
  const onBarLayout = useCallback(
    ({ height }: BarLayout) =>
      setBar((current) => (current.height === height ? current : { ...current, height })),
    [],
  );
  const insets = useSafeInsets();
  const [overlayShown, setOverlayShown] = useState(isLoading);
  // Back while a service waits for its code leaves the open, on the screen it was asked from;
  // otherwise it is the screen's own Back (a success screen's leaves its flow).
  useDismissKeys(overlayShown, () => {
    if (cancelWaitingOpen()) setOverlayShown(false);
    else backFromScreen(navigationRef);
  });
  // A loader shows the overlay in the same drawing pass.
  if (isLoading && !overlayShown) setOverlayShown(true);

  useEffect(() => {
    if (isLoading) return;
    const hide = () => setOverlayShown(false);
    const timer = setTimeout(hide, OVERLAY_HIDE_MS);
    const offState = navigationRef.addListener('state', hide);
    return () => {
      clearTimeout(timer);
      offState();
    };
  }, [isLoading]);

  return (
    <BottomMenuContext.Provider value={bar}>
      <View style={styles.fill}>
        <View style={styles.fill}>
          <RootStack />
          {overlayShown ? (
            <LoadingOverlay
              style={{ top: insets.top + APP_BAR_ROW_HEIGHT, bottom: 0, height: 'auto' }}
            />
          ) : null}
        </View>
        <BottomBar layoutListener={onBarLayout} />
      </View>
    </BottomMenuContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
