/*
 * Builds the addresses of the transaction and look-up requests and hands each one to httpGet,
 * whose result goes back to the caller untouched. The calls that take a TransactionQuery share one
 * path prefix and one tail of search terms; they differ in where the date goes, which is the
 * search part for a range and the path for a day, a month or a year. Values from the caller pass
 * through pathSegment before they join the address.
 */
import { formatDate, type DateValue } from '#/ground/format/dateUtil';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { httpGet, pathSegment } from '#/platform/http/httpClient';

import { TxPropertyStatus, type TransactionQuery } from './transactionsEntity';

const day = (date: DateValue) => pathSegment(formatDate(date, 'YYYY-MM-DD', 'en'));

/** The search terms; the first follows the "?" with a "&". */
function searchTerms(query: TransactionQuery): string {
  // For example, filter.query "area", areaIds [5, 9], status READY and isSummary true give
  // "&area=5&area=9&propertyStatus=2&data=Aggregated": the key is repeated for each id.
  let terms = '';
  for (const id of query.areaIds ?? [])
    terms += `&${pathSegment(query.filter.query)}=${pathSegment(id)}`;
  // ALL is never sent as 3: like a missing status, it leaves the term out.
  if (
    query.status !== undefined &&
    query.status !== null &&
    query.status !== TxPropertyStatus.ALL
  ) {
    terms += `&propertyStatus=${pathSegment(query.status)}`;
  }
  terms += query.isSummary === true ? '&data=Aggregated' : '&data=Flat';
  return terms;
}

/**
 * Ends with a slash, so a caller can add either "?" or further path segments directly.
 */
const detailsOf = (query: TransactionQuery) =>
  `${RestApiConfig.deedraTxnApi().endPoint()}${pathSegment(query.filter.key)}/transaction/${pathSegment(query.ProcedureId)}/details/`;

export const TransactionsApi = {
  getDateWiseTransactions: (top: number | string) =>
    httpGet(`${RestApiConfig.projectionApi().endPoint()}topNCounters?top=${pathSegment(top)}`),
  getCommunityLookups: () =>
    httpGet(`${RestApiConfig.deedraTxnApi().endPoint()}communitywise/lookup/community/coordinate`),
  getTransactions: (fromDate: DateValue, toDate: DateValue, query: TransactionQuery) =>
    httpGet(
      `${detailsOf(query)}?fromDate=${day(fromDate)}&toDate=${day(toDate)}${searchTerms(query)}`,
    ),
  getDailyFilterTransaction: (date: DateValue, query: TransactionQuery) =>
    httpGet(`${detailsOf(query)}${day(date)}?${searchTerms(query)}`),
  // The path takes the year before the month, the reverse of the parameters: (3, 2024) ends in
  // "details/2024/3".
  getMonthlyTransaction: (month: number | string, year: number | string, query: TransactionQuery) =>
    httpGet(`${detailsOf(query)}${pathSegment(year)}/${pathSegment(month)}?${searchTerms(query)}`),
  getYearlyTransaction: (year: number | string, query: TransactionQuery) =>
    httpGet(`${detailsOf(query)}${pathSegment(year)}?${searchTerms(query)}`),
  getAreaLookups: () => httpGet(`${RestApiConfig.areaTxAPI().endPoint()}lookup/areas/coordinate`),
  getDailyTransactions: (
    fromDate: DateValue,
    toDate: DateValue,
    transactionType: string | number,
  ) =>
    httpGet(
      `${RestApiConfig.areaTxAPI().endPoint()}transaction/daily/transactions/?fromDate=${day(fromDate)}&toDate=${day(toDate)}&transactionType=${pathSegment(transactionType)}`,
    ),
};
