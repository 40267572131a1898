import { asDate } from '#/ground/format/textExtensions';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';

/** A back-end date as "DD-MM-YYYY"; "-" for an empty or unreadable one. */
export function displayDate(text?: string | null): string {
  if (!text) return '-';
  const date = asDate(text);
  return date ? uiServiceNow().toDisplayDate(date) : '-';
}
