import { readBase64 } from '#/platform/files/readBase64';
import { ReplyError } from '#/registry/client/replyChecks';

import type { PendingSaleDocument, SaleDocument, SellRequest } from './records';
import { DocIdtoUploadType } from './saleHelpers';

/** The sale client's upload call: content, upload type name, extension. */
export type SaleUpload = (
  content: string,
  documentType: string,
  extension: string,
) => Promise<unknown>;

export type UploadTexts = { uploadFailed: string };

const shortPathOf = (reply: unknown): string | undefined => {
  const path =
    reply && typeof reply === 'object'
      ? (reply as { fileShortPath?: unknown }).fileShortPath
      : undefined;
  return typeof path === 'string' && path !== '' ? path : undefined;
};

/**
 * Uploads every pending file at once; a stored `url` is skipped. Each stored address is written
 * on the entry and its `extra`, so a later pass does not upload it again. Settles once all have
 * ended and fails with the first failure; an answer without an address fails with `uploadFailed`.
 */
export async function uploadSaleDocuments(
  documents: PendingSaleDocument[],
  upload: SaleUpload,
  texts: UploadTexts,
): Promise<void> {
  const results = await Promise.allSettled(
    documents.map(async (document) => {
      if (document.url) return;
      const content =
        document.data || (await readBase64(document.extra?.localUrl ?? document.extra?.uri ?? ''));
      const path = shortPathOf(
        await upload(content, DocIdtoUploadType(document.identity), document.fileType),
      );
      if (!path) throw new ReplyError(texts.uploadFailed);
      document.url = path;
      // Written on the entry it came from, so the listing's next pass carries the address too.
      if (document.extra) document.extra.fileShortPath = path;
      else document.extra = { fileShortPath: path };
    }),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Every pending file of a request: the new photos, then the seller's documents. */
export function pendingSaleDocuments(request: SellRequest): PendingSaleDocument[] {
  return [
    ...(request.sellRequestInfo?.docs ?? []),
    ...(request.sellRequestInfo?.sellerDetails?.docs ?? []),
  ];
}

/** The body to send: a copy without the working lists, the uploads appended, every `id` 0. */
export function sellRequestBody(request: SellRequest): SellRequest {
  const body = JSON.parse(JSON.stringify(request)) as SellRequest;
  const pending = pendingSaleDocuments(body);
  const info = body.sellRequestInfo ?? {};
  delete info.docs;
  if (info.sellerDetails) delete info.sellerDetails.docs;
  const added: SaleDocument[] = pending.map((document) => ({
    documentTypeId: document.identity,
    url: document.url,
    documentType: document.lookup,
  }));
  info.documents = [...(info.documents ?? []), ...added].map((entry) => ({ ...entry, id: 0 }));
  body.sellRequestInfo = info;
  return body;
}
