import { getLogger } from '#/ground/logging/logger';
import { text } from '#/ground/utils/text';
import { readBase64 } from '#/platform/files/readBase64';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { MakeSMessageError } from '#/registry/client/deedraUtils';
import type { DeedraUploadReply } from '#/registry/client/entity';
import { isRecord } from '#/registry/client/replyChecks';
import { getDocType, type DocFile } from '#/ui/documents/docFile';

const logger = getLogger('useUploadDocs');

/** A picked page; the upload keeps its kind and the registry's answer on the page itself. */
export type UploadDocument = DocFile & {
  LocalUri?: string;
  uploadId?: string;
  uploadedData?: UploadedPage;
};

/** The registry's answer to a page, with the id of the page's kind. */
type UploadedPage = DeedraUploadReply & { Identity?: string };

export type UploadedDocument = UploadDocument & { uploadedData: UploadedPage };

// The registry's refusal and a page that cannot be read both read as one text the tables hold.
const uploadFailed = (cause: unknown) =>
  MakeSMessageError(undefined, cause, 'document_upload_failed');

async function uploadOne(kind: string, file: UploadDocument): Promise<UploadedDocument | null> {
  file.uploadId = kind;
  if (isRecord(file.uploadedData)) return file as UploadedDocument;
  const uri = text(file.uri);
  if (!uri) {
    logger.error('null uri for doc', file.fileName);
    return null;
  }
  let reply: unknown;
  try {
    reply = await DeedraRequestApi.uploadDeedraDocument(await readBase64(uri), getDocType(file));
  } catch (failure) {
    throw uploadFailed(failure);
  }
  const stored = isRecord(reply) && isRecord(reply.Response) ? reply.Response : {};
  if (!text(stored.FileName)) throw uploadFailed(reply);
  file.uploadedData = { ...stored, Identity: kind };
  return file as UploadedDocument;
}

/**
 * Uploads every page of every kind at once and gives them in the order started. The first
 * failure rejects, but only once every upload has ended, so each finished page keeps its
 * answer and the next try sends only the rest.
 */
export async function uploadDocs(
  documentsByType: Record<string, unknown>,
): Promise<UploadedDocument[]> {
  const tasks = Object.entries(documentsByType).flatMap(([kind, files]) =>
    Array.isArray(files) ? (files as UploadDocument[]).map((file) => uploadOne(kind, file)) : [],
  );
  const outcomes = await Promise.allSettled(tasks);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.flatMap((outcome) =>
    outcome.status === 'fulfilled' && outcome.value ? [outcome.value] : [],
  );
}
