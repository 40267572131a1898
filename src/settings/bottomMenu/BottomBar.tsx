import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyRequestBadge } from '#/catalogue/myRequests/useMyRequestCount';
import { TOURKEY_HOME } from '#/catalogue/tour/tourGuides';
import { getDevice } from '#/ground/native/device/device';
import { getTour } from '#/ground/native/tour/tour';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { navigationRef } from '#/kernel/navigation/navigationRef';
import type { AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { useRouteOptions } from '#/kernel/navigation/useRouteOptions';
import { useAppSelector } from '#/kernel/store/hooks';
import { IntroVersion } from '#/kernel/store/slices/appSlice';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useThemeComponent } from '#/ui/theme/themeHooks';

import { BottomMenuItems, type BottomMenuItem } from './bottomMenuItems';
import { BottomMenuItemView } from './BottomMenuItemView';
import { CurrentViewFinder } from './CurrentViewFinder';
import { barShown, visibleForOptions } from './menuTracking';

export type BarLayout = { x: number; y: number; height: number; width: number };

type Props = { style?: StyleProp<ViewStyle>; layoutListener?: (layout: BarLayout) => void };

const ROW_HEIGHT = 70;

const REPORTED_EXTRA = 5;

/**
 * The tour points at the bar's own items, so it runs over whatever screen the bar is laid out
 * under (a company's portfolio, a staff dashboard); over the sign-in choices it would cover
 * what the user came for, and it waits for the screen the sign-in leads to.
 */
function signingIn(): boolean {
  if (!navigationRef.isReady()) return false;
  const options: AppScreenOptions | undefined = navigationRef.getCurrentOptions();
  return options?.menuId === 'login';
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!getDevice().keyboardHidesBar) return;
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}

/** The root menu under the main stack: five items, their highlight, badge and tour zones. */
export function BottomBar({ style, layoutListener }: Props) {
  const [selectedId, setSelectedId] = useState('');
  const keyboardShown = useKeyboardShown();
  const options = useRouteOptions();
  const [visible, setVisible] = useState(() => visibleForOptions(options));
  const count = useMyRequestBadge();
  const introVersion = useAppSelector((state) => state.App.introVersion);
  const colors = useThemeComponent('bottomMenu');
  const insets = useSafeAreaInsets();
  const tour = getTour().useTourController(TOURKEY_HOME);

  useDeviceEvent<unknown>('bottomMenu:visible', (payload) => setVisible(payload === true));

  // Every change of the focused screen's options decides visibility afresh.
  const [seenOptions, setSeenOptions] = useState(options);
  if (seenOptions !== options) {
    setSeenOptions(options);
    setVisible(visibleForOptions(options));
  }

  const onChanged = useCallback((item: BottomMenuItem | undefined) => {
    setSelectedId(item?.id ?? '');
  }, []);

  const shown = barShown(visible, keyboardShown);

  const laidOut = useRef(false);
  const startedWhileShown = useRef(false);
  const startTour = () => {
    if (startedWhileShown.current || !tour.canStart || introVersion >= IntroVersion) return;
    if (!shown || signingIn()) return;
    startedWhileShown.current = true;
    tour.start();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    layoutListener?.({ x, y, width, height: height + REPORTED_EXTRA });
    laidOut.current = true;
    startTour();
  };

  // The zones may register after the row's first layout, and the sign-in may give way later
  // to the user's first screen: the tour then starts, a single time while the bar stays shown.
  useEffect(() => {
    if (!shown) {
      laidOut.current = false;
      startedWhileShown.current = false;
    } else if (laidOut.current) {
      startTour();
    }
  });

  if (!shown) return <View testID="bottomMenu.hidden" />;

  return (
    <View
      style={[{ paddingBottom: insets.bottom, backgroundColor: colors.background }, style]}
      testID="bottomMenu"
    >
      <CurrentViewFinder onChanged={onChanged} />
      <AutoRTLView style={styles.row} onLayout={onLayout} testID="bottomMenu.row">
        {BottomMenuItems.map((item) => (
          <BottomMenuItemView key={item.id} data={item} selectedId={selectedId} count={count} />
        ))}
      </AutoRTLView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'space-evenly' },
});
