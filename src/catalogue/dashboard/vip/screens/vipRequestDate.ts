import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** "MM/DD/YYYY hh:mm:ss tt" as "DD/MM/YYYY", in English digits whatever the language. */
export function vipRequestDate(text: string | undefined): string {
  if (!text) return '';
  const date = dayjs(text, 'MM/DD/YYYY hh:mm:ss A', 'en');
  return date.isValid() ? date.locale('en').format('DD/MM/YYYY') : '';
}
