import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';

/** Raised by the photo screens once a property has a new main photo. */
export const MAIN_PHOTOS_UPDATED = 'property:mainPhotosUpdated';

// The photo screens send the photo list and the main photo too; a listener reads only these.
type MainPhotosUpdated = {
  propertyId?: string | number;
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
