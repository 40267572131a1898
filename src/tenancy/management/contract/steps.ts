import dayjs from 'dayjs';

import { parseAppDate, serverDateToDate, toServerDate } from '#/ground/format/dateUtil';
import { toExactDecimal } from '#/ground/format/decimal';
import { logAppTransaction, trackEvent } from '#/platform/analytics/analytics';
import { getString } from '#/platform/locale/strings';
import { LessoraPropertyUsage } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { ManagementContractApi } from '#/tenancy/client/managementContractApi';
import type { McPropertyCheck, McRequestRecord } from '#/tenancy/client/managementRecords';
import type { TenancyApiResponse } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import {
  checkApiResponseError,
  checkMGMContractValidationErrors,
  checkValidationError,
} from '#/tenancy/client/replyChecks';

import type { MGMProperty } from './mgmProperty';
import type { MGMPaymentRow, MGMState } from './mgmState';
import { CREATE_ACTION, managementContractRequest, RENEW_ACTION } from './requests';
import {
  uploadDocs,
  uploadedUnder,
  type AcceptedUploads,
  type PickedDocuments,
} from './uploadDocs';

const MGM_EVENT = 'ManagementContract';
/** The activity whose municipality fee the owner confirms with a tick. */
export const FEE_ACTIVITY = 2;

type Id = NumberOrText | null | undefined;

const same = (a: Id, b: Id) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The candidates with the page property leading: the matching row takes the page's tenancy id;
 * without one the page property itself leads, so an update always keeps it.
 */
export function withPagePropertyFirst(
  candidates: readonly MGMProperty[],
  page: MGMProperty | undefined,
): MGMProperty[] {
  if (!page) return [...candidates];
  const at = candidates.findIndex((row) => same(row.DeedraPropertyId, page.DeedraPropertyId));
  if (at < 0) return [page, ...candidates];
  const own = { ...candidates[at], LessoraPropertyId: page.LessoraPropertyId };
  return [own, ...candidates.filter((_, index) => index !== at)];
}

type Checked = NonNullable<McPropertyCheck['PropertiesList']>[number];

/** Each property with the tenancy id the check gave for its registry id. */
export function withCheckedIds(
  properties: readonly MGMProperty[],
  list: readonly Checked[],
): MGMProperty[] {
  return properties.map((property) => {
    const entry = list.find((row) => same(row.PropertyId, property.DeedraPropertyId));
    return entry ? { ...property, LessoraPropertyId: entry.LessoraPropertyId } : property;
  });
}

export type PropertyError = NonNullable<McPropertyCheck['ValidationErrors']>[number];

/** The held errors about one property, matched as text. */
export const errorsOf = (errors: readonly PropertyError[], property: MGMProperty) =>
  errors.filter((error) => same(error.CodeCategory, property.DeedraPropertyId));

/** The error's description in the language asked, English when the Arabic one is missing. */
export const errorText = (error: PropertyError, arabic: boolean) =>
  (arabic ? error.ErrorDescAr || error.ErrorDescEn : error.ErrorDescEn) ?? '';

/** A look-up list with each `Identity` once, the first kept. */
export function distinctById<T extends { Identity?: Id }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const key = String(item.Identity);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A server date text moved by whole calendar months; nothing for no date. */
export function monthsFrom(text: string | undefined, months: number): Date | undefined {
  const day =
    typeof text === 'string'
      ? (serverDateToDate(text) ?? parseAppDate(text) ?? undefined)
      : undefined;
  return day ? dayjs(day).add(months, 'month').toDate() : undefined;
}

/** The renewal's start: the day after the old end, as server text. */
export function dayAfter(text: string | undefined): string | undefined {
  const day = typeof text === 'string' ? serverDateToDate(text) : undefined;
  return day ? toServerDate(dayjs(day).add(1, 'day').startOf('day').toDate()) : undefined;
}

/** The count after minus: down by one only while above 1. */
export function countAfterMinus(value: Id): string {
  const count = String(value ?? '').trim() === '' ? NaN : Number(value);
  // A cleared field comes back to the first count.
  if (!Number.isFinite(count)) return '1';
  return String(count > 1 ? count - 1 : count);
}

export function countAfterPlus(value: Id): string {
  const count = Number(value);
  return String(Number.isFinite(count) ? count + 1 : 1);
}

/** Whether the instalments add up to the fee exactly, in decimals. */
export function sumMatchesFee(amounts: readonly Id[], fee: Id): boolean {
  const total = toExactDecimal(fee);
  if (!total) return false;
  let sum = toExactDecimal(0);
  for (const amount of amounts) {
    const value = toExactDecimal(amount);
    if (!value || !sum) return false;
    sum = sum.plus(value);
  }
  return !!sum && sum.equals(total);
}

/** One form per payment: the saved rows first, then empty forms up to the count. */
export function paymentForms(saved: readonly MGMPaymentRow[] | undefined, count: Id) {
  const wanted = Number(count);
  const size = Number.isFinite(wanted) && wanted >= 1 ? Math.floor(wanted) : 1;
  return Array.from({ length: size }, (_, index) => saved?.[index] ?? {});
}

/** The document set: residential first property "35", anything else "36". */
export const attachmentSet = (properties: readonly MGMProperty[] | undefined) =>
  Number(properties?.[0]?.LessoraPropertyUsageId) === LessoraPropertyUsage.RESIDENTIAL
    ? '35'
    : '36';

/** A validation, creation or renewal reply: the contract request it checked or made. */
type RequestReply = { Request?: McRequestRecord | null } | null | undefined;

const requestOf = (payload: RequestReply) => payload?.Request ?? undefined;

async function newTemporaryId(): Promise<NumberOrText | null | undefined> {
  const temp = (await LessoraApi.getTempContractID()) as TenancyApiResponse<{
    TempContractId?: NumberOrText | null;
  }> | null;
  const codes = (Array.isArray(temp?.Errors) ? temp.Errors : []).map(Number);
  await checkValidationError({ Errors: codes }, 'Errors');
  return temp?.Response?.TempContractId;
}

/**
 * The submission: a fresh check each time and a fresh temporary id unless files already went
 * under one, the documents uploaded once (the saved page id stands for them afterwards), then
 * creation or renewal. Throws a display text.
 */
export async function submitManagementContract(
  state: MGMState,
  documents: PickedDocuments,
  saved: { pageId?: NumberOrText; accepted?: AcceptedUploads },
): Promise<McRequestRecord> {
  const action = state.isRenew ? RENEW_ACTION : CREATE_ACTION;
  const checked = await checkApiResponseError(
    await ManagementContractApi.validateManagementContract(
      managementContractRequest(state, action),
    ),
  );
  checkMGMContractValidationErrors(requestOf(checked), 3, 5);

  // A try after a partly failed upload goes on under the id its accepted files went under.
  saved.accepted ??= new Map();
  const earlier = saved.pageId === undefined ? uploadedUnder(documents, saved.accepted) : undefined;
  const tempId = earlier ?? (await newTemporaryId());
  // Without an id the files would be stored under no contract.
  if (tempId === undefined || tempId === null || tempId === '')
    throw getString('an_error_occurred');

  const replies = await uploadDocs(tempId, documents, saved.pageId, saved.accepted);
  const pageId = replies[0]?.Response?.DocumentPageId;
  if (pageId !== undefined && pageId !== null) saved.pageId = pageId;

  const body = managementContractRequest(state, action, saved.pageId);
  const reply = state.isRenew
    ? await ManagementContractApi.renewManagementContract(body)
    : await ManagementContractApi.createManagementContract(body);
  const payload = await checkApiResponseError(reply);
  const contract = requestOf(payload) ?? {};
  checkMGMContractValidationErrors(contract, 3, 5);

  if (state.isRenew) trackEvent(MGM_EVENT, 'RenewSubmitSuccess');
  else {
    trackEvent(MGM_EVENT, 'CreateSubmitSuccess');
    logAppTransaction(MGM_EVENT);
  }
  return contract;
}
