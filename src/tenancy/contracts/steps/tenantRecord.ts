import type { FormDataRecord, TextValue } from '#/forms/formTypes';
import type { MobileValue } from '#/forms/inputs/mobile/mobileValue';
import {
  isFields,
  type TenancyDate,
  type TenancyId,
  type TenancyTenant,
  type TenantCompany,
  type TenantPerson,
} from '#/tenancy/client/records';

/** The tenant fields whose values are not plain texts: the mobile item holds its two parts. */
type ContactFields = {
  mobile?: MobileValue | TextValue;
  pobox?: TextValue;
  lic_issuer?: TenancyId | null;
};

type Mobile = ContactFields['mobile'];

function mobileText(value: Mobile): string {
  if (isFields(value)) return `${value.cc ?? ''}${value.nn ?? ''}`;
  return value ?? '';
}

/** A person's mobile as the tenancy back end keeps it: "0" and the national number. */
const personMobile = (value: Mobile) => `0${mobileText(value).slice(3)}`;

/** A company contact's mobile: its first "971" becomes "0". */
const companyMobile = (value: Mobile) => mobileText(value).replace('971', '0');

const text = (value: TenancyId | null | undefined): string | null | undefined =>
  value == null ? value : String(value);

/** One entry of a contract's `Tenants`, as the owner side builds it. */
export type TenantRecord = TenancyTenant & { IsCompany: boolean; IsPrimary: boolean };

// The items' kinds fix what the form holds: texts for text, e-mail and mobile items, dates for
// date items, lookup ids for pickers and radios.
export const textOf = (data: FormDataRecord, id: string) => data[id] as string | undefined;
export const dateOf = (data: FormDataRecord, id: string) => data[id] as TenancyDate | undefined;
const idOf = (data: FormDataRecord, id: string) => data[id] as TenancyId | undefined;

const storedIds = (stored: TenancyTenant) => ({
  TenantId: stored.TenantId ?? null,
  TenantNumber: stored.TenantNumber ?? null,
  TenantParticipantId: stored.TenantParticipantId ?? 0,
});

const personOf = (stored: TenancyTenant): TenantPerson =>
  isFields(stored.Person) ? stored.Person : {};
const companyOf = (stored: TenancyTenant): TenantCompany =>
  isFields(stored.Company) ? stored.Company : {};

/** The person tenant the back end checks, in its field order, from the three sections. */
export function personTenantRecord(stored: TenancyTenant, data: FormDataRecord): TenantRecord {
  const person = personOf(stored);
  const { mobile, pobox } = data as ContactFields;
  const record: TenantRecord = {
    IsCompany: false,
    IsPrimary: true,
    Email: textOf(data, 'email'),
    Pobox: text(pobox),
    ...storedIds(stored),
    TenantEnglishName: textOf(data, 'tenant_name_en'),
    TenantArabicName: textOf(data, 'tenant_name_ar'),
    Person: {
      DOB: dateOf(data, 'date_of_birth'),
      EmiratesId: data.eid === '' ? undefined : textOf(data, 'eid'),
      Gender: idOf(data, 'gender'),
      IsGCCNational: person.IsGCCNational === true,
      Mobile: personMobile(mobile),
      NationalityId: idOf(data, 'country'),
      PassportExpiryDate: dateOf(data, 'passport_exp_date'),
      PassportIssueDate: dateOf(data, 'passport_issue_date'),
      PassportIssuePlace: textOf(data, 'passport_issue_place'),
      PassportIssuePlaceAr: textOf(data, 'passport_issue_place_ar'),
      PassportNo: textOf(data, 'passport_no'),
      ResidenceVisaNumber: textOf(data, 'visa_no'),
      UIdNumber: person.UIdNumber,
      VisaExpiryDate: dateOf(data, 'visa_expiry_date'),
      VisaStartDate: dateOf(data, 'visa_start_date'),
    },
  };
  return record;
}

export type CompanyRules = { government: boolean; asksState: boolean };

/** The company tenant the back end checks, in its field order, from the two sections. */
export function companyTenantRecord(
  stored: TenancyTenant,
  data: FormDataRecord,
  rules: CompanyRules,
): TenantRecord {
  const { mobile, pobox, lic_issuer } = data as ContactFields;
  const company: TenantCompany = {
    LicenseIssuerEmirate: idOf(data, 'lic_issuer_emirate'),
    LicenseIssuer: text(lic_issuer),
  };
  if (!rules.government) {
    if (data.lic_issue_date) company.LicenseIssueDate = dateOf(data, 'lic_issue_date');
    if (data.lic_exp_date) company.LicenseExpiryDate = dateOf(data, 'lic_exp_date');
  }
  company.IsInitialApproval = companyOf(stored).IsInitialApproval;
  company.ContactPersonMobile = companyMobile(mobile);
  company.ContactPersonName = textOf(data, 'contact_person_name');
  if (rules.government) {
    company.GovernmentComanyNameAr = textOf(data, 'company_name_ar');
    company.GovernmentComanyNameEn = textOf(data, 'company_name_en');
  } else company.LicenseNo = textOf(data, 'license_no');
  if (!rules.government && rules.asksState) company.LicenseStateId = idOf(data, 'lic_state');
  return {
    IsCompany: true,
    IsPrimary: true,
    Email: textOf(data, 'email'),
    Pobox: text(pobox),
    ...storedIds(stored),
    TenantEnglishName: textOf(data, 'company_name_en'),
    TenantArabicName: textOf(data, 'company_name_ar'),
    Company: company,
  };
}

/** A block code that accepts the tenant: 0, as a number or a text. */
export const acceptsTenant = (code: TenancyId | null | undefined) => code === 0 || code === '0';
