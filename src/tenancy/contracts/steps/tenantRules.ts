import type { FormDataRecord } from '#/forms/formTypes';
import { LessoraTenantType } from '#/tenancy/client/enums';
import {
  isFields,
  type Fields,
  type LookupEntry,
  type TenancyId,
  type TenancyTenant,
} from '#/tenancy/client/records';
import { errorDescText } from '#/tenancy/client/replyChecks';

type Entry = Partial<LookupEntry> | null | undefined;

const sameId = (a: TenancyId | null | undefined, b: TenancyId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

/** An issuer asks for a licence state when it is 1 or 3 and the state list knows it. */
export function asksLicenceState(
  issuerId: TenancyId | null | undefined,
  states: readonly Entry[],
): boolean {
  const id = String(issuerId ?? '');
  if (id !== '1' && id !== '3') return false;
  return states.some((state) => sameId(state?.Identity, issuerId));
}

/** The issuer is a government authority by its entry of the licence-issuer list. */
export function isGovernmentIssuer(
  issuerId: TenancyId | null | undefined,
  issuers: readonly Entry[],
): boolean {
  const entry = issuers.find((issuer) => sameId(issuer?.Identity, issuerId));
  return String(entry?.NameEn ?? '').toLowerCase() === 'government companies';
}

const NOT_KEPT = [
  'isNotTenant',
  'ValidationErrors',
  'ContractValidationErrors',
  'SpecialCase',
  'ResponseHash',
];

/** A found tenant as the flow keeps it: the reply without its check lists and hash. */
export function storedTenant(response: TenancyTenant | null | undefined): TenancyTenant {
  const record: Fields = isFields(response) ? { ...response } : {};
  for (const key of NOT_KEPT) delete record[key];
  return record as TenancyTenant;
}

/** The back end's text when the date of birth does not match, whatever else the reply says. */
export function dateOfBirthMismatch(
  response: TenancyTenant | null | undefined,
): string | undefined {
  if (!isFields(response) || !Array.isArray(response.ContractValidationErrors)) return undefined;
  const entry = response.ContractValidationErrors.find(
    (item) => isFields(item) && item.ErrorEnum === 'DOBNotMatched',
  );
  return entry === undefined ? undefined : String(errorDescText(entry) || '');
}

/** A tenant the back end does not know yet, from what was typed for the search. */
export function newTenantStub(
  tenantType: LessoraTenantType | undefined,
  data: FormDataRecord,
): Fields {
  if (Number(tenantType) === LessoraTenantType.COMPANY)
    return {
      IsCompany: true,
      Company: {
        LicenseIssuerEmirate: data.lic_issuer_emirate,
        LicenseIssuer: data.lic_issuer == null ? undefined : String(data.lic_issuer),
        LicenseNo: data.license_no,
      },
    };
  const byPassport = Number(data.id_type) === 2;
  return {
    IsCompany: false,
    Person: byPassport
      ? { PassportNo: data.passport_number, NationalityId: data.country }
      : { EmiratesId: data.emirates_id },
  };
}

/** The validation codes of a code check that stop it: none when empty or exactly [0]. */
export function blockingCodes(response: TenancyTenant | null | undefined): TenancyId[] {
  if (!isFields(response) || !Array.isArray(response.ValidationErrors)) return [];
  const codes = response.ValidationErrors;
  if (codes.length === 0 || (codes.length === 1 && Number(codes[0]) === 0)) return [];
  return codes;
}
