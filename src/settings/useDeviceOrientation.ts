import { useAppSelector } from '#/app/store/hooks';
import type { DeviceOrientation } from '#/app/store/slices/appSlice';

/** The App slice's orientation: "PORTRAIT" at start, "LANDSCAPE" while turned. */
export function useDeviceOrientation(): DeviceOrientation {
  return useAppSelector((state) => state.App.deviceOrientation);
}
