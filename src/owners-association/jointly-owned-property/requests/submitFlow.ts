import { useMemo, useState } from 'react';

import { getLVStrings, getString } from '#/platform/locale/strings';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';
import { addErrorMessage, addSuccessMessage } from '#/ui/messenger/addMessage';
import { DOCUMENTS_ITEM, MAX_PAGES, MAX_SIZE, UploadFailed, uploadZIDFile } from '../zidRequest';
import { uploadAll, type UploadedRef } from '../followUp';

/** The one attachment item of the follow-up forms. */
export function useAttachmentSlot(required: boolean): DocInfo[] {
  const [title] = useState(() => getLVStrings().attached_documents ?? {});
  return useMemo(
    () => [{ id: DOCUMENTS_ITEM, ...title, maxPages: MAX_PAGES, maxSize: MAX_SIZE, required }],
    [title, required],
  );
}

/** The picked files uploaded together; nothing when one failed, after telling the user. */
export async function uploadPicked(files: readonly DocFile[]): Promise<UploadedRef[] | undefined> {
  try {
    return await uploadAll(files, uploadZIDFile, () => new UploadFailed());
  } catch (failure) {
    if (!(failure instanceof UploadFailed)) throw failure;
    addErrorMessage(getString('document_upload_failed'));
    return undefined;
  }
}

export const pickedFiles = (data: Record<string, unknown> | undefined): DocFile[] =>
  (data?.[DOCUMENTS_ITEM] ?? []) as DocFile[];

/** The confirmation of a sent action; only its "close" reloads the request. */
export function confirmSubmitted(referenceNumber: unknown, onSubmit: () => void) {
  addSuccessMessage(
    `${getString('request_submitted_successfully')}\n${getString('request_number')} ${String(referenceNumber)}`,
    undefined,
    undefined,
    onSubmit,
  );
}

export const hasReference = (reply: { referenceNumber?: unknown } | undefined | null) =>
  reply?.referenceNumber !== undefined &&
  reply.referenceNumber !== null &&
  reply.referenceNumber !== '';
