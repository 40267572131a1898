import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { afterUI } from '#/ground/utils/timing';
import { emiEvent } from '#/kernel/core/eventBus';
import { sessionReader } from '#/kernel/services/session';
import { convertError } from '#/platform/api/convertError';
import { PropertyImagesApi } from '#/platform/gateway/propertyImagesApi';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { isHttpFailure } from '#/platform/http/httpFailure';
import { getString } from '#/platform/locale/strings';
import { MAIN_PHOTOS_UPDATED } from '#/property/kit/mainPhotoEvent';
import type { PickedFile } from '#/ui/documents/pickedFile';
import { addErrorMessage } from '#/ui/messenger/addMessage';

import {
  ON_DELETE_IMAGE,
  PHOTOS_UPDATED,
  photosOf,
  type GalleryPhoto,
  type PropertyPhoto,
} from './photoRecords';

const CATEGORY = 'PropertyImages';

const baseParams = (propertyId: string | number | null | undefined) => ({
  participantId: String(sessionReader().getParticipantID() ?? ''),
  propertyID: String(propertyId ?? ''),
});

/**
 * The service's own text of a failure. A failed reply reaches the photo client's reader in
 * the form it reads; where the body says nothing the user gets the app's text for the case,
 * never the transport's words.
 */
async function photoFailureText(error: unknown): Promise<string> {
  if (!isHttpFailure(error)) return (await PropertyImagesApi.exToMessage(error)).error;
  const fallback = convertError(error) || getString('an_error_occurred');
  const body: unknown = error.response?.data;
  const reply = Object.assign(new Error(fallback), {
    type: 'webservice_error',
    response: { json: () => Promise.resolve(body) },
  });
  return (await PropertyImagesApi.exToMessage(reply)).error;
}

async function reportFailure(action: string, params: Record<string, unknown>, error: unknown) {
  const text = await photoFailureText(error);
  trackEvent(CATEGORY, action, { ...params, error: text });
  addErrorMessage(text);
}

const photoRef = (photo: PropertyPhoto) => ({
  source: String(photo.metadata?.source ?? ''),
  propertyId: String(photo.metadata?.propertyId ?? ''),
  id: photo.id,
  isFreeHold: photo.metadata?.isFreeHold === true || photo.metadata?.isFreeHold === 'true',
});

/** Sends one picked file as the property's new photo; the whole new list is broadcast. */
export async function uploadPhoto(property: AssetCard, file: PickedFile): Promise<void> {
  const params = baseParams(property.propertyId);
  trackEvent(CATEGORY, 'UploadTry', params);
  try {
    const body = createMultipartBody().append('files', {
      uri: file.uri,
      type: 'image/jpg',
      name: file.fileName || file.name || 'photo.jpg',
    });
    const reply = await PropertyImagesApi.uploadImage(
      {
        source: 'wallet',
        propertyId: String(property.propertyId ?? ''),
        isFreeHold: !!property.isFreeHold,
      },
      body,
      { 'Content-Type': 'multipart/form-data' },
    );
    const images = photosOf(reply);
    if (!images) return;
    trackEvent(CATEGORY, 'UploadSuccess', params);
    emiEvent(PHOTOS_UPDATED, { propertyId: property.propertyId, images });
  } catch (error) {
    await reportFailure('UploadFailed', params, error);
  }
}

/** Makes the photo the property's main one; the header and cards follow the new stamp. */
export async function setMainPhoto(photo: PropertyPhoto): Promise<void> {
  const propertyId = photo.metadata?.propertyId;
  const params = { ...baseParams(propertyId), id: photo.id };
  trackEvent(CATEGORY, 'SetDefaultTry', params);
  try {
    const images = photosOf(await PropertyImagesApi.setDefaultImage(photoRef(photo)));
    if (!images) return;
    trackEvent(CATEGORY, 'SetDefaultSuccess', params);
    emiEvent(PHOTOS_UPDATED, { propertyId, images });
    const main = images.find((image) => image.metadata?.default === true);
    if (main) {
      emiEvent(MAIN_PHOTOS_UPDATED, { propertyId, images, main, timeStamp: String(Date.now()) });
    }
  } catch (error) {
    await reportFailure('SetDefaultFailed', params, error);
  }
}

/**
 * Deletes the photo. The open viewers step back first, then the new list follows once the
 * interface has settled, so that the photo before the deleted one keeps its place.
 */
export async function deletePhoto(photo: GalleryPhoto, deletedIx: number): Promise<void> {
  const propertyId = photo.metadata?.propertyId;
  const params = { ...baseParams(propertyId), id: photo.id };
  trackEvent(CATEGORY, 'DeleteTry', params);
  try {
    const images = photosOf(await PropertyImagesApi.deleteImage(photoRef(photo)));
    if (!images) return;
    trackEvent(CATEGORY, 'DeleteSuccess', params);
    emiEvent(ON_DELETE_IMAGE, { propertyId, images, deletedItem: photo, deletedIx });
    afterUI(() => emiEvent(PHOTOS_UPDATED, { propertyId, images }));
  } catch (error) {
    await reportFailure('DeleteFailed', params, error);
  }
}

/** The property's photos; a failed call gives an empty list, and an unmarked list its main one. */
export async function loadPhotos(property: AssetCard): Promise<PropertyPhoto[]> {
  try {
    const reply = await PropertyImagesApi.getAllImages(
      String(property.propertyId ?? ''),
      !!property.isFreeHold,
    );
    const images = photosOf(reply) ?? [];
    const first = images[0];
    if (first && !images.some((image) => image.metadata?.default === true)) {
      first.metadata = { ...first.metadata, default: true };
    }
    return images;
  } catch {
    return [];
  }
}
