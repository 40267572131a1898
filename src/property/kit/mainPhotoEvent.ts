import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';

/** Raised by the photo screens once a property has a new main photo. */
export const MAIN_PHOTOS_UPDATED = 'property:mainPhotosUpdated';

type MainPhotosUpdated = {
  propertyId?: string | number;
  images?: unknown[];
  main?: unknown;
  timeStamp?: string;
};

/** Calls back with the new stamp when the property's main photo changes; ids compare as text. */
export function useMainPhotoChange(
  propertyId: string | number | null | undefined,
  onChange: (timeStamp: string | undefined) => void,
): void {
  useDeviceEvent<MainPhotosUpdated | undefined>(MAIN_PHOTOS_UPDATED, (payload) => {
    if (propertyId === undefined || propertyId === null || !payload) return;
    if (String(payload.propertyId) === String(propertyId)) onChange(payload.timeStamp);
  });
}
