import { Alert } from 'react-native';

import { formatAppDate, parseDate } from '#/ground/format/dateUtil';
import { getString } from '#/platform/locale/strings';
import { callPhone, sendEmail } from '#/platform/messages/handoffs';
import type { FieldValue } from '#/tenancy/client/recordValues';

/** A licence date sent as "DD-MM-YYYY" in the app's display form; an unreadable one as sent. */
export function licenceDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = parseDate(text.trim(), 'DD-MM-YYYY', 'en');
  return date && !Number.isNaN(date.getTime()) ? formatAppDate(date) : text;
}

export const isFilled = (value: FieldValue): value is string | number =>
  value !== undefined && value !== null && String(value).trim() !== '';

const failed = (failure: unknown) =>
  Alert.alert(getString('app_name'), typeof failure === 'string' ? failure : String(failure));

/** Opens the mail composer; nothing for an empty address, an alert when it cannot open. */
export function mailTo(address: FieldValue): void {
  if (!isFilled(address)) return;
  sendEmail(String(address)).catch(failed);
}

/** Opens the dialer; nothing for an empty number, an alert when it cannot open. */
export function dial(number: FieldValue): void {
  if (!isFilled(number)) return;
  callPhone(String(number)).catch(failed);
}
