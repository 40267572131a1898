import { isConfiguredAddress } from '#/platform/auth/tokenChoice';
import { getToken } from '#/platform/auth/userTokens';
import { PropertyImagesApi } from '#/platform/gateway/propertyImagesApi';
import type { GalleryInput } from '#/property/kit/gallery/galleryTypes';

/** One photo record of the property-photos service; only these fields are read. */
export type PropertyPhoto = {
  id: string | number;
  metadata?: {
    source?: string;
    propertyId?: string | number;
    isFreeHold?: boolean | string;
    default?: boolean;
    url?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type GalleryPhoto = PropertyPhoto & { url?: string };

export const PHOTOS_UPDATED = 'property:photosUpdated';
export const ON_DELETE_IMAGE = 'property:onDeleteImage';

export type PhotosUpdated = { propertyId?: string | number; images: PropertyPhoto[] };
export type DeleteImageEvent = PhotosUpdated & { deletedItem: GalleryPhoto; deletedIx: number };

const flag = (value: boolean | string | null | undefined) => value === true || value === 'true';

/** The photo's address on the service, built from its own record. */
function getImUrl(photo: PropertyPhoto): string {
  return PropertyImagesApi.getImageUrl({
    source: String(photo.metadata?.source ?? ''),
    propertyId: String(photo.metadata?.propertyId ?? ''),
    id: photo.id,
    isFreeHold: flag(photo.metadata?.isFreeHold),
  });
}

/** The record with its address worked out here; whatever the service sent there is ignored. */
export function fixImUrls<T extends PropertyPhoto | undefined>(photo: T): T {
  if (photo?.metadata) photo.metadata.url = getImUrl(photo);
  return photo;
}

/** The user's token for every picture, but only towards the department's own addresses. */
export function PropertyImageHeaderBuilder(source?: GalleryInput): Record<string, string> {
  const address = typeof source === 'string' ? source : String(source?.uri ?? source?.url ?? '');
  return { token: address && !isConfiguredAddress(address) ? '' : (getToken() ?? '') };
}

export const isMainPhoto = (photo: PropertyPhoto | undefined) => photo?.metadata?.default === true;

export const canDeletePhoto = (photo: PropertyPhoto | undefined) =>
  !!photo && !isMainPhoto(photo) && photo.metadata?.source === 'wallet';

export function toImageGalleryItem(photo: PropertyPhoto): GalleryPhoto {
  return { ...photo, url: photo.metadata?.url };
}

/** The reply's photo list with addresses fixed, or undefined for a reply without one. */
export function photosOf(reply: unknown): PropertyPhoto[] | undefined {
  const data = (reply as { data?: PropertyPhoto[] | null } | null | undefined)?.data;
  if (!Array.isArray(data)) return undefined;
  return data.map((photo) => fixImUrls(photo));
}

export const sameProperty = (
  a: string | number | null | undefined,
  b: string | number | null | undefined,
) => a !== undefined && a !== null && String(a) === String(b);
