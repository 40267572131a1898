/*
 * Supplies the labels, colours and texts for one day of transactions. DAY_KINDS ties a kind to the
 * amount field it reads from the day's record, and the functions turn a date, an amount or a share
 * of a total into display text. The functions do not call one another.
 */
import dayjs from 'dayjs';

import { formatDate } from '#/ground/format/dateUtil';
import { getAppServices } from '#/kernel/core/appCore';
import type { DateWiseTransaction } from '#/services/clients/projectionApi';
import { TransactionTypeIndex } from '#/services/clients/transactionEntities';
import type { StringKey } from '#/strings/stringKeys';
import { DrawingColours } from '#/ui/theme/drawingColours';

/** The three kinds of a day, in the order shown. */
export const DAY_KINDS: readonly {
  id: 'sale' | 'mortgage' | 'gift';
  labelKey: StringKey;
  /**
   * The gift kind reads `otherAmount`, so the field name cannot be built from the id.
   */
  field: 'saleAmount' | 'mortgageAmount' | 'otherAmount';
  color: string;
  type: number;
}[] = [
  {
    id: 'sale',
    labelKey: 'total_sales',
    field: 'saleAmount',
    color: DrawingColours.dayKinds.sale,
    type: TransactionTypeIndex.sale,
  },
  {
    id: 'mortgage',
    labelKey: 'total_mortgaged',
    field: 'mortgageAmount',
    color: DrawingColours.dayKinds.mortgage,
    type: TransactionTypeIndex.mortgage,
  },
  {
    id: 'gift',
    labelKey: 'gifts',
    field: 'otherAmount',
    color: DrawingColours.dayKinds.gift,
    type: TransactionTypeIndex.gift,
  },
];

/** "5th March, 2024"; today's date begins with the "as of today" text. */
export function dayLine(day: DateWiseTransaction, asOfToday: string, rtl: boolean): string {
  const comma = rtl ? '،' : ',';
  const { transactionDate } = day;
  const date = `${formatDate(transactionDate, 'Do MMMM')}${comma} ${formatDate(transactionDate, 'YYYY')}`;
  // The date is tested first because dayjs(undefined) means now, which would count as today.
  const isToday = !!transactionDate && dayjs(transactionDate).isSame(dayjs(), 'day');
  return isToday ? `${asOfToday} - ${date}` : date;
}

export function shortAmount(value: number | undefined, withCurrency: boolean): string {
  return getAppServices().uiService.toDisplayShortCurrency(value, withCurrency);
}

/** The ring's label: the share to one decimal, or "-" for no share. */
export function shareText(amount: number | undefined, total: number | undefined): string {
  // A missing amount gives NaN and a zero total gives NaN or Infinity; both end as "-". An amount
  // of 25 in 200 gives 0.125, shown as "12.5%".
  const progress = Number(amount) / Number(total);
  if (!progress || !Number.isFinite(progress)) return '-';
  return `${(progress * 100).toFixed(1)}%`;
}
