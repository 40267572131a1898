import { isEmailAddress } from '#/ground/format/stringUtil';
import { getLogger } from '#/ground/logging/logger';
import { getHandoff } from '#/ground/native/handoff/handoff';
import { getString } from '#/platform/locale/strings';
import { callPhone, sendEmail, shareExternal } from '#/platform/messages/handoffs';
import { openOutsideAddress } from '#/platform/messages/outsideAddress';

import type { PartnerPopupData } from './partnerTypes';

const logger = getLogger('partnerContacts');

// A contact hand-off that does not complete tells the user nothing.
const ignore = (what: string) => (failure: unknown) =>
  logger.info(`${what} not completed`, failure);

type Entries = PartnerPopupData['phoneNumbers'];

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The entries without nulls and empty texts. */
function cleanEntries(entries: Entries): string[] {
  return (entries ?? []).filter(present);
}

export type CleanPopupData = Omit<
  PartnerPopupData,
  'phoneNumbers' | 'emails' | 'fax' | 'website' | 'tollFree'
> & {
  phoneNumbers: string[];
  emails: string[];
  fax: string[];
  website: string[];
  tollFree: string[];
};

/** The popup's lists cleaned; an e-mail entry that is no address is dropped. */
export function cleanPopupData(data: PartnerPopupData): CleanPopupData {
  return {
    ...data,
    phoneNumbers: cleanEntries(data.phoneNumbers),
    emails: cleanEntries(data.emails).filter((entry) => isEmailAddress(entry)),
    fax: cleanEntries(data.fax),
    website: cleanEntries(data.website),
    tollFree: cleanEntries(data.tollFree),
  };
}

/**
 * The number as dialled: blanks, dashes and brackets go, a leading "+" stays so a number in
 * international form is not dialled as a local one. Empty when no digit is left.
 */
export function dialNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (!digits) return '';
  return number.trim().startsWith('+') ? `+${digits}` : digits;
}

export function dial(number: string): void {
  const dialled = dialNumber(number);
  if (dialled) callPhone(dialled).catch(ignore('call'));
}

export function mailTo(address: string): void {
  sendEmail(address).catch(ignore('mail'));
}

export function openSite(url: string): void {
  openOutsideAddress(url).catch(ignore('web site'));
}

/** Directions to the point in a map app of the user's choice. */
export function openDirections(lat: number, lon: number): void {
  getHandoff()
    .openMap(
      { latitude: lat, longitude: lon },
      {
        title: getString('app_name'),
        message: getString('map_option'),
        cancel: getString('cancel'),
      },
    )
    .catch(ignore('map'));
}

function section(label: string, entries: string[]): string {
  if (entries.length === 0) return '';
  return `\n${label}${entries.map((entry) => `\n${entry}`).join('')}`;
}

/** The card as shared: toll-free numbers are left out. */
function shareText(data: CleanPopupData): string {
  let text = data.title ?? '';
  if (data.subTitle) text += `\n${data.subTitle}`;
  text += '\n';
  if (data.address) text += `\n${data.address}`;
  text += section(getString('phone'), data.phoneNumbers);
  text += section(getString('email_address'), data.emails);
  text += section(getString('fax'), data.fax);
  text += section(getString('website'), data.website);
  return text;
}

export function shareCard(data: CleanPopupData): void {
  shareExternal(shareText(data));
}
