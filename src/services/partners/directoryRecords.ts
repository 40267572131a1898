import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { I8N } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';
import { stringText } from '#/ground/utils/text';
import { checkedReply, isListOrAbsent, UnexpectedReply } from '#/platform/hooks/loadState';
import { getString } from '#/platform/locale/strings';
import { checkAddress } from '#/platform/messages/outsideAddress';
import type { PartnerItemData, PartnerPopupData } from '#/services/kit/partners/partnerTypes';

import type {
  AuditorRecord,
  EscrowBankRecord,
  SurveyCompanyRecord,
  TrusteeOfficeRecord,
  StakeholderRecord,
} from './partnerRecords';

export type {
  AuditorRecord,
  EscrowBankRecord,
  SurveyCompanyRecord,
  TrusteeOfficeRecord,
  StakeholderRecord,
} from './partnerRecords';

type Text = string | null | undefined;

/** The English and the Arabic name field of a directory's records. */
export type NameFields<T> = readonly [keyof T & string, keyof T & string];

export const CONTENT_NAMES = ['nameEn', 'nameAr'] as const;
export const OFFICE_NAMES = ['nameEnglish', 'nameArabic'] as const;

const isArabic = (language?: string) => (language ?? I8N.current) === 'ar';
// A record without a text in the language shown gives the other language's, as every
// bilingual value of the app does.
const byLanguage = (en: Text, ar: Text, language?: string) => {
  const [own, other] = isArabic(language) ? [ar, en] : [en, ar];
  return stringText(own).trim() || !stringText(other).trim() ? own : other;
};
const title = (en: Text, ar: Text, language?: string) =>
  FixCapNameX(stringText(byLanguage(en, ar, language)));
const numbered = (value: Text | number) =>
  value === null || value === undefined || value === '' ? undefined : `#${String(value)}`;
const one = (value: Text) => [value];
// A logo is drawn only from an address the gate passes: a script or data address is no logo.
const logo = (value: Text) => {
  const text = stringText(value);
  return text ? checkAddress(text) : undefined;
};

class DirectoryReplyError extends Error {}

/**
 * The records of a content-service directory: its body is a JSON text holding the list. A list
 * that arrives already parsed is used as it is; no body, or the text "null", holds no records.
 */
export function contentRecords<T>(reply: unknown): T[] {
  if (reply === null || reply === undefined) return [];
  let parsed = reply;
  if (typeof reply === 'string') {
    try {
      parsed = JSON.parse(reply);
    } catch {
      throw new DirectoryReplyError(getString('an_error_occurred'));
    }
  }
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) throw new DirectoryReplyError(getString('an_error_occurred'));
  return parsed as T[];
}

/**
 * The records of a stakeholders directory: `officesList` of its `response`; no body, or a
 * response without the list, holds none. Any other reply is of the wrong shape, never "none".
 */
export function stakeholderRecords<T>(reply: unknown): T[] {
  if (reply === null || reply === undefined) return [];
  const response = isRecord(reply) ? reply.response : undefined;
  if (!isRecord(response)) throw new UnexpectedReply();
  return checkedReply<T[] | null | undefined>(response.officesList, isListOrAbsent) ?? [];
}

export const auditorData = (record: AuditorRecord, language?: string): PartnerItemData => ({
  title: title(record.nameEn, record.nameAr, language),
});

export const auditorPopData = (record: AuditorRecord, language?: string): PartnerPopupData => ({
  ...auditorData(record, language),
  address: byLanguage(record.addressEn, record.addressAr, language),
  phoneNumbers: one(record.phone),
  emails: one(record.email),
  fax: one(record.fax),
  website: one(record.websiteUrl),
});

export const escrowData = (record: EscrowBankRecord, language?: string): PartnerItemData => ({
  title: title(record.nameEn, record.nameAr, language),
});

export const escrowPopData = (record: EscrowBankRecord, language?: string): PartnerPopupData => ({
  ...escrowData(record, language),
  phoneNumbers: one(record.phone),
  fax: one(record.fax),
  website: one(record.websiteUrl),
  tollFree: one(record.tollFree),
});

export const surveyData = (record: SurveyCompanyRecord, language?: string): PartnerItemData => ({
  title: title(record.nameEn, record.nameAr, language),
  logoUrl: logo(record.logo),
});

export const surveyPopData = (
  record: SurveyCompanyRecord,
  language?: string,
): PartnerPopupData => ({
  ...surveyData(record, language),
  address: byLanguage(record.address, record.addressAr, language),
  phoneNumbers: one(record.phone),
  emails: one(record.email),
  fax: one(record.fax),
  website: one(record.websiteUrl),
});

export const trusteeOfficeData = (
  record: TrusteeOfficeRecord,
  language?: string,
): PartnerItemData => ({
  title: title(record.nameEnglish, record.nameArabic, language),
  subTitle: numbered(record.companyNumber),
  logoUrl: logo(record.logoUrl),
});

export const trusteeOfficePopData = (
  record: TrusteeOfficeRecord,
  language?: string,
): PartnerPopupData => ({
  ...trusteeOfficeData(record, language),
  address: byLanguage(record.address, record.addressAr, language),
  phoneNumbers: one(record.phone),
  emails: one(record.email),
});

export const stakeholderData = (record: StakeholderRecord, language?: string): PartnerItemData => ({
  title: title(record.nameEnglish, record.nameArabic, language),
  subTitle: numbered(record.realEstateNumber),
  logoUrl: logo(record.logoUrl),
});

export const stakeholderPopData = (
  record: StakeholderRecord,
  language?: string,
): PartnerPopupData => ({
  ...stakeholderData(record, language),
  // The stakeholders directory keeps one address, in one language.
  address: record.address,
  phoneNumbers: one(record.phone),
  fax: one(record.fax),
  emails: one(record.email),
});
