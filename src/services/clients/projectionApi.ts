/*
 * Reads transaction statistics from two back ends: the week counters from one, the lists,
 * comparisons and communities from the other. The counters are validated, dated and sorted here.
 * The other calls resolve with the reply as it comes, so their callers must check it, for which
 * the validator is exported along with them.
 */
import { asDate } from '#/ground/format/textExtensions';
import { httpGet } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import type { PropertyStatusValue, TransactionRequest } from './transactionEntities';
import { validateResponse, type StatisticsReply } from './validateResponse';

/** One day of the seven-day counters; the date and its time stamp are added on arrival. */
export type DateWiseTransaction = {
  transactionDate?: string;
  procedureAmount?: number;
  saleAmount?: number;
  mortgageAmount?: number;
  otherAmount?: number;
  transactionDateX?: Date;
  timeStamp?: number;
};

type WeekTransactions = { dateWiseTrans: DateWiseTransaction[]; [field: string]: unknown };

/**
 * Values are escaped one by one, so a start date of "1&x=2" is sent as 1%26x%3D2 and cannot add a
 * parameter.
 */
const q = encodeURIComponent;

/**
 * A community filter with the procedure "sales" gives "communitywise/transaction/sales" after the
 * endpoint.
 */
function transactionBase(request: TransactionRequest): string {
  return `${apiConfig.deedraTxnApi.endPoint()}${q(request.filter.key)}/transaction/${q(request.ProcedureId)}`;
}

const period = (request: TransactionRequest) =>
  `fromDate=${q(request.StartDate)}&toDate=${q(request.EndDate)}`;

/**
 * Rejects when the reply carries errors or no response; a missing day list only gives an empty
 * one.
 */
async function loadWeekTransactions(top: number): Promise<WeekTransactions> {
  const reply = (await httpGet(
    `${apiConfig.projectionApi.endPoint()}topNCounters?top=${q(String(top))}`,
  )) as StatisticsReply<WeekTransactions>;
  const payload = await validateResponse(reply);
  const days = Array.isArray(payload.dateWiseTrans) ? payload.dateWiseTrans : [];
  for (const day of days) {
    day.transactionDateX = day.transactionDate ? asDate(day.transactionDate) : undefined;
    day.timeStamp = day.transactionDateX?.getTime();
  }
  // Stable: days without a date keep their order at the end.
  const sorted = [...days].sort((a, b) => {
    // Undated days must be handled before the subtraction: undefined minus a number is NaN, which
    // gives no usable order.
    if (a.timeStamp === undefined) return b.timeStamp === undefined ? 0 : 1;
    if (b.timeStamp === undefined) return -1;
    return a.timeStamp - b.timeStamp;
  });
  // The other fields of the payload are passed on unchanged.
  return { ...payload, dateWiseTrans: sorted };
}

function loadTransactions(request: TransactionRequest): Promise<unknown> {
  return httpGet(`${transactionBase(request)}?${period(request)}`);
}

function loadTransactionToExport(request: TransactionRequest): Promise<unknown> {
  return httpGet(`${transactionBase(request)}/compare/all?${period(request)}`);
}

function loadTransactionDetails(
  request: TransactionRequest,
  propertyStatus: PropertyStatusValue | string,
): Promise<unknown> {
  // The parameter is repeated for each id: "901" and "-1,57" under projectIds give
  // &projectIds=901&projectIds=-1%2C57. No ids add nothing.
  const ids = (request.filterIds ?? [])
    .map((id) => `&${q(request.filter.query)}=${q(String(id))}`)
    .join('');
  return httpGet(
    `${transactionBase(request)}/compare?${period(request)}${ids}&propertyStatus=${q(String(propertyStatus))}`,
  );
}

function loadAllCommunities(): Promise<unknown> {
  return httpGet(`${apiConfig.deedraTxnApi.endPoint()}communitywise/lookup/community/coordinate`);
}

export const ProjectionApi = {
  loadWeekTransactions,
  loadTransactions,
  loadTransactionToExport,
  loadTransactionDetails,
  loadAllCommunities,
  validateResponse,
};
