/*
 * Derives the orientation from the window's size and dispatches it to the store: once when the
 * effect runs, then on each change event that carries a window. The subscription is removed when
 * the component unmounts.
 */
import { useEffect } from 'react';
import { Dimensions, type DimensionsPayload, type ScaledSize } from 'react-native';
import { useDispatch } from 'react-redux';

import { appActions, type DeviceOrientation } from '#/kernel/store/slices/appSlice';

/**
 * A square window counts as portrait: 800 by 400 gives LANDSCAPE, 400 by 400 gives PORTRAIT.
 */
function orientationOf({ width, height }: ScaledSize): DeviceOrientation {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

/** Keeps the App slice's orientation in step with the window from the first layout on. */
export function useOrientationTracking(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(appActions.DEVICE_ORIENTATION_CHANGED(orientationOf(Dimensions.get('window'))));
    const subscription = Dimensions.addEventListener('change', ({ window }: DimensionsPayload) => {
      if (window) dispatch(appActions.DEVICE_ORIENTATION_CHANGED(orientationOf(window)));
    });
    return () => subscription.remove();
  }, [dispatch]);
}
