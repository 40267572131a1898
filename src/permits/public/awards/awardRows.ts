import { text } from '#/ground/utils/text';
import { isFilled } from '#/ground/utils/values';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { Award, LookupEntry } from '#/permits/client/permoraRecords';

/** The category the picker never offers. */
export const HIDDEN_CATEGORY = '5';

type AwardsListParams = { year: string; category: LookupEntry };

export type AwardsScreens = {
  AwardsCategorySelector: undefined;
  AwardsList: AwardsListParams;
};

const nameOf = (award: Award, language: string) =>
  (language === 'ar' ? award.ParticipantNameAr : award.ParticipantNameEn) ?? '';

/** Participant names in the language shown, upper-cased, in locale order. */
export const awardSorter =
  (language: string) =>
  (a: Award, b: Award): number =>
    nameOf(a, language).toUpperCase().localeCompare(nameOf(b, language).toUpperCase(), language);

/** Whether the award holds the search text in any of its names or numbers. */
export function awardFilter(award: Award, query: string): boolean {
  if (!query) return true;
  const searched =
    `${text(award.ParticipantNameAr)} ${text(award.ParticipantNameEn)}` +
    text(award.AwardTypeNameAr) +
    text(award.AwardTypeNameEn) +
    text(award.CardNumber ?? award.LicenseNumber) +
    text(award.RealEstateNumber);
  return searched.toLowerCase().includes(query.toLowerCase());
}

/** Offices and valuation companies come from the office list, the rest from the card list. */
export const loaderOf = (category: string) =>
  category === '1' || category === '3' ? PermoraApi.loadOfficeAwards : PermoraApi.loadCardAwards;

/** Only the appreciation category's rows lead nowhere and say so. */
export const rowHasArrow = (category: string) => category !== '4';

/** Where a row leads inside "ServiceStack"; nothing when its number is missing. */
export function awardTarget(category: string, award: Award): Record<string, unknown> | undefined {
  if (category === '1' && isFilled(award.RealEstateNumber)) {
    return {
      screen: 'SarvandeBrokers',
      params: {
        screen: 'BrokerOfficeDetails',
        params: { officeNumber: String(award.RealEstateNumber) },
      },
    };
  }
  if (category === '2' && isFilled(award.CardNumber)) {
    return {
      screen: 'SarvandeBrokers',
      params: { screen: 'BrokerDetails', params: { brokerNumber: String(award.CardNumber) } },
    };
  }
  if (category === '3' && isFilled(award.LicenseNumber)) {
    return {
      screen: 'OurPartners',
      params: {
        screen: 'ValuationCompanies',
        params: {
          screen: 'ValuationCompanyDetails',
          params: { licenseNumber: String(award.LicenseNumber) },
        },
      },
    };
  }
  return undefined;
}
