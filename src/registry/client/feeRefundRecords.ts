// The fee refund records of the registry mobile back end, in its own field names.
import type { LocalizedRecord } from '#/ground/i18n/i18n';

/** A refund request's status: its number picks the badge colour, its name is bilingual. */
export type FeeRefundStatus = LocalizedRecord & { identity?: number };

/** A refund request as the search finds it (`Request` of the reply). */
export type FeeRefundRequest = {
  recieptNumber?: number | string;
  recieptYear?: number | string;
  participantName?: string | null;
  returnedAmount?: number | string | null;
  status?: FeeRefundStatus | null;
  requestReason?: string | null;
  notes?: string | null;
};

/** The submission's payload: the reference of the new request. */
export type FeeRefundSaved = { RequestNumber?: number | string | null };

/** The search's reply; a number it does not know comes without a request. */
export type FeeRefundSearchReply = { Request?: FeeRefundRequest | null };
