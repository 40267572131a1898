import type { KelvraLookupItem } from '#/disputes/complaints/client/records';
import type { CountryCodeEntry } from '#/forms/inputs/mobile/mobileValue';

/** The complaints back end's country list as the mobile inputs take it: its code is `NameEn`. */
export function toCountries(
  list: readonly KelvraLookupItem[] | null | undefined,
): CountryCodeEntry[] {
  return (list ?? []).map((entry) => ({
    CountryCode: entry.NameEn,
    Identity: entry.ID,
    NameEn: entry.NameEn,
    NameAr: entry.NameAr,
  }));
}
