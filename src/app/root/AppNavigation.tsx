import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomMenuContext, type BottomMenuRecord } from '#/app/navigation/BottomMenuContext';
import { BottomBar, type BarLayout } from '#/settings/bottomMenu/BottomBar';
import { useIsAppLoading } from '#/settings/useIsAppLoading';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { RootStack } from './RootStack';

/** The overlay stays this long after the last loader, so back-to-back loaders never flicker. */
export const OVERLAY_HIDE_MS = 1000;

const startBar: BottomMenuRecord = { visible: true, bottom: 0, height: 0 };

/** The root stack, the bottom bar's place under it and the loading overlay over both. */
export default function AppNavigation() {
  const isLoading = useIsAppLoading();
  const [bar, setBar] = useState(startBar);
  // Only the height follows the bar's layouts.
  const onBarLayout = useCallback(
    ({ height }: BarLayout) =>
      setBar((current) => (current.height === height ? current : { ...current, height })),
    [],
  );
  const [overlayShown, setOverlayShown] = useState(isLoading);
  // A loader shows the overlay in the same drawing pass.
  if (isLoading && !overlayShown) setOverlayShown(true);

  useEffect(() => {
    if (isLoading) return;
    const timer = setTimeout(() => setOverlayShown(false), OVERLAY_HIDE_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);

  return (
    <BottomMenuContext.Provider value={bar}>
      <View style={styles.fill}>
        <View style={styles.fill}>
          <RootStack />
        </View>
        <BottomBar layoutListener={onBarLayout} />
        {overlayShown ? <LoadingOverlay /> : null}
      </View>
    </BottomMenuContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
