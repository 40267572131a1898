import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { useFocusInside } from '#/ground/native/tour/focusInside';
import { closeTopLayer, useBackLayer } from '#/kernel/navigation/backLayers';

/**
 * While active, the system back (a phone's back button), the browser's Back and Escape (a
 * keyboard) close the layer instead of reaching the screen under it; with layers over layers,
 * they close the top one. Given the layer's view, the keyboard stays inside it while it is
 * open, and the focus goes back where it was after.
 */
export function useDismissKeys(
  active: boolean,
  onDismiss: () => void,
  inside?: RefObject<unknown>,
): void {
  const dismiss = useEffectEvent(onDismiss);
  const none = useRef(null);
  useBackLayer(active, onDismiss);
  useFocusInside(inside ?? none, active && !!inside);
  useEffect(() => {
    if (!active) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!closeTopLayer()) dismiss();
      return true;
    });
    return () => back.remove();
  }, [active]);
}
