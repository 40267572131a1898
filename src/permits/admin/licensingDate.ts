import { formatDate, type DateValue } from '#/ground/format/dateUtil';

/** A licensing date as "DD/MM/YYYY" in Western digits, whatever the language; "-" without one. */
export function licensingDate(value: DateValue): string {
  return formatDate(value, 'DD/MM/YYYY') || '-';
}
