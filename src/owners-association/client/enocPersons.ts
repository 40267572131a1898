/*
 * Turns person records of the identity-card authority and of the registry into one buyer shape, so
 * the form needn't know where a person came from. Both normalisers write into the target they are
 * given and return that same object, overwriting most fields and leaving a few alone when the
 * source has no value. They share the name and date helpers, which settle whose name it is and
 * drop empty dates.
 */
import { normaliseMobileNumber } from '#/ground/format/stringUtil';
import { I8N } from '#/ground/i18n/i18n';
import { optionalText } from '#/ground/utils/text';

import type { ENocBuyer } from './enocEntities';
import type { DeedraPerson, EidaPerson } from './records';
import { toTitleCase, validateResponse, validateSCResponse } from './sharevoUtils';

const NAMED_LOOKUPS = new Set([
  'OWNERSHIP_TYPE',
  'LICENSE_ISSUE_AUTHORITY',
  'COMPANYBUYER',
  'EXPAT',
]);

/** The registry's path of a lookup: four have their own, the rest go through the general one. */
export function getDeedraLookupUrl(name: string): string {
  // Encoded for both forms: "EXPAT" gives lookup/EXPAT, "GENDER" gives
  // lookup/GetLookup?name=GENDER.
  const encoded = encodeURIComponent(name);
  return NAMED_LOOKUPS.has(name) ? `lookup/${encoded}` : `lookup/GetLookup?name=${encoded}`;
}

/** A date text, or nothing for a missing date and for the back ends' empty date 0001-01-01. */
function presentDate(value: string | null | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value);
  // Anchored at the start only, so a time may follow: "0001-01-01T00:00:00" and "01/01/0001" both
  // count as empty, while "2025-02-10T00:00:00" is returned unchanged, time included.
  const parts = /^(\d{1,4})[-/](\d{1,2})[-/](\d{1,4})/.exec(text);
  if (parts) {
    const numbers = [parts[1], parts[2], parts[3]].map((part) => Number(part));
    // Year first or year last, the empty date reads 1, 1 and 1.
    if (numbers.every((part) => part === 1)) return undefined;
  }
  return text;
}

/**
 * Reads `isCompany` from the target, so it must be set before the normaliser runs. For a company
 * the person found is its manager; `managerName` is filled in either case.
 */
function setNames(target: ENocBuyer, nameEn: string | undefined, nameAr: string | undefined) {
  if (target.isCompany === true) {
    target.ManagerNameEn = nameEn;
    target.ManagerNameAr = nameAr;
  } else {
    target.PersonNameEn = nameEn;
    target.PersonNameAr = nameAr;
  }
  target.managerName = { englishName: nameEn, arabicName: nameAr };
}

/** A buyer pre-filled from the identity-card authority's person. */
export function normalizeEIdaPersonToSharevo(
  person: EidaPerson | null | undefined,
  target: ENocBuyer = {},
): ENocBuyer {
  const p = person ?? {};
  target.nationality = p.nationalityEntity;
  // Only the English name is recased; the Arabic one is taken as it came.
  setNames(target, toTitleCase(p.nameEn), p.nameAr);
  // A gender of 0 or none keeps the target's earlier value instead of clearing it.
  if (p.genderId !== undefined && p.genderId !== null && Number(p.genderId) !== 0) {
    target.genderId = p.genderId;
  }
  target.birthDate = presentDate(p.birthDate);
  target.emiratesIdExpiry = presentDate(p.emiratesIdExpiryDate);
  target.startDate = presentDate(p.passportIssueDate);
  target.endDate = presentDate(p.passportExpiryDate);
  // The passport dates are held twice, flat and nested, so this must follow the two assignments
  // above or it would copy older values.
  target.passportValidity = { startDate: target.startDate, endDate: target.endDate };
  target.emiratesID = optionalText(p.emiratesId);
  target.passportNumber = optionalText(p.passport);
  target.mobile = optionalText(p.mobile);
  target.email = optionalText(p.email);
  target.birthPlace = optionalText(p.placeOfBirth);
  target.passportIssuedBy = optionalText(p.passportIssuePlace);
  return target;
}

/** A buyer pre-filled from the registry's person; the identity number is the caller's. */
export function normalizeDeedraPersonToSharevo(
  person: DeedraPerson | null | undefined,
  target: ENocBuyer = {},
): ENocBuyer {
  const p = person ?? {};
  const arabic = I8N.locale() === 'ar';
  target.participantId = Number(p.ParticipantId);
  setNames(target, toTitleCase(optionalText(p.PersonNameEn)), optionalText(p.PersonNameAr));
  target.email = optionalText(p.Email);
  // Unlike the identity-card path, the registry's number is normalised before it reaches the form.
  target.mobile = normaliseMobileNumber(optionalText(p.Mobile));
  target.emiratesIdExpiry = presentDate(p.EIDExpiryDate);
  target.birthDate = presentDate(p.BirthDate);
  // Picked by the language at the time of the call; a later switch of language doesn't change the
  // stored text.
  target.birthPlace = optionalText(arabic ? p.BirthPlaceAr : p.BirthPlaceEn);
  target.passportIssuedBy = optionalText(
    arabic ? p.PassportIssuePlaceArabic : p.PassportIssuePlaceEnglish,
  );
  // Without a country id, or with 0, the target keeps the nationality it had.
  if (p.CountryId !== undefined && p.CountryId !== null && Number(p.CountryId) !== 0) {
    target.nationality = {
      identity: p.CountryId,
      nameAr: optionalText(p.CountryArabicName),
      nameEn: optionalText(p.CountryEnglishName),
    };
  }
  target.passportNumber = optionalText(p.PassportNumber);
  target.startDate = presentDate(p.PassportIssueDate);
  target.endDate = presentDate(p.PassportExpiryDate);
  target.passportValidity = { startDate: target.startDate, endDate: target.endDate };
  return target;
}

/** @public The client's free functions under one name, for callers that want them so. */
export const SharevoUtils = {
  validateResponse,
  validateSCResponse,
  toTitleCase,
  getDeedraLookupUrl,
  normalizeEIdaPersonToSharevo,
  normalizeDeedraPersonToSharevo,
} as const;
