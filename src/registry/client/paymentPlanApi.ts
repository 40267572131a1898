/*
 * Fetches a property's payment plan and payment history, starts a payment, and turns the raw
 * replies into the shapes the screens read. The calls return the reply unchecked, so a caller
 * passes it through validateResponse and then through the matching normaliser. The normalisers
 * throw nothing of their own for a missing or oddly shaped list; they return an empty array. No
 * state is kept between calls.
 */
import { normatizeDate, serverDateToDate } from '#/ground/format/dateUtil';
import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { text } from '#/ground/utils/text';
import { httpGet, httpPost } from '#/platform/http/httpClient';

import { address, seg } from './address';
import { apiConfig } from './apiConfig';
import type {
  PaymentHistoryReply,
  PaymentPlanReply,
  PlanEntry,
  PlanPaymentRecord,
  PlanPaymentStart,
} from './paymentPlanRecords';
import {
  checked,
  checkErrorList,
  isRecord,
  pairLine,
  ReplyError,
  requireReply,
} from './replyChecks';

type Id = number | string;

export type InstallmentStatus = 'paid' | 'overdue' | 'scheduled';

export type Installment = {
  id: Id | undefined;
  name: LocalValue;
  date: string;
  total: number;
  paid: number;
  status: InstallmentStatus;
};

/**
 * One list serves both as the run-time check in normalizePaymentHistory and as the source of the
 * PlanPaymentStatus type, so a state added here reaches both. Entries must be lower case, because
 * the incoming status is lower-cased before the lookup.
 */
const PAYMENT_STATES = [
  'pending',
  'paid',
  'collected',
  'transferred',
  'deposited',
  'cancelled',
] as const;
export type PlanPaymentStatus = (typeof PAYMENT_STATES)[number];

/** A history entry: the back end's record with the fields the screens read. */
export type PlanPayment = PlanPaymentRecord & {
  /**
   * Spelled differently from the record's own LandingUrl, which also stays on the entry.
   */
  LandingURL: string | undefined;
  date: string | undefined;
  reference: string;
  paid: number | string | undefined;
  status: PlanPaymentStatus;
  StatusText: LocalValue;
  StatusHelpText: LocalValue;
};

const errorMessageSetExtractor = pairLine('ErrorMessage', 'ErrorMessageAr');

/**
 * A successful reply passes; errors reject with their texts. An unsuccessful reply without
 * errors is a failure too, so a refused payment never reads as done.
 */
function validateResponse<T = unknown>(reply: T): Promise<T> {
  return checked(() => {
    const record = requireReply(reply);
    // Only the boolean true passes; a missing flag or the string 'true' counts as failure. Errors
    // listed on a successful reply are not looked at.
    if (record.IsSuccess === true) return reply;
    checkErrorList(record, 'Errors', errorMessageSetExtractor);
    // Reached when the list yielded no error to throw, so the reply still rejects, with a general
    // text key.
    throw new ReplyError('an_error_occurred');
  });
}

function toPIStatus(entry: PlanEntry): InstallmentStatus {
  // Paid is decided first, so a settled instalment with a past date never turns overdue.
  if (entry.PaymentStatus === 1) return 'paid';
  const due = serverDateToDate(entry.PaymentDate);
  // Both sides go through normatizeDate so that days are compared, not moments: an instalment
  // dated today at 00:00 and checked at 15:00 stays scheduled. A missing or unreadable date also
  // ends up as scheduled.
  if (due && !Number.isNaN(due.getTime()) && normatizeDate(due) < normatizeDate(new Date()))
    return 'overdue';
  return 'scheduled';
}

function num(value: number | string | null | undefined): number {
  // Text such as '750' becomes 750; null, undefined and text that is not a number become 0, so the
  // sums and sort keys built from them stay numeric.
  return typeof value === 'number' ? value : Number(value ?? 0) || 0;
}

function timeOf(date: string): number {
  const parsed = serverDateToDate(date);
  // An entry whose date can't be converted gets time 0 and so sorts ahead of those dated after
  // 1970.
  return parsed ? parsed.getTime() : 0;
}

function listOf(source: unknown, key: string): Record<string, unknown>[] {
  // Takes either the whole reply or the bare list. Elements that are not records are dropped, and
  // anything without an array gives an empty list.
  const list = isRecord(source) ? source[key] : source;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function normalizeInstallments(plan: PaymentPlanReply | PlanEntry[] | undefined): Installment[] {
  const entries = listOf(plan, 'PropertyPaymentPlanInfoList') as PlanEntry[];
  return entries
    .map((entry) => {
      const status = toPIStatus(entry);
      const value = num(entry.PaymentValue);
      const received = num(entry.ReceivedValue);
      // The received sum replaces the total only for a paid entry with value 0: value 0 and
      // received 500 give total 500, paid 500. A paid entry of 800 with 790 received shows 800 for
      // both, and an unpaid one keeps its value and received sum as they are.
      const isPaid = status === 'paid';
      return {
        id: entry.Id,
        name: { en: text(entry.EnglishName), ar: text(entry.ArabicName) },
        date: text(entry.PaymentDate),
        total: isPaid && value === 0 && received !== 0 ? received : value,
        paid: isPaid && value !== 0 ? value : received,
        status,
      };
    })
    .sort((a, b) => timeOf(a.date) - timeOf(b.date));
}

function normalizePaymentHistory(
  history: PaymentHistoryReply | PlanPaymentRecord[] | undefined,
): PlanPayment[] {
  const entries = listOf(history, 'PropertyPaymentRequestsList') as PlanPaymentRecord[];
  const payments = entries.map((entry): PlanPayment => {
    const lower = text(entry.StatusEn).toLowerCase();
    // A missing status takes the same fallback as an unknown one.
    const status = (PAYMENT_STATES as readonly string[]).includes(lower)
      ? (lower as PlanPaymentStatus)
      : 'paid';
    // The spread comes first so that the fields set after it win over free fields of the same name
    // in the record.
    return {
      ...entry,
      LandingURL: entry.LandingUrl,
      date: entry.PaymentDate,
      reference: `${text(entry.ProcedureNumber)}/${text(entry.ProcedureYear)}`,
      paid: entry.Amount,
      status,
      StatusText: { en: text(entry.StatusEn), ar: text(entry.StatusAr) },
      StatusHelpText: { en: text(entry.HelperInfoEn), ar: text(entry.HelperInfoAr) },
    };
  });
  // Sorts oldest first and then reverses. The index settles ties, so of two entries with the same
  // year and number the one that came later in the reply is shown first.
  const ordered = payments
    .map((payment, index) => ({ payment, index }))
    .sort(
      (a, b) =>
        num(a.payment.ProcedureYear) - num(b.payment.ProcedureYear) ||
        num(a.payment.ProcedureNumber) - num(b.payment.ProcedureNumber) ||
        a.index - b.index,
    )
    .map(({ payment }) => payment);
  return ordered.reverse();
}

type PaymentRequest = {
  propertyId: Id | undefined;
  investorParticipantId: Id | undefined;
  paymentAmount: number | string | undefined;
};

/**
 * A function rather than a constant, so the configured address is read at each call and a later
 * change of apiConfig takes effect.
 */
const base = () => apiConfig.paymentPlanApi;

export const PaymentPlanApi = {
  getPaymentPlan: async (propertyId: Id) =>
    (await httpGet(address(base(), `${seg(propertyId)}/paymentplans`))) as PaymentPlanReply,
  getPaymentHistory: async (propertyId: Id) =>
    (await httpGet(
      address(base(), `${seg(propertyId)}/paymentplans/payments`),
    )) as PaymentHistoryReply,
  // The property id goes out twice: in the path and, with the whole request, in the body.
  initPayment: async (request: PaymentRequest) =>
    (await httpPost(
      address(base(), `${seg(request.propertyId)}/paymentplans/payments`),
      request,
    )) as PlanPaymentStart,
  validateResponse,
  normalizeInstallments,
  normalizePaymentHistory,
  toPIStatus,
  errorMessageSetExtractor,
};
