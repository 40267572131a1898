import { optionalText } from '#/ground/utils/text';
import type { CommercialLicence } from '#/tenancy/client/contractFlow';
import {
  isFields,
  type TenancyContract,
  type TenancyId,
  type TenantPerson,
} from '#/tenancy/client/records';

import type { LookupEntry } from './lookupEntries';

type Id = TenancyId | null | undefined;

const same = (a: Id, b: Id) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The authorities of one emirate; none while no emirate is chosen. */
export const authoritiesOf = (issuers: readonly LookupEntry[], emirate: Id) =>
  issuers.filter((issuer) => same(issuer.EmirateId, emirate));

/** Government companies give no licence number; authorities 1 and 3 ask the licence state. */
export function licenceFlags(issuers: readonly LookupEntry[], authority: Id) {
  const row = issuers.find((issuer) => same(issuer.Identity, authority));
  return {
    isGovCompany: String(row?.NameEn ?? '').toLowerCase() === 'government companies',
    showState: row !== undefined && (Number(row.Identity) === 1 || Number(row.Identity) === 3),
  };
}

export type { CommercialLicence };

/** The licence step's items: the pickers hold their entries' ids, the number its text. */
export type LicenceValues = {
  license_issuer_emirate?: TenancyId;
  license_issuer_authority?: TenancyId;
  license_issuer_state?: TenancyId;
  license_no?: string;
};

/** What the step starts from: the stored licence, else the licence of the contract's tenant. */
export function licenceStart(
  commercialInfo: CommercialLicence | undefined,
  contract: TenancyContract | undefined,
) {
  const tenants = Array.isArray(contract?.Tenants) ? contract.Tenants : [];
  const first = tenants[0];
  const person: TenantPerson = isFields(first) && isFields(first.Person) ? first.Person : {};
  const info: CommercialLicence = commercialInfo ?? {};
  const authority = info.LicenseIssuer ?? person.LicenseIssuer;
  return {
    license_issuer_emirate: info.LicenseIssuerEmirate ?? person.LicenseIssuerEmirate,
    license_issuer_authority:
      authority === undefined || authority === null || authority === ''
        ? undefined
        : Number(authority),
    license_issuer_state: info.LicenseStateId ?? person.LicenseStateId,
    license_no: info.LicenseNumber ?? person.LicenseNo,
  };
}

/** The licence as the flow keeps it; hidden fields are left out. */
export function licenceRecord(
  data: LicenceValues,
  flags: ReturnType<typeof licenceFlags>,
): CommercialLicence {
  return {
    ...(flags.isGovCompany ? {} : { LicenseNumber: data.license_no }),
    LicenseIssuerEmirate: optionalText(data.license_issuer_emirate),
    LicenseIssuer: optionalText(data.license_issuer_authority),
    ...(flags.showState ? { LicenseStateId: data.license_issuer_state } : {}),
    isGovCompany: flags.isGovCompany,
    showState: flags.showState,
  };
}
