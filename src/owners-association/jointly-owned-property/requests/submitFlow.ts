import { useMemo, useState } from 'react';

import type { SharevoId } from '#/owners-association/client/records';
import { BoardMembersApi, ZidApi } from '#/owners-association/client/zidApi';
import type { ZIDReference, ZIDStoredFile } from '#/owners-association/client/zidEntities';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import { ApiFailure, withApiValidator } from '#/platform/hooks/apiValidator';
import { getLVStrings, getString } from '#/platform/locale/strings';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';
import { addSuccessMessage } from '#/ui/messenger/addMessage';

import { uploadAll, type UploadedRef } from '../followUp';
import { DOCUMENTS_ITEM, MAX_PAGES, MAX_SIZE } from '../zidRequest';

/** The one attachment item of the follow-up forms. */
export function useAttachmentSlot(required: boolean): DocInfo[] {
  const [title] = useState(() => getLVStrings().attached_documents ?? {});
  return useMemo(
    () => [{ id: DOCUMENTS_ITEM, ...title, maxPages: MAX_PAGES, maxSize: MAX_SIZE, required }],
    [title, required],
  );
}

type Uploaded = { response?: ZIDStoredFile | null };

// Throwing, so that the form can show the failure inside itself while it stays open.
const upload = withApiValidator(
  (fileUri: string, fileName: string) => ZidApi.uploadZIDDocument(fileUri, fileName),
  (reply) => BoardMembersApi.validateInnerResponse<Uploaded>(reply),
  true,
);

export type Outcome<T> = { value: T; error?: undefined } | { value?: undefined; error: string };

/** The picked files uploaded together, or the failure's text followed by the upload line. */
export async function uploadPicked(files: readonly DocFile[]): Promise<Outcome<UploadedRef[]>> {
  const failed = getString('document_upload_failed');
  try {
    const value = await uploadAll(
      files,
      async (file) =>
        (await upload(String(file.uri ?? ''), String(file.fileName ?? '')))?.response?.id,
      () => new Error(failed),
    );
    return { value };
  } catch (failure) {
    const text = failure instanceof ApiFailure ? failure.message : '';
    return { error: text && text !== failed ? `${text}\n${failed}` : failed };
  }
}

/** A throwing call's outcome: its value, or the text the form shows. */
export async function outcomeOf<T>(call: Promise<T>): Promise<Outcome<T>> {
  try {
    return { value: await call };
  } catch (failure) {
    return { error: convertError(failure) || anErrorOccurred() };
  }
}

export const pickedFiles = (data: Record<string, unknown> | undefined): DocFile[] =>
  (data?.[DOCUMENTS_ITEM] ?? []) as DocFile[];

/** The confirmation of a sent action; only its "close" reloads the request. */
export function confirmSubmitted(
  referenceNumber: SharevoId | null | undefined,
  onSubmit: () => void,
) {
  addSuccessMessage(
    `${getString('request_submitted_successfully')}\n${getString('request_number')} ${String(referenceNumber)}`,
    undefined,
    undefined,
    onSubmit,
  );
}

export const hasReference = (reply: ZIDReference | undefined | null) =>
  reply?.referenceNumber !== undefined &&
  reply.referenceNumber !== null &&
  reply.referenceNumber !== '';
