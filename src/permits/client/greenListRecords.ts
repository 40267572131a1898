import type { SubscriptionServiceId } from './permoraEnums';

// The green list's wire records, in the order the app writes their fields. Absent fields
// are left out of the JSON body.

type GreenListPropertyType = {
  PropertyTypeId: number;
  PropertyTypeNameAr: string;
  PropertyTypeNameEn: string;
};

type GreenListArea = { AreaId: number; AreaNameAr: string; AreaNameEn: string };

export type GreenListServiceType = {
  ServiceTypeId: SubscriptionServiceId;
  ServiceTypeNameAr: string;
  ServiceTypeNameEn: string;
  /** Minimum budget: a number as received, a decimal text as entered. */
  FromValue?: number | string;
  ToValue?: number | string;
  PropertyTypes?: GreenListPropertyType[];
  Areas?: GreenListArea[];
};

/** One participant's green-list entry: the update body and the status `Response`. */
export type GreenListContact = {
  ParticipantId: string | number;
  NameAr: string;
  NameEn: string;
  Mobile: string;
  Email: string;
  Notes: string;
  ExpiryDate: string;
  IsActive: boolean;
  /** 1 when joining or changing, 0 when leaving. */
  TotalRowsCount: number;
  /** Only when joining or changing. */
  ServiceTypes?: GreenListServiceType[];
};

/** One choosable property type or area. */
export type GreenListOption = { Id: number; en: string; ar: string };

/** Where a one-time code goes. */
export type GreenListCodeTarget = { Mobile: string } | { Email: string };

export type GreenListCodeAttempt = GreenListCodeTarget & { otp: string };
