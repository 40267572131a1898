import { ViolationApi } from '#/registry/client/violationApi';
import { getFileName, type DocFile, type DocInfo } from '#/ui/documents/docFile';

import { responseOf, type ViolationDocumentSettings } from './records';

type Id = number | string;

type Body = { comments: string; documents?: { id: Id | undefined }[] };

/** The documents section's values: each document's id to the files picked for it. */
export type PickedDocuments = Record<string, readonly DocFile[] | null | undefined>;

const firstFile = (files: readonly DocFile[] | null | undefined): DocFile | undefined =>
  Array.isArray(files) ? files.find((file) => file?.uri) : undefined;

/**
 * Uploads the file of every listed document that holds one, in list order, and gives the
 * submission body naming each uploaded id. The first failed upload rejects.
 */
export async function uploadAndBuildBody(
  comments: string,
  listed: readonly DocInfo[],
  files: PickedDocuments,
  violationId: Id,
  word: string,
): Promise<Body> {
  const ids: { id: Id | undefined }[] = [];
  for (const info of listed) {
    const file = firstFile(files[String(info.id)]);
    if (!file?.uri) continue;
    const name = getFileName(file) || file.uri.split('/').pop() || 'document';
    const reply = await ViolationApi.uploadDocument(file.uri, name, violationId, word);
    const id = (responseOf(reply) as { id?: Id } | undefined)?.id;
    ids.push({ id });
  }
  return ids.length > 0 ? { comments, documents: ids } : { comments };
}

/** The upload section's documents from the action's settings: one file each, size in kilobytes. */
export function toUploadDocuments(reply: unknown): DocInfo[] {
  const settings = (responseOf(reply) as ViolationDocumentSettings | undefined)?.settings;
  if (!Array.isArray(settings)) return [];
  return settings.map((setting) => ({
    id: String(setting.businessObjectId),
    en: setting.fileType?.englishName,
    ar: setting.fileType?.arabicName,
    required: setting.isRequired === true,
    maxPages: 1,
    maxSize:
      typeof setting.maxDocUploadFileSize === 'number'
        ? setting.maxDocUploadFileSize / 1024
        : undefined,
    type: 'image',
  }));
}
