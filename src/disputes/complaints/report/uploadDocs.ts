import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { UploadResult } from '#/disputes/complaints/client/records';
import { ExecutePromiseInSeries } from '#/ground/utils/executePromiseInSeries';
import type { DocFile } from '#/ui/documents/docFile';

/** A picked file of a complaint; `uploadedData` is written on it once the back end holds it. */
export type ComplaintAttachment = DocFile & { uploadedData?: UploadResult };

/**
 * Uploads the attachments one after another, in order. Each result is written on the very
 * attachment record, so after a failure the next try uploads only those still missing; the
 * first failure rejects and the later ones are not tried.
 */
export function uploadDocs(
  attachments: readonly ComplaintAttachment[] | null | undefined,
): Promise<UploadResult[]> {
  if (!attachments || attachments.length === 0) return Promise.resolve([]);
  const tasks = attachments.map((attachment) => async () => {
    if (attachment.uploadedData) return attachment.uploadedData;
    const uri = String(attachment.uri ?? attachment.LocalUri ?? '');
    const name = String(attachment.fileName ?? attachment.name ?? '');
    const result = await KelvraApi.uploadDocument(uri, name);
    attachment.uploadedData = result;
    return result;
  });
  return ExecutePromiseInSeries(...tasks);
}
