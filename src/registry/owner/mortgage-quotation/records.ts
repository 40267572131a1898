import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { MortgageBank } from '#/registry/client/mortgageQuotationRecords';

export const MORTGAGE_CATEGORY = 'MortgageQuotation';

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
  /** An icon name, or the registry type number the freehold popup opens with. */
  propertyType?: string | number;
  service?: ServiceDescriptor;
};

/** What the quotation's stack opens with: a property service's context, which may lack the property. */
export type MortgageQuotationEntry = Omit<MortgageQuotationParams, 'property'> & {
  property?: AssetCard;
};
