/*
 * Turns result data into what the screens display: count texts, kind labels, totals, the period
 * line and the sort icons, along with the next sort state. The functions keep no state of their
 * own; texts come in as a string table and a sort comes in as a value, with nextSort returning a
 * new one.
 */
import dayjs from 'dayjs';

import { formatDate } from '#/ground/format/dateUtil';
import { finiteOrZero } from '#/ground/utils/values';
import type { TransactionArea, TxSort } from '#/market/engine/transactionTypes';
import type { StringKey, StringTexts } from '#/strings/stringKeys';

type Texts = StringTexts;

/** The record count beside the results title. */
export function recordCountText(count: number, strings: Texts): string {
  if (count === 1) return strings.txn_records_one;
  if (count === 2) return strings.txn_records_two;
  // 7 takes the three-to-ten text, while 0 and 11 take the general one.
  const template =
    count >= 3 && count <= 10 ? strings.txn_records_three_to_ten : strings.txn_records;
  // A string pattern replaces the first "~" only, so a template can show the count once.
  return template.replace('~', String(count));
}

const KIND_LABEL: Record<number, StringKey> = { 0: 'sale', 1: 'mortgage', 2: 'gifts' };

export function kindLabelKey(type: number | string | null | undefined): StringKey {
  // Number(null) is 0 and gives sale, "1" gives mortgage, and undefined becomes NaN, which has no
  // entry and falls back to sale.
  return KIND_LABEL[Number(type)] ?? 'sale';
}

export function computeTotal(records: readonly TransactionArea[]): {
  totalWorth: number;
  totalProperties: number;
} {
  return {
    totalWorth: records.reduce((sum, area) => sum + finiteOrZero(area.worth), 0),
    totalProperties: records.reduce((sum, area) => sum + finiteOrZero(area.propertyCount), 0),
  };
}

const PERIOD_FORMAT = 'Do MMM YYYY';

/** The statistics line: one day reads "as of today", a longer period its two ends. */
export function periodLine(startDate: string, endDate: string, strings: Texts): string {
  const start = formatDate(startDate, PERIOD_FORMAT);
  // Compares parsed moments, not strings, and never looks at today's date. A date that cannot be
  // parsed gives NaN, which equals nothing, so it takes the two-ended line.
  if (dayjs(startDate).valueOf() === dayjs(endDate).valueOf())
    return `${strings.as_of_today} - ${start}`;
  const end = formatDate(endDate, PERIOD_FORMAT);
  return `${strings.transactions} - ${start} ${strings.req_to.toLowerCase()} ${end}`;
}

/** A heading sorts by its key, ascending after the other key, and then toggles. */
export function nextSort(sort: TxSort, key: 'name' | 'worth'): TxSort {
  // Changing the key drops the old direction: worth descending followed by name gives name
  // ascending.
  if (sort.whichKey !== key) return { whichKey: key, order: 'ascending_sign' };
  return {
    whichKey: key,
    order: sort.order === 'ascending_sign' ? 'descending_sign' : 'ascending_sign',
  };
}

export function sortIcon(sort: TxSort, key: 'name' | 'worth'): string {
  if (sort.whichKey !== key) return 'sort';
  return sort.order === 'ascending_sign' ? 'sort_ascending' : 'sort_descending';
}
