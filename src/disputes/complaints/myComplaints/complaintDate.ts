import { asDate } from '#/ground/format/textExtensions';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';

/** A complaint's server date as the app's display date; empty when it does not read. */
export function shownDate(text: string | null | undefined): string {
  const date = text ? asDate(text) : undefined;
  return date ? uiServiceNow().toDisplayDate(date) : '';
}
