import { convertSqMToSqFt } from '#/ground/format/areaUnits';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import type { KavrelFeeRecord } from './fees';

/** One seller or buyer of a smart sale, flat, in the service's own field names. */
export type SmartSaleParty = {
  ParticipantId?: number | string | null;
  ParticipantNumber?: number | string | null;
  FullNameEn?: string | null;
  FullNameAr?: string | null;
  EmiratesId?: string | null;
  ExpiryDate?: string | null;
  PassportNumber?: string | null;
  NationalityId?: number | string | null;
  DOB?: string | null;
  PhoneNumber?: string | null;
  Email?: string | null;
  SharePercentage?: number | null;
  SellingAreaShare?: number | null;
  actionType?: number | null;
  IsSigned?: boolean | null;
  signUrl?: string | null;
  IsIntiator?: boolean | null;
  PartyRoleEn?: string | null;
  // Carried over from a broker contract's party.
  BuyingSharePercent?: number | null;
  BirthPlace?: string | null;
  PassportIssuePlace?: string | null;
  PassportExpiry?: string | null;
  ContractNumber?: ContractNumber;
};

/** A broker contract's number as its record carries it. */
type ContractNumber = number | string | null | undefined;

/** A verified bank account; `ParticipantId` is the user's, set by the app before keeping it. */
export type SmartSaleBankDetail = {
  IBAN?: string | number | null;
  AccountTitle?: string | null;
  BankName?: string | null;
  IsValidIBAN?: boolean | null;
  ParticipantId?: number | string | null;
};

/** The buyer's virtual account into which the price is paid. */
export type SmartSellVirtualAccount = {
  Bankname?: string | null;
  Swiftcode?: string | null;
  Virtualaccountnumber?: string | null;
  Virtualaccounttitle?: string | null;
  Virtualiban?: string | null;
};

/** A loaded smart-sale request. */
export type SmartSellDetail = {
  ProcedureRefrence?: string;
  currentStateId?: number;
  currentStatus?: string;
  StatusCode?: string;
  PropertyId?: number | string;
  propertyDetail?: SmartSalePropertyDetail | null;
  Sellers?: SmartSaleParty[];
  BuyersList?: SmartSaleParty[];
  BankDetails?: SmartSaleBankDetail[];
  ProcedureData?: { SellValue?: number };
  KavrelFees?: KavrelFeeRecord;
  LessoraData?: { AnnualRent?: number };
  VirtualAccount?: SmartSellVirtualAccount | null;
  contractUrl?: string | null;
  OutStandingAmount?: { BuyertoPay?: number };
  contractF?: Record<string, unknown> | null;
};

/** The property's last valuation, kept as the check gave it and sent back with the request. */
export type LastEvaluation = {
  EvaluationDate?: string | null;
  SourceNameEn?: string | null;
  SourceNameAr?: string | null;
  EvaluationValue?: number | string | null;
  [field: string]: unknown;
};

/** One refusal of a smart-sale reply, in both languages. */
type SmartSaleError = { ErrorMessage?: string | null; ErrorMessageAr?: string | null };

/** The smart sale already running on a property. */
export type RunningSmartSale = {
  procedureId?: number;
  procedureYear?: number;
  procedureNumber?: number;
  statusId?: number;
};

/** The property check's reply, as far as the selector reads it. */
export type PropertyCheckReply = {
  IsSuccess?: boolean;
  IsValid?: boolean;
  Data?: string | null;
  Sellers?: SmartSaleParty[] | null;
  LastEvaluation?: LastEvaluation | null;
  CurrentStatus?: RunningSmartSale | null;
  ValidationErrors?: SmartSaleError[] | null;
};

/** A party as a broker contract nests it. */
export type ContractParty = {
  ParticipantId?: number | string | null;
  ParticipantNumber?: number | string | null;
  FullNameEn?: string | null;
  FullNameAr?: string | null;
  BuyingSharePercent?: number | null;
  BuyingAreaShare?: number | null;
  AssociatedPerson?: {
    UaeIdNumber?: string | null;
    UaeIdExpiryDate?: string | null;
    NationalityId?: number | string | null;
    BirthDate?: string | null;
    BirthPlaceArabic?: string | null;
    AssociatedPassports?: {
      PassportNumber?: string | null;
      PassportIssuePlace?: string | null;
      PassportExpiryDate?: string | null;
    }[];
  } | null;
  ContactDetails?: { MobileNumber?: string | null; Email?: string | null }[];
};

export type ProcedureNumbers = {
  procedureId: number;
  procedureYear: number;
  procedureNumber: number;
};

const WHOLE = /^\d+$/;

/** The three numbers of a request reference; nothing unless the first three pieces are whole. */
export function parseProcedureReference(
  reference: string | null | undefined,
): ProcedureNumbers | undefined {
  if (!reference) return undefined;
  const pieces = reference.split('-');
  if (pieces.length < 3) return undefined;
  const [id, year, number] = pieces.map((piece) => piece.trim());
  // A piece that is not a whole number would reach the service as NaN.
  if (![id, year, number].every((piece) => piece !== undefined && WHOLE.test(piece)))
    return undefined;
  return { procedureId: Number(id), procedureYear: Number(year), procedureNumber: Number(number) };
}

/** One number of a request reference, as a record carries it. */
type ReferencePart = number | string | null | undefined;

/** A save's reply; a new request's carries the three numbers of its reference. */
export type SavedSellProcedure = {
  ProcedureId?: number | string | null;
  ProcedureYear?: number | string | null;
  ProcedureNumber?: number | string | null;
};

/** The request reference: the three numbers joined by "-". */
export function joinProcedureReference(
  id: ReferencePart,
  year: ReferencePart,
  number: ReferencePart,
): string {
  return [id, year, number].map((piece) => String(piece ?? '')).join('-');
}

const COPIED = [
  'propertyTypeId',
  'isRented',
  'isGranted',
  'isFreeHold',
  'propertyType',
  'coordinate',
  'villaNumber',
  'unitNo',
  'floorCount',
  'balconyArea',
  'builtupArea',
  'commonArea',
  'roomCount',
  'suitArea',
  'landNo',
  'landType',
  'landSubTypeId',
  'propertySubTypeId',
  'municipalityNo',
  'area',
  'title',
] as const satisfies readonly (keyof AssetCard)[];

type CopiedField = (typeof COPIED)[number];

/** A request's property data: the card's own fields, and a few under the service's names. */
type SmartSalePropertyDetail = Pick<AssetCard, CopiedField> & {
  propertyArea?: number | string | null;
  floorUnitNumber?: string | number | null;
  building_name?: string | null;
  propertyStatus?: string | null;
};

function copyField<K extends CopiedField>(to: AssetCard, from: Pick<AssetCard, K>, key: K) {
  const value: AssetCard[K] = from[key];
  if (value !== undefined) to[key] = value;
}

/** Whether a loaded request names its property: a request may come without one. */
export const namesProperty = (detail: SmartSellDetail): boolean =>
  detail.PropertyId !== undefined &&
  detail.PropertyId !== null &&
  String(detail.PropertyId).trim() !== '';

/** The app's property record of a loaded request; it carries no `isVilla`. */
export function mapPropertyDetailToDeedraProperty(detail: SmartSellDetail): AssetCard {
  const source: SmartSalePropertyDetail = detail.propertyDetail ?? {};
  const record: AssetCard = {
    deedraPropertyId: detail.PropertyId,
    propertyId: detail.PropertyId,
  };
  for (const key of COPIED) copyField(record, source, key);
  if (source.propertyArea !== undefined) {
    const squareMeter = Number(source.propertyArea);
    record.size = { squareMeter, squareFeet: convertSqMToSqFt(squareMeter) };
  }
  if (source.floorUnitNumber !== undefined)
    record.floorUnitNumber = { en: source.floorUnitNumber, ar: source.floorUnitNumber };
  if (source.building_name !== undefined) record.buildingName = source.building_name;
  if (source.roomCount !== undefined) {
    record.rooms = source.roomCount;
    record.roomsName = { en: String(source.roomCount) };
  }
  if (source.propertyStatus !== undefined)
    record.propertyStatus = {
      englishName: String(source.propertyStatus),
      arabicName: String(source.propertyStatus),
    };
  return record;
}

export type PropertyIconName = 'unit' | 'villa' | 'building' | 'land';

/** The icon name of a property's kind. */
export function deedraPropertyIcon(property: AssetCard | null | undefined): PropertyIconName {
  switch (property?.propertyTypeId) {
    case DeedraPropertyType.VILLA_OR_BUILDING:
      return property.isVilla === true ? 'villa' : 'building';
    case DeedraPropertyType.LAND:
      return 'land';
    default:
      return 'unit';
  }
}
