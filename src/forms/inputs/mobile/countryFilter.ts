/*
 * Narrows a list of calling-code entries to those matching a search text and orders them by
 * numeric code.
 */
import { getLocalValue } from '#/ground/i18n/i18n';

import type { CountryCodeEntry } from './mobileValue';

/**
 * '1-268' counts as 1268, after 971.
 */
const codeNumber = (code: string) => Number(code.replace('-', ''));

/** Entries matching the search by name in the language or by code, sorted by code. */
export function filterCountries(
  entries: readonly CountryCodeEntry[],
  search: string,
  language: string,
): CountryCodeEntry[] {
  const needle = search.trim().toLowerCase();
  const shown = needle
    ? entries.filter((entry) => {
        const name = (getLocalValue({ en: entry.NameEn, ar: entry.NameAr }, language) ?? '')
          .trim()
          .toLowerCase();
        return (
          name.includes(needle) ||
          entry.CountryCode.replace('-', '').includes(search.trim().replace('-', ''))
        );
      })
    : [...entries];
  // Sorts in place; shown is a new array in both branches, so the caller's entries keep their
  // order.
  return shown.sort((a, b) => codeNumber(a.CountryCode) - codeNumber(b.CountryCode));
}
