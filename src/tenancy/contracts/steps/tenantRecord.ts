import type { FormDataRecord } from '#/forms/formTypes';
import { isFields, type Fields } from '#/tenancy/client/records';

function mobileText(value: unknown): string {
  if (isFields(value)) return `${String(value.cc ?? '')}${String(value.nn ?? '')}`;
  return value == null ? '' : String(value);
}

/** A person's mobile as the tenancy back end keeps it: "0" and the national number. */
const personMobile = (value: unknown) => `0${mobileText(value).slice(3)}`;

/** A company contact's mobile: its first "971" becomes "0". */
const companyMobile = (value: unknown) => mobileText(value).replace('971', '0');

const text = (value: unknown) => (value == null ? value : String(value));

/** A tenant's person details, in the back end's field order. */
type TenantPersonRecord = {
  DOB: unknown;
  EmiratesId: unknown;
  Gender: unknown;
  IsGCCNational: boolean;
  Mobile: string;
  NationalityId: unknown;
  PassportExpiryDate: unknown;
  PassportIssueDate: unknown;
  PassportIssuePlace: unknown;
  PassportIssuePlaceAr: unknown;
  PassportNo: unknown;
  ResidenceVisaNumber: unknown;
  UIdNumber: unknown;
  VisaExpiryDate: unknown;
  VisaStartDate: unknown;
};

/** One entry of a contract's `Tenants`, as the owner side builds it. */
export type TenantRecord = {
  IsCompany: boolean;
  IsPrimary: boolean;
  Email: unknown;
  Pobox: unknown;
  TenantId: unknown;
  TenantNumber: unknown;
  TenantParticipantId: unknown;
  TenantEnglishName: unknown;
  TenantArabicName: unknown;
  Person?: TenantPersonRecord;
  Company?: Fields;
};

const storedIds = (stored: Fields) => ({
  TenantId: stored.TenantId ?? null,
  TenantNumber: stored.TenantNumber ?? null,
  TenantParticipantId: stored.TenantParticipantId ?? 0,
});

const personOf = (stored: Fields): Fields => (isFields(stored.Person) ? stored.Person : {});
const companyOf = (stored: Fields): Fields => (isFields(stored.Company) ? stored.Company : {});

/** The person tenant the back end checks, in its field order, from the three sections. */
export function personTenantRecord(stored: Fields, data: FormDataRecord): TenantRecord {
  const person = personOf(stored);
  const record: TenantRecord = {
    IsCompany: false,
    IsPrimary: true,
    Email: data.email,
    Pobox: text(data.pobox),
    ...storedIds(stored),
    TenantEnglishName: data.tenant_name_en,
    TenantArabicName: data.tenant_name_ar,
    Person: {
      DOB: data.date_of_birth,
      EmiratesId: data.eid === '' ? undefined : data.eid,
      Gender: data.gender,
      IsGCCNational: person.IsGCCNational === true,
      Mobile: personMobile(data.mobile),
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
  stored: Fields,
  data: FormDataRecord,
  rules: CompanyRules,
): TenantRecord {
  const company: Fields = {
    LicenseIssuerEmirate: data.lic_issuer_emirate,
    LicenseIssuer: text(data.lic_issuer),
  };
  if (!rules.government) {
    if (data.lic_issue_date) company.LicenseIssueDate = data.lic_issue_date;
    if (data.lic_exp_date) company.LicenseExpiryDate = data.lic_exp_date;
  }
  company.IsInitialApproval = companyOf(stored).IsInitialApproval;
  company.ContactPersonMobile = companyMobile(data.mobile);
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
    Pobox: text(data.pobox),
    ...storedIds(stored),
    TenantEnglishName: data.company_name_en,
    TenantArabicName: data.company_name_ar,
    Company: company,
  };
}

/** A block code that accepts the tenant: 0, as a number or a text. */
export const acceptsTenant = (code: unknown) => code === 0 || code === '0';
