import { serverDateToDate } from '#/ground/format/dateUtil';
import type { LocalizedRecord } from '#/ground/i18n/i18n';
import { SmartSellStateId } from '#/registry/client/smartSaleStates';
import type { StringKey } from '#/strings/stringKeys';

import type { SmartSellVirtualAccount } from './records';

/** One of the user's smart-sale requests, as the service lists it. */
export type SmartSellRequestItem = {
  ProcedureRefrence?: string;
  ApplicantName?: string | null;
  ApplicantMobile?: string | null;
  currentStateId?: number;
  /** The state's text; a reply may give it in both languages. */
  currentStatus?: string | LocalizedRecord | null;
  IsIntiator?: boolean | null;
  isSigned?: boolean | null;
  hasPaymentExist?: boolean | null;
  InstanceDate?: string | null;
  [field: string]: unknown;
};

/** One state of the status filter; identity 0 is the list's own "all". */
export type SmartSellStatusItem = { identity: number; NameEn?: string; NameAr?: string };

export type SaleRequestsMode =
  'myRequests' | 'requestsFromSeller' | 'signContract' | 'paymentHistory';

/** What the buyer's acceptance answers with. */
export type SmartSellActionResult = {
  ProcedureReferenceId?: string;
  contractUrl?: string | null;
  remoteSignUrl?: string | null;
  VirtualAccounts?: SmartSellVirtualAccount[] | null;
  [field: string]: unknown;
};

export const ALL_STATUSES = 0;

const toSign = (item: SmartSellRequestItem) =>
  item.currentStateId === SmartSellStateId.ContractSigning && item.isSigned !== true;

type ModeRule = {
  header: StringKey;
  keeps: (item: SmartSellRequestItem) => boolean;
  /** With a status filter and newest first; otherwise in the order delivered. */
  filtered: boolean;
  paymentsOnly: boolean;
  opens: 'BuyerBase' | 'PaymentHistory';
};

const SALE_REQUEST_MODES: Record<SaleRequestsMode, ModeRule> = {
  myRequests: {
    header: 'my_sell_requests',
    keeps: (item) => item.IsIntiator === true,
    filtered: true,
    paymentsOnly: false,
    opens: 'BuyerBase',
  },
  requestsFromSeller: {
    header: 'seller_requests',
    keeps: (item) => item.IsIntiator !== true,
    filtered: true,
    paymentsOnly: false,
    opens: 'BuyerBase',
  },
  signContract: {
    header: 'sign_contract',
    keeps: toSign,
    filtered: false,
    paymentsOnly: false,
    opens: 'BuyerBase',
  },
  paymentHistory: {
    header: 'payment_history',
    keeps: () => true,
    filtered: true,
    paymentsOnly: true,
    opens: 'PaymentHistory',
  },
};

/** An unknown mode lists the user's own requests. */
export const modeRule = (mode: SaleRequestsMode | string | undefined): ModeRule =>
  SALE_REQUEST_MODES[mode as SaleRequestsMode] ?? SALE_REQUEST_MODES.myRequests;

export type RequestCounts = { mySell: number; fromSellers: number; toSign: number };

/** The selector's badges. */
export function requestCounts(list: readonly SmartSellRequestItem[]): RequestCounts {
  const counts = { mySell: 0, fromSellers: 0, toSign: 0 };
  for (const item of list) {
    if (item.IsIntiator === true) {
      if (item.currentStateId === SmartSellStateId.PendingBuyerAcceptance) counts.mySell += 1;
    } else counts.fromSellers += 1;
    if (toSign(item)) counts.toSign += 1;
  }
  return counts;
}

/** The requests a mode lists at all. */
export function keptByMode(
  list: readonly SmartSellRequestItem[] | null | undefined,
  mode: SaleRequestsMode,
): SmartSellRequestItem[] {
  return (list ?? []).filter(modeRule(mode).keeps);
}

type Keyed = { item: SmartSellRequestItem; time: number | undefined; text: string };

const keyOf = (item: SmartSellRequestItem): Keyed => {
  const value = item.InstanceDate;
  const text = value === undefined || value === null ? '' : String(value);
  return {
    item,
    time: typeof value === 'string' ? serverDateToDate(value)?.getTime() : undefined,
    text,
  };
};

// Dates when both read as server dates, else the texts.
const newerFirst = (a: Keyed, b: Keyed): number => {
  if (a.time !== undefined && b.time !== undefined) return b.time - a.time;
  return a.text < b.text ? 1 : a.text > b.text ? -1 : 0;
};

/** The requests newest first; each date is read once. */
export function newestFirst(list: readonly SmartSellRequestItem[]): SmartSellRequestItem[] {
  return list
    .map(keyOf)
    .sort(newerFirst)
    .map((keyed) => keyed.item);
}

/** What the list shows of the kept requests under the chosen status. */
export function shownRequests(
  kept: readonly SmartSellRequestItem[],
  mode: SaleRequestsMode,
  statusId: number = ALL_STATUSES,
): SmartSellRequestItem[] {
  const rule = modeRule(mode);
  if (!rule.filtered) return [...kept];
  const shown = kept.filter(
    (item) =>
      (!rule.paymentsOnly || item.hasPaymentExist === true) &&
      (statusId === ALL_STATUSES || item.currentStateId === statusId),
  );
  return newestFirst(shown);
}

export type StatusPairName = 'pending' | 'approved' | 'completed' | 'paid' | 'rejected';

const PAIRS: Partial<Record<number, StatusPairName>> = {
  [SmartSellStateId.Submit]: 'pending',
  [SmartSellStateId.PendingBuyerAcceptance]: 'pending',
  [SmartSellStateId.PendingVirtualAccountCreation]: 'pending',
  [SmartSellStateId.PendingPayment]: 'pending',
  [SmartSellStateId.PendingDisbursement]: 'pending',
  [SmartSellStateId.BuyerAccepted]: 'approved',
  [SmartSellStateId.ContractSigning]: 'approved',
  [SmartSellStateId.VirtualAccountCreation]: 'completed',
  [SmartSellStateId.Completed]: 'completed',
  [SmartSellStateId.PartiallyPayment]: 'paid',
  [SmartSellStateId.FullPayment]: 'paid',
  [SmartSellStateId.PatiallyMoneyTransferredAfterDisbursement]: 'paid',
  [SmartSellStateId.MoneyTransferredAfterDisbursement]: 'paid',
};

/** The colour pair's name of a request state; anything unknown reads as rejected. */
export const statusPairName = (stateId: number | string | null | undefined): StatusPairName =>
  PAIRS[Number(stateId)] ?? 'rejected';
