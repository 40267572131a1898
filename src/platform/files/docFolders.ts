import { getLogger } from '#/ground/logging/logger';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';

const logger = getLogger('docFolders');

const documents = getFileStorage().documentDirectory;

/** Documents picked for upload and documents the app generates and opens. */
export const UploadDocFolder = `${documents}uploads/`;
/** Documents saved from Base64 replies. */
export const DownloadDocFolder = `${documents}downloads/`;
/** Files of the broker web page and broker card downloads; callers add "/" and the name. */
export const BrokerWebFolder = `${documents}brokerweb`;
/** Cached property photos, one "<photo id>.jpg" each. */
export const PropertyPhotosFolder = `${documents}propertyPhotos/`;
/** Lookup cache files. */
export const LookupCache = `${documents}lookupCache/`;

const FOLDERS = [
  UploadDocFolder,
  DownloadDocFolder,
  BrokerWebFolder,
  PropertyPhotosFolder,
  LookupCache,
];

/** Prepares the document folders; a folder that cannot be made is logged, not fatal. */
export async function initUploadPath(): Promise<void> {
  const storage = getFileStorage();
  await Promise.all(
    FOLDERS.map(async (folder) => {
      try {
        if (!(await storage.exists(folder))) await storage.makeDirectory(folder);
      } catch (error) {
        logger.warn('could not prepare folder', folder, error);
      }
    }),
  );
}
