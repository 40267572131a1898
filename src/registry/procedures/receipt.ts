import { formatDate, parseDate } from '#/ground/format/dateUtil';

/** The receipt time in English in both languages: "DD/MM/YYYY hh:mm a". */
export function receiptTime(value: string | undefined): string {
  if (!value) return '';
  const date = parseDate(value, 'YYYY-MM-DDTHH:mm:ss', 'en');
  return `${formatDate(date, 'DD/MM/YYYY', 'en')} ${formatDate(date, 'hh:mm A', 'en')}`;
}
