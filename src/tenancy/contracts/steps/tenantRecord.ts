import type { TextValue } from '#/forms/formTypes';
import type { MobileValue } from '#/forms/inputs/mobile/mobileValue';
import {
  isFields,
  type TenancyDate,
  type TenancyId,
  type TenancyTenant,
  type TenantCompany,
  type TenantPerson,
} from '#/tenancy/client/records';

/**
 * The tenant fields whose values are not plain texts: the mobile item holds its two parts, the
 * box starts as its number.
 */
type ContactFields = {
  mobile?: MobileValue | TextValue;
  pobox?: TenancyId | null;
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

/** A person tenant's three sections: texts, dates as the date items hold them, pickers' ids. */
export type PersonTenantValues = ContactFields & {
  email?: string;
  tenant_name_en?: string;
  tenant_name_ar?: string;
  date_of_birth?: TenancyDate;
  eid?: string;
  gender?: TenancyId;
  country?: TenancyId;
  passport_no?: string;
  passport_issue_place?: string;
  passport_issue_place_ar?: string;
  passport_issue_date?: TenancyDate;
  passport_exp_date?: TenancyDate;
  visa_no?: string;
  visa_start_date?: TenancyDate;
  visa_expiry_date?: TenancyDate;
};

/** A company tenant's two sections, in the same kinds. */
export type CompanyTenantValues = ContactFields & {
  email?: string;
  lic_issuer_emirate?: TenancyId;
  license_no?: string;
  lic_issue_date?: TenancyDate;
  lic_exp_date?: TenancyDate;
  lic_state?: TenancyId;
  company_name_en?: string;
  company_name_ar?: string;
  contact_person_name?: string;
};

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
export function personTenantRecord(stored: TenancyTenant, data: PersonTenantValues): TenantRecord {
  const person = personOf(stored);
  const { mobile, pobox } = data;
  const record: TenantRecord = {
    IsCompany: false,
    IsPrimary: true,
    Email: data.email,
    Pobox: text(pobox),
    ...storedIds(stored),
    TenantEnglishName: data.tenant_name_en,
    TenantArabicName: data.tenant_name_ar,
    Person: {
      DOB: data.date_of_birth,
      EmiratesId: data.eid === '' ? undefined : data.eid,
      Gender: data.gender,
      IsGCCNational: person.IsGCCNational === true,
      Mobile: personMobile(mobile),
      NationalityId: data.country,
      PassportExpiryDate: data.passport_exp_date,
      PassportIssueDate: data.passport_issue_date,
      PassportIssuePlace: data.passport_issue_place,
      PassportIssuePlaceAr: data.passport_issue_place_ar,
      PassportNo: data.passport_no,
      ResidenceVisaNumber: data.visa_no,
      UIdNumber: person.UIdNumber,
      VisaExpiryDate: data.visa_expiry_date,
      VisaStartDate: data.visa_start_date,
    },
  };
  return record;
}

export type CompanyRules = { government: boolean; asksState: boolean };

/** The company tenant the back end checks, in its field order, from the two sections. */
export function companyTenantRecord(
  stored: TenancyTenant,
  data: CompanyTenantValues,
  rules: CompanyRules,
): TenantRecord {
  const { mobile, pobox, lic_issuer } = data;
  const company: TenantCompany = {
    LicenseIssuerEmirate: data.lic_issuer_emirate,
    LicenseIssuer: text(lic_issuer),
  };
  if (!rules.government) {
    if (data.lic_issue_date) company.LicenseIssueDate = data.lic_issue_date;
    if (data.lic_exp_date) company.LicenseExpiryDate = data.lic_exp_date;
  }
  company.IsInitialApproval = companyOf(stored).IsInitialApproval;
  company.ContactPersonMobile = companyMobile(mobile);
  company.ContactPersonName = data.contact_person_name;
  if (rules.government) {
    company.GovernmentComanyNameAr = data.company_name_ar;
    company.GovernmentComanyNameEn = data.company_name_en;
  } else company.LicenseNo = data.license_no;
  if (!rules.government && rules.asksState) company.LicenseStateId = data.lic_state;
  return {
    IsCompany: true,
    IsPrimary: true,
    Email: data.email,
    Pobox: text(pobox),
    ...storedIds(stored),
    TenantEnglishName: data.company_name_en,
    TenantArabicName: data.company_name_ar,
    Company: company,
  };
}

/** A block code that accepts the tenant: 0, as a number or a text. */
export const acceptsTenant = (code: TenancyId | null | undefined) => code === 0 || code === '0';
