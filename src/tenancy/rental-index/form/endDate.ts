import type { TextValue } from '#/forms/formTypes';
import { formatDate, serverDateToDate, toServerDateMinimal } from '#/ground/format/dateUtil';

/** The latest contract end date the calculator takes. */
export const RX_LATEST_END_DATE = new Date(2025, 11, 31);

/** Today as the form holds a date. */
export const todayData = () => toServerDateMinimal(new Date());

/** The form's end date as the rental-index services take it, "MM/DD/YYYY" in Western digits. */
export function endDateText(value: TextValue | undefined): string {
  const date = typeof value === 'string' ? serverDateToDate(value) : undefined;
  return date ? formatDate(date, 'MM/DD/YYYY', 'en') : '';
}
