import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

export const MORTGAGE_CATEGORY = 'MortgageQuotation';

/** A bank of the mortgage back end's list; a chosen one goes back whole. */
export type MortgageBank = { id: string | number; nameEn?: string; nameAr?: string } & Record<
  string,
  unknown
>;

/** A monthly income range in both languages, as the request carries it. */
export type IncomeRange = { en: string; ar: string };

export type MortgageQuotationSubmission = {
  requestor: {
    id: number | string | undefined;
    nameEn?: string;
    nameAr?: string;
    email: string;
    mobile: string;
    emiratesId: string;
  };
  selectedBanks: MortgageBank[];
  property: {
    propertyId: AssetCard['deedraPropertyId'];
    title: AssetCard['title'];
    type: AssetCard['propertyTypeId'];
    areaNameEn?: string;
    areaNameAr?: string;
    size: string;
    rooms?: string;
    buildingNameEn?: string;
    buildingNameAr?: string;
  };
  mortgageValue: number;
  numberOfYears: number;
  incomeRange?: IncomeRange;
};

/** One bank's reference for the request. */
export type MortgageQuotationReference = {
  id: string | number;
  bank: { nameEn?: string; nameAr?: string };
};

/** The property context the mortgage screens read. */
export type MortgageQuotationParams = {
  property: AssetCard;
  propertyType?: string;
  service?: ServiceDescriptor;
};
