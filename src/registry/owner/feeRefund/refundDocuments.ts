import { getLogger } from '#/ground/logging/logger';
import { text } from '#/ground/utils/text';
import { readBase64 } from '#/platform/files/readBase64';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { MakeSMessageError } from '#/registry/client/deedraUtils';
import { isRecord } from '#/registry/client/replyChecks';
import { getDocType, type DocFile, type DocInfo } from '#/ui/documents/docFile';

const logger = getLogger('refundDocuments');

/** A picked file; an attempt tags it with its kind and keeps the registry's answer on it. */
export type RefundPage = DocFile & { uploadId?: string; uploadedData?: Record<string, unknown> };

export type RefundDocument = { DocumentId: number; DocumentPath: unknown[] };

const uploadFailed = (cause: unknown) => MakeSMessageError(undefined, cause, 'upload_failed');

async function uploadOne(kind: string, page: RefundPage): Promise<RefundPage | null> {
  page.uploadId = kind;
  // Uploaded in an earlier attempt: not sent again.
  if (isRecord(page.uploadedData)) return page;
  const uri = text(page.uri);
  if (!uri) {
    logger.error('null uri for doc');
    return null;
  }
  let reply: unknown;
  try {
    reply = await DeedraRequestApi.uploadDeedraDocument(await readBase64(uri), getDocType(page));
  } catch (failure) {
    throw uploadFailed(failure);
  }
  const stored = isRecord(reply) && isRecord(reply.Response) ? reply.Response : {};
  if (!text(stored.FileName)) throw uploadFailed(reply);
  page.uploadedData = stored;
  return page;
}

/** Uploads every picked file at once; fails at the first failure, each stored file keeping its answer. */
export async function uploadRefundPages(byKind: Record<string, unknown>): Promise<RefundPage[]> {
  const tasks = Object.entries(byKind).flatMap(([kind, pages]) =>
    Array.isArray(pages) ? (pages as RefundPage[]).map((page) => uploadOne(kind, page)) : [],
  );
  const done = await Promise.all(tasks);
  return done.filter((page): page is RefundPage => page !== null);
}

/** One entry per loaded kind that has files, in rising order of the kind's number. */
export function refundDocuments(
  pages: readonly RefundPage[],
  kinds: readonly DocInfo[],
): RefundDocument[] {
  const known = new Set(kinds.map((kind) => String(kind.id)));
  const groups = new Map<string, unknown[]>();
  for (const page of pages) {
    const kind = page.uploadId;
    if (kind === undefined || !known.has(kind)) continue;
    groups.set(kind, [...(groups.get(kind) ?? []), page.uploadedData?.DocumentPath]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([kind, paths]) => ({ DocumentId: Number(kind), DocumentPath: paths }));
}
