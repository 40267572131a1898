import { text } from '#/ground/utils/text';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import { readBase64 } from '#/platform/files/readBase64';
import { withApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isHttpFailure } from '#/platform/http/httpFailure';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { MakeSMessageError } from '#/registry/client/deedraUtils';
import { isRecord } from '#/registry/client/replyChecks';
import { getDocType, type DocFile, type DocInfo } from '#/ui/documents/docFile';

import type { FreeholdDocument } from './records';

const FREEHOLD_DOCUMENTS_LOOKUP = 'ConvertToFreeholdproceduredocuments';

/** What a land without an active mortgage is saved with. */
export const noMortgageDocuments = (): FreeholdDocument[] => [
  { DocumentId: '', DocumentPath: [''] },
];

const checkMortgage = withApiValidatorAsync(
  (propertyId: string) => ENocSharevoApi.getMortgageStatus(propertyId),
  ENocSharevoApi.validateDeedraProcedureResponse<{ Data?: unknown } | null>,
);

/** True when the land carries an active mortgage; a failed check is posted and reads as none. */
export async function hasActiveMortgage(propertyId: number | string | undefined): Promise<boolean> {
  const reply = await checkMortgage(text(propertyId));
  const data = isRecord(reply) ? reply.Data : undefined;
  return Array.isArray(data) && data.length > 0;
}

type LookupEntry = {
  DocumentId?: number | string;
  NameEn?: string;
  NameAr?: string;
  MaxSize?: number | string | null;
  MaxPages?: number | string | null;
};

const positive = (value: number | string | null | undefined) =>
  Number(value) > 0 ? Number(value) : undefined;

// A document whose files were all removed holds an empty list, which is not an attachment.
const hasFiles = (value: readonly DocFile[] | null | undefined) =>
  Array.isArray(value) && value.length > 0;

/** The bank's documents a mortgaged land asks for, each required; a refused lookup rejects. */
export async function loadFreeholdDocuments(): Promise<DocInfo[]> {
  const reply = await DeedraRequestApi.getLookup(FREEHOLD_DOCUMENTS_LOOKUP);
  if (!isRecord(reply) || text(reply.Code) !== '0')
    throw MakeSMessageError(
      isRecord(reply) ? text(reply.Message) || undefined : undefined,
      reply,
      'an_error_occurred',
    );
  const entries = Array.isArray(reply.Response) ? (reply.Response as LookupEntry[]) : [];
  return entries.map((entry) => ({
    id: entry.DocumentId ?? '',
    en: entry.NameEn,
    ar: entry.NameAr,
    required: true,
    maxSize: positive(entry.MaxSize),
    maxPages: positive(entry.MaxPages),
    requiredChecker: hasFiles,
  }));
}

const uploadFailed = (cause: unknown) =>
  MakeSMessageError(undefined, cause, 'document_upload_failed');

/** The stored path of one picked file, uploading it unless an earlier try stored it. */
async function storedPath(file: DocFile): Promise<string> {
  const kept = isRecord(file.uploadedData) ? text(file.uploadedData.DocumentPath) : '';
  if (kept) return kept;
  let content: string;
  try {
    const uri = text(file.uri);
    if (!uri) throw new Error('no file address');
    content = await readBase64(uri);
  } catch (failure) {
    throw uploadFailed(failure);
  }
  let reply: unknown;
  try {
    reply = await DeedraRequestApi.uploadDeedraDocument(content, getDocType(file));
  } catch (failure) {
    // The back end's own answer keeps its text; a refused store reads as a failed upload.
    throw isHttpFailure(failure) ? failure : uploadFailed(failure);
  }
  const stored = isRecord(reply) && isRecord(reply.Response) ? reply.Response : {};
  const path = text(stored.DocumentPath);
  if (!path) throw uploadFailed(reply);
  // Kept on the file itself, so the next try sends only what is not stored yet.
  file.uploadedData = stored;
  return path;
}

/**
 * Uploads every file of every listed document, all at once, and gives one record per document
 * in list order with its files' paths in order. A failure rejects once every upload has ended.
 */
export async function uploadFreeholdDocuments(
  listed: readonly DocInfo[],
  files: Record<string, unknown>,
): Promise<FreeholdDocument[]> {
  const attached = listed.map((info) => {
    const list = files[String(info.id)];
    return { id: info.id, pages: Array.isArray(list) ? (list as DocFile[]) : [] };
  });
  const outcomes = await Promise.allSettled(
    attached.flatMap(({ pages }) => pages.map((page) => storedPath(page))),
  );
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  const paths = outcomes.map((outcome) => (outcome as PromiseFulfilledResult<string>).value);
  let next = 0;
  return attached
    .filter(({ pages }) => pages.length > 0)
    .map(({ id, pages }) => ({
      DocumentId: id,
      DocumentPath: pages.map(() => paths[next++] ?? ''),
    }));
}
