import { getHandoff } from '#/ground/native/handoff/handoff';
import type { OfficeActivityEntry, TradeLicenceOffice } from '#/permits/client/brokerRecords';
import { getString } from '#/platform/locale/strings';
import { callPhone, sendEmail } from '#/platform/messages/handoffs';

export type { OfficeActivityEntry, TradeLicenceOffice } from '#/permits/client/brokerRecords';

const MAIL_SUBJECT = '[DOMVIO]';
const MAIL_BODY = 'Thanks';

const byLanguage = (language: string, en?: string, ar?: string) =>
  (language === 'ar' ? ar : en) ?? '';

export const officeName = (office: TradeLicenceOffice, language: string) =>
  byLanguage(language, office.OfficeNameEn, office.OfficeNameAr);

export const activityName = (activity: OfficeActivityEntry, language: string) =>
  byLanguage(language, activity.ActivityNameEn, activity.ActivityNameAr);

/** The first office of the reply, when the reply is a list that has one. */
export const firstOffice = (reply: unknown): TradeLicenceOffice | undefined =>
  Array.isArray(reply) && reply[0] && typeof reply[0] === 'object'
    ? (reply[0] as TradeLicenceOffice)
    : undefined;

/**
 * The office's details as shared: its name, then the address, the numbers and the e-mail, each
 * under its label; the fax too goes under "phone".
 */
export function officeShareText(office: TradeLicenceOffice, language: string): string {
  let text = `${officeName(office, language)}\n`;
  if (office.Address) text += `\n${office.Address}`;
  const phone = getString('phone');
  if (office.OfficePhone) text += `\n${phone}\n${office.OfficePhone}`;
  if (office.ContactPersonMobile) text += `\n${phone}\n${office.ContactPersonMobile}`;
  if (office.ContactPersonEmail) {
    text += `\n${getString('email_address')}\n${office.ContactPersonEmail}`;
  }
  if (office.OfficeFax) text += `\n${phone}\n${office.OfficeFax}`;
  return text;
}

const systemAlert = (message: string) =>
  getHandoff().alert(getString('app_name'), message, { text: getString('ok') });

/** Dials the number; the dialler's failure shows in a system alert. */
export async function dialOffice(number: string): Promise<void> {
  try {
    await callPhone(number);
  } catch (failure) {
    systemAlert(typeof failure === 'string' ? failure : getString('an_error_occurred'));
  }
}

/** Opens the mail composer with the fixed subject and body, which the platform encodes. */
export async function mailOffice(address: string): Promise<void> {
  try {
    await sendEmail(address, MAIL_SUBJECT, MAIL_BODY);
  } catch {
    systemAlert(getString('mail_unsupport'));
  }
}
