// The jointly-owned-property records: the requests raised and their follow-up as the back end
// sends them, and the bodies sent.
import type { LocalizedRecord } from '#/ground/i18n/i18n';

import type { SharevoId, SharevoLookupItem } from './records';

/** The request kinds the back end takes. */
export const ZIDServiceIds = { ENQUIRY: 1, SUGGESTION: 2, COMPLAINT: 3, LEGAL: 4 } as const;
export type ZIDServiceId = (typeof ZIDServiceIds)[keyof typeof ZIDServiceIds];

/** The two sides a user takes on a jointly owned property. */
export const ZIDUserType = { OWNER: 413, TENANT: 414 } as const;

/** Which request kinds a user may raise on a jointly owned property. */
export type ZIDServiceStatus = {
  canInquiry?: boolean;
  canSuggestion?: boolean;
  canComplaint?: boolean;
  canLegal?: boolean;
};

/** A name as the follow-up replies give it: plain text, or in both languages. */
export type ZIDBilingual = string | LocalizedRecord | { nameEn?: string; nameAr?: string } | null;

/** One comment of a request's workflow or of one entry. */
export type ZIDCommentRecord = {
  comments?: ZIDBilingual;
  commentDate?: string;
  userName?: ZIDBilingual;
  role?: ZIDBilingual;
};

/** A request's status: a lookup entry of the back end. */
export type ZIDStatus = SharevoLookupItem;

/** One request of the owner's list. */
export type ZIDRequestSummary = {
  jobServiceId?: SharevoId;
  referenceNumber?: string;
  createdDate?: string;
  status?: ZIDStatus | null;
};

/** One entry of a request: its topic, its feedback and its files. */
export type ZIDEntry = {
  id?: SharevoId;
  category?: ZIDBilingual;
  subCategory?: { nameEn?: string; nameAr?: string } | null;
  description?: string;
  companyFeedback?: string | null;
  ownerFeedback?: string | null;
  meetingDate?: string | null;
  companyStatus?: ZIDBilingual;
  ownerStatus?: ZIDBilingual;
  serviceRate?: number | null;
  canSubmitOwnerFeedback?: boolean;
  documents?: { url?: string }[] | null;
  comments?: ZIDCommentRecord[] | null;
};

export type ZIDRequestRecord = ZIDRequestSummary & {
  canComment?: boolean;
  canCloseRequest?: boolean;
  forwardToOC?: boolean;
  canRequestTender?: boolean;
  zidServiceEntries?: ZIDEntry[] | null;
};

/** The complaint case a request was passed on to. */
export type KelvraComplaint = {
  transactionNumber?: string;
  transactionDate?: string | null;
  transactionStatus?: ZIDBilingual;
};

/** The payload of one request's details. */
export type ZIDDetailsReply = {
  zidService?: ZIDRequestRecord | null;
  kelvraComplaint?: KelvraComplaint | null;
  workflowComments?: ZIDCommentRecord[] | null;
};

/** The payload of the owner's requests of one kind. */
export type ZIDRequestsReply = { zidServices?: ZIDRequestSummary[] | null };

/** The payload of a submission or a follow-up action. */
export type ZIDReference = { referenceNumber?: SharevoId | null };

/** The payload of a stored file; any inner errors beside it. */
export type ZIDStoredFile = { id?: SharevoId | null };

type ZIDDocumentRef = { id: SharevoId; index?: number };

/** One entry of a new request, its files already stored. */
export type ZIDServiceEntry = {
  category: { identity: SharevoId | undefined };
  subCategory: { identity: SharevoId | undefined };
  description: string;
  documents: ZIDDocumentRef[];
  meetingDate: string;
};

/** A new request's body. */
export type ZIDServiceRequest = {
  propertyId: SharevoId | undefined;
  applicantTypeId: number;
  zidServiceEntry: ZIDServiceEntry[];
  ownerNumber: SharevoId | null | undefined;
  zidServiceTypeId: ZIDServiceId;
};
