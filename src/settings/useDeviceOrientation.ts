import { useAppSelector } from '#/kernel/store/hooks';
import type { DeviceOrientation } from '#/kernel/store/slices/appSlice';

/** The App slice's orientation: "PORTRAIT" at start, "LANDSCAPE" while turned. */
export function useDeviceOrientation(): DeviceOrientation {
  return useAppSelector((state) => state.App.deviceOrientation);
}
