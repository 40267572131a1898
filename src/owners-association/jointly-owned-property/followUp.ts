import { asDate } from '#/ground/format/textExtensions';
import type { LocalizedRecord } from '#/ground/i18n/i18n';
import { getLVStrings, getString } from '#/platform/locale/strings';
import type { DocFile } from '#/ui/documents/docFile';

import type { SharevoId } from '../client/records';
import type { ZIDActionBody, ZIDFeedbackBody } from '../client/zidApi';
import {
  ZIDServiceIds,
  type KelvraComplaint,
  type ZIDCommentRecord,
  type ZIDDetailsReply,
  type ZIDEntry,
  type ZIDRequestRecord,
} from '../client/zidEntities';

export type {
  KelvraComplaint,
  ZIDCommentRecord,
  ZIDDetailsReply,
  ZIDEntry,
  ZIDRequestRecord,
  ZIDRequestSummary,
} from '../client/zidEntities';

export type ZIDDetailsState = {
  request?: ZIDRequestRecord;
  complaint?: KelvraComplaint;
  comments: ZIDCommentRecord[];
};

/** A reply replaces only what it carries; an absent field keeps the earlier load's value. */
export function mergeDetails(held: ZIDDetailsState, reply: ZIDDetailsReply): ZIDDetailsState {
  return {
    request: reply.zidService ?? held.request,
    complaint: reply.kelvraComplaint ?? held.complaint,
    comments: reply.workflowComments ?? held.comments,
  };
}

const timeOf = (text: string | undefined) =>
  (typeof text === 'string' ? asDate(text)?.getTime() : undefined) ?? Number.NEGATIVE_INFINITY;

/** Newest first; the sort is stable, so requests of one date keep the server's order. */
export function newestFirst<T extends { createdDate?: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => timeOf(b.createdDate) - timeOf(a.createdDate));
}

type KindKeys = { list: string; details: string };
const KIND_KEYS: Record<number, KindKeys> = {
  [ZIDServiceIds.ENQUIRY]: { list: 'enquiry_requests', details: 'enquiry_details' },
  [ZIDServiceIds.SUGGESTION]: { list: 'suggestion_requests', details: 'suggestion_details' },
  [ZIDServiceIds.COMPLAINT]: { list: 'complaint_requests', details: 'complaint_details' },
  [ZIDServiceIds.LEGAL]: { list: 'legal_requests', details: 'legal_request_details' },
};

/** The string key of a kind's list or details title; none outside the four kinds. */
export const kindTitleKey = (
  type: SharevoId | undefined,
  which: keyof KindKeys,
): string | undefined => KIND_KEYS[Number(type)]?.[which];

export type ZIDActionKind = 'closeRequest' | 'forwardToOc' | 'requestTender';

export const ACTION_TITLE_KEYS: Record<ZIDActionKind, string> = {
  closeRequest: 'close_request',
  requestTender: 'request_tender',
  forwardToOc: 'forward_to_oc',
};

export enum TransferReasonId {
  TECHNICAL = 0,
  FINANCIAL = 1,
}

export type TransferReason = { id: TransferReasonId; title: LocalizedRecord };

export function transferReasons(): TransferReason[] {
  const table = getLVStrings();
  const title = (key: 'technical' | 'financial') =>
    (table[key] ?? { en: getString(key), ar: getString(key) }) as LocalizedRecord;
  return [
    { id: TransferReasonId.TECHNICAL, title: title('technical') },
    { id: TransferReasonId.FINANCIAL, title: title('financial') },
  ];
}

export type UploadedRef = { id: SharevoId };

/** The body of one of the three request actions; ids go as text, as the back end takes them. */
export function actionBody(
  kind: ZIDActionKind,
  jobServiceId: SharevoId | undefined,
  comment: string,
  documents: readonly UploadedRef[],
  reasons: readonly TransferReasonId[],
): ZIDActionBody {
  const body = {
    id: jobServiceId,
    documents: documents.map((doc) => ({ id: String(doc.id) })),
    workflowComment: comment,
  };
  if (kind !== 'requestTender') return body;
  return {
    ...body,
    isTechnicalTender: reasons.includes(TransferReasonId.TECHNICAL),
    isFinancialTender: reasons.includes(TransferReasonId.FINANCIAL),
  };
}

export function feedbackBody(
  entryId: SharevoId | undefined,
  feedback: string,
  documents: readonly UploadedRef[],
  serviceRate: number | string | null | undefined,
  ownerStatusId: SharevoId | undefined,
): ZIDFeedbackBody {
  return {
    id: entryId,
    ownerFeedback: feedback,
    documents: documents.map((doc) => ({ id: doc.id })),
    serviceRate: Number(serviceRate),
    ownerStatusId,
  };
}

/** The last segment of a stored document's address, reduced to a plain file name. */
export function documentName(url: string | null | undefined): string {
  const text = typeof url === 'string' ? url : '';
  const last = text.split('?')[0]?.split('/').pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // A broken escape keeps the segment as written.
  }
  const safe = name.replace(/[\\/\u0000-\u001f]/g, '').replace(/\.\.+/g, '.');
  return safe || 'document';
}

/** The entry's stored documents as the view-mode attachment item lists them. */
export const storedDocuments = (entry: ZIDEntry): DocFile[] =>
  (entry.documents ?? [])
    .filter((doc) => typeof doc?.url === 'string' && doc.url !== '')
    .map((doc) => ({ url: doc.url, uri: doc.url, fileName: documentName(doc.url) }));

/**
 * Uploads every picked file at once; the ids in picking order. Rejects when one upload gives
 * no id (the upload has posted its own failure already).
 */
export async function uploadAll(
  files: readonly DocFile[],
  upload: (file: DocFile) => Promise<SharevoId | null | undefined>,
  failure: () => Error,
): Promise<UploadedRef[]> {
  return Promise.all(
    files.map(async (file) => {
      const id = await upload(file);
      if (id === undefined || id === null || id === '') throw failure();
      return { id };
    }),
  );
}
