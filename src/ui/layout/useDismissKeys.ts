import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import { closeTopLayer, useBackLayer } from '#/kernel/navigation/backLayers';

type KeyListener = (event: { key: string }) => void;
type KeyTarget = {
  addEventListener?: (type: 'keydown', listener: KeyListener, capture: boolean) => void;
  removeEventListener?: (type: 'keydown', listener: KeyListener, capture: boolean) => void;
};

/**
 * While active, the system back (a phone's back button), the browser's Back and Escape (a
 * keyboard) close the layer instead of reaching the screen under it; with layers over layers,
 * Back closes the top one.
 */
export function useDismissKeys(active: boolean, onDismiss: () => void): void {
  const dismiss = useEffectEvent(onDismiss);
  useBackLayer(active, onDismiss);
  useEffect(() => {
    if (!active) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!closeTopLayer()) dismiss();
      return true;
    });
    // Only a page has a keyboard event target; a phone screen has none.
    const page = globalThis as KeyTarget;
    const onKey = (event: { key: string }) => {
      if (event.key === 'Escape') dismiss();
    };
    // Heard on the way down: a focused text field stops the key from rising further.
    page.addEventListener?.('keydown', onKey, true);
    return () => {
      back.remove();
      page.removeEventListener?.('keydown', onKey, true);
    };
  }, [active]);
}
