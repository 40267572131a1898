import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

type KeyTarget = {
  addEventListener?: (type: 'keydown', listener: (event: { key: string }) => void) => void;
  removeEventListener?: (type: 'keydown', listener: (event: { key: string }) => void) => void;
};

/**
 * While active, the system back (a phone's back button) and Escape (a keyboard) close the
 * layer instead of reaching the screen under it.
 */
export function useDismissKeys(active: boolean, onDismiss: () => void): void {
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => {
    if (!active) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    // Only a page has a keyboard event target; a phone screen has none.
    const page = globalThis as KeyTarget;
    const onKey = (event: { key: string }) => {
      if (event.key === 'Escape') dismiss();
    };
    page.addEventListener?.('keydown', onKey);
    return () => {
      back.remove();
      page.removeEventListener?.('keydown', onKey);
    };
  }, [active]);
}
