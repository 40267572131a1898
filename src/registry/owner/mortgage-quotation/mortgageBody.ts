import { normaliseMobileNumber } from '#/ground/format/stringUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { StringTable } from '#/ground/i18n/stringTableTypes';
import { text } from '#/ground/utils/text';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getString } from '#/platform/locale/strings';
import type { MortgageBank } from '#/registry/client/mortgageQuotationRecords';

import type { IncomeRange, MortgageQuotationSubmission } from './records';

const VILLA_OR_BUILDING = 2;
const UNIT = 3;

const INCOME_KEYS = ['income_10k', 'income_50k', 'income_100k'] as const;

/** The three income ranges, each with both languages' texts of its table entry. */
export function incomeRanges(table: StringTable): IncomeRange[] {
  return INCOME_KEYS.map((key) => {
    const entry = table[key] as { en?: string; ar?: string } | undefined;
    return { en: entry?.en ?? key, ar: entry?.ar ?? entry?.en ?? key };
  });
}

/** The villa's number, else the name its English title gives between "Building " and " in". */
export function getVillaName(property: AssetCard): string | null | undefined {
  if (typeof property.villaNumber === 'string' && property.villaNumber !== '') {
    return property.villaNumber;
  }
  if (property.title) {
    const found = /Building (.*) in/.exec(text(property.title.englishName))?.[1];
    if (found) return found;
  }
  return property.villaNumber;
}

const inLanguage = (value: AssetCard['area'] | AssetCard['buildingName'], language: 'en' | 'ar') =>
  getLocalValue(value, language) ?? '';

/** The fields that depend on the kind of property; a land has none of them. */
function propertyTypeFields(property: AssetCard) {
  switch (Number(property.propertyTypeId)) {
    case UNIT:
      return {
        buildingNameEn: text(inLanguage(property.buildingName, 'en')),
        buildingNameAr: text(inLanguage(property.buildingName, 'ar')),
        rooms: text(property.rooms),
      };
    case VILLA_OR_BUILDING: {
      const name = text(getVillaName(property));
      return { buildingNameEn: name, buildingNameAr: name, rooms: text(property.roomCount) };
    }
    default:
      return {};
  }
}

/** A typed amount as a whole number, without the separators a paste may bring. */
function wholeNumber(value: number | string | undefined): number {
  const digits = text(value).replace(/[^\d-]/g, '');
  const parsed = Number.parseInt(digits, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The form's answers: amounts as typed or as numbers, the income range by its text. */
export type MortgageForm = {
  mortgage_amount?: number | string;
  no_of_years?: number | string;
  monthly_income?: string;
  email?: string;
  mobile?: string;
};

export type Requestor = {
  id: number | string | undefined;
  nameEn?: string;
  nameAr?: string;
  emiratesId?: string | null;
};

/** The request to the mortgage back end from the form, the owner and the property. */
export function buildSubmission(
  form: MortgageForm,
  requestor: Requestor,
  banks: MortgageBank[],
  property: AssetCard,
  incomes: IncomeRange[],
): MortgageQuotationSubmission {
  const income = text(form.monthly_income);
  const years = text(form.no_of_years).replace(/\D/g, '');
  return {
    requestor: {
      id: requestor.id,
      nameEn: requestor.nameEn,
      nameAr: requestor.nameAr,
      email: text(form.email),
      mobile: normaliseMobileNumber(text(form.mobile)),
      emiratesId: requestor.emiratesId ?? '',
    },
    selectedBanks: banks,
    property: {
      propertyId: property.deedraPropertyId,
      title: property.title,
      type: property.propertyTypeId,
      areaNameEn: inLanguage(property.area, 'en'),
      areaNameAr: inLanguage(property.area, 'ar'),
      size: text(property.size?.squareMeter),
      ...propertyTypeFields(property),
    },
    mortgageValue: wholeNumber(form.mortgage_amount),
    numberOfYears: years ? Number(years) : 0,
    incomeRange: incomes.find((range) => range.en === income || range.ar === income),
  };
}

/** Both calls answer a list; only a non-empty one passes. */
export function checkListReply<T>(reply: unknown): T[] {
  if (Array.isArray(reply) && reply.length > 0) return reply as T[];
  throw new Error(getString('an_error_occurred'));
}
