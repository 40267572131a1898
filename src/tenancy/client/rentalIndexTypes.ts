import type { LocalText, NumberOrText } from './recordValues';

/** A lookup row of the rental-index services, used as it arrives. */
export type RxRow = {
  ID?: NumberOrText;
  Title?: LocalText | null;
  MainAreaId?: NumberOrText | null;
  AreaId?: NumberOrText | null;
  ValueText?: string;
  Name?: LocalText | null;
};

/** One rental-index calculation as the calculator builds it; every field optional. */
export type RentalIndexRequest = {
  rentalIndexType?: string;
  contractEndDate?: string;
  cDateForDisplay?: string;
  annualRent?: string;
  mainArea?: RxRow;
  area?: RxRow;
  propertyType?: RxRow;
  bedrooms?: RxRow;
  buildingId?: string;
  communityName?: string;
  searchMethod?: string;
  searchText?: string;
  land_no?: string;
  land_sub_no?: string;
  munq_no?: string;
  munq_sub_no?: string;
  contractNumber?: string;
  premiseNumber?: string;
  category?: RxRow;
  commercialCategory?: RxRow;
  retailSubCat?: RxRow;
  shoppingMall?: RxRow;
  shoppingMallSubType?: RxRow;
  areaSqFt?: string;
  isSqMt?: boolean;
  roomCount?: string | number;
};

/** A guideline document that comes with a calculation: its title and the address of its PDF. */
type RxAddendumEntry = { Text?: LocalText | null; Link?: string | null };

/** The reply of a calculation; every text as the back end formats it, in the asked language. */
export type RentalIndexResponse = {
  /** Set by the title-deed and contract-number services when they found a result. */
  Result?: boolean | NumberOrText | null;
  RentalType?: string;
  PercentageIncrease?: string;
  AmountIncrease?: string;
  RentAmountAfterIncrease?: string;
  BuildingName?: string;
  Rentalcategory?: string;
  RentalIndexRange?: string;
  AreaName?: string;
  AdditionalInfo?: string | null;
  Addendum?: RxAddendumEntry[] | null;
  UIMessages?: string[] | null;
  ErrorMsg?: string | null;
};
