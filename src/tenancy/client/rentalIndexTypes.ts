/** A lookup row of the rental-index services. */
export type RxRow = {
  ID?: number | string;
  Title?: unknown;
  MainAreaId?: number | string;
  AreaId?: number | string;
  ValueText?: string;
  Name?: unknown;
  [field: string]: unknown;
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
  [field: string]: unknown;
};

/** The reply of a calculation, as far as the client reads it. */
export type RentalIndexResponse = {
  Result?: unknown;
  RentalType?: string;
  PercentageIncrease?: string;
  AmountIncrease?: string;
  RentAmountAfterIncrease?: string;
  BuildingName?: string;
  Rentalcategory?: string;
  RentalIndexRange?: string;
  AdditionalInfo?: unknown;
  Addendum?: unknown;
  UIMessages?: unknown;
  [field: string]: unknown;
};
