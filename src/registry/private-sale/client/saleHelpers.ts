import { isFilled } from '#/ground/utils/values';
import { convertError } from '#/platform/api/convertError';
import { getString } from '#/platform/locale/strings';
import { RequestStatus } from '#/registry/client/privateSellEnums';

import type { BookingRequestInfo, BuyerInfo, SaleLookup, SalePerson, SellRequest } from './records';

/** The actions the back end allows the viewer on one request. */
export enum PSAction {
  REVIEW_REQUEST = 1,
  ACCEPT_REQUEST = 2,
  REJECT_REQUEST = 3,
  PROCEED_PAYMENT_BOOKING = 4,
  PROCEED_PAYMENT_FULL = 5,
  DOWNLOAD_RECEIPT = 8,
  CANCEL_REQUEST = 9,
  DOWNLOAD_CERTIFICATE = 10,
  SIGN_CONTRACT = 16,
}

/** A document kind that marks a property photo. */
export const PHOTO_DOCUMENT_KIND = 4;

const UPLOAD_TYPES = [
  'None',
  'EmiratesIdBack',
  'Passport',
  'TitleDeed',
  'PropertyImages',
  'PowerOfAttorney',
  'Others',
  'PaymentReceipt',
  'EmiratesIdFront',
] as const;

/** The upload type name of a document kind; an unknown kind uploads as "None". */
export function DocIdtoUploadType(kind: number | null | undefined): string {
  return (typeof kind === 'number' && UPLOAD_TYPES[kind]) || 'None';
}

export type SaleChoice = { Identity: number; Name: string };

export const EmiratesID: SaleChoice = { Identity: 1, Name: 'emirates_id' };
/** @public One of the client's named members. */
export const PassportID: SaleChoice = { Identity: 2, Name: 'passport_information' };
export const BookingInvoice: SaleChoice = { Identity: 1, Name: 'booking_amount' };
export const FullPaymentInvoice: SaleChoice = { Identity: 2, Name: 'full_payment' };
export const getInvoiceType = (): SaleChoice[] => [BookingInvoice, FullPaymentInvoice];

export type StatusColorGroup =
  'pending' | 'submitted' | 'approved' | 'completed' | 'paid' | 'rejected' | 'ok';

const STATUS_GROUPS: Partial<Record<number, StatusColorGroup>> = {
  [RequestStatus.PENDING]: 'pending',
  [RequestStatus.BOOKED]: 'submitted',
  [RequestStatus.SUBMIT_TO_AUDIT]: 'submitted',
  [RequestStatus.APPROVED]: 'paid',
  [RequestStatus.PAID]: 'paid',
  [RequestStatus.COMPLETE]: 'completed',
  [RequestStatus.PENDING_BUYER_SIGN]: 'pending',
  [RequestStatus.PENDING_SELLER_SIGN]: 'pending',
};

/** The theme's status colour group of a request status; every other value reads as rejected. */
export function statusColorGroup(status: number | string | null | undefined): StatusColorGroup {
  return STATUS_GROUPS[Number(status)] ?? 'rejected';
}

/** The contract to offer: the seller's signed copy, else the buyer's, else the issued one. */
export function getContractURL(request: SellRequest | null | undefined): string | undefined {
  if (!request) return undefined;
  let url = request.deedraProcedureDocumentUrl;
  if (isFilled(request.buyerSignedDocumentUrl)) url = request.buyerSignedDocumentUrl;
  if (isFilled(request.sellerSignedDocumentUrl)) url = request.sellerSignedDocumentUrl;
  const status = request.bookingRequestInfo?.status?.identity;
  // None while the sale is with the auditors or just approved.
  if (status !== undefined && status !== null) {
    const value = Number(status);
    if (value === RequestStatus.SUBMIT_TO_AUDIT || value === RequestStatus.APPROVED)
      return undefined;
  }
  return url;
}

/** "number/year" of the sale's registry procedure, once it exists. */
export function getProcedureNumber(
  info: BookingRequestInfo | null | undefined,
): string | undefined {
  if (!info || !isFilled(info.procedureNumber) || !isFilled(info.procedureYear)) return undefined;
  if (Number(info.procedureNumber) === 0) return undefined;
  return `${String(info.procedureNumber)}/${String(info.procedureYear)}`;
}

const identityOf = (
  entry: SaleLookup | number | string | null | undefined,
): number | string | undefined => (entry && typeof entry === 'object' ? entry.identity : undefined);

const identificationText = (key: 'emirates_id' | 'passport_information') => getString(key);

/** Completes a buyer record from its own fields, in place; the passport country wins. */
export function normalizeBuyerForPassport(buyer: BuyerInfo): BuyerInfo {
  if (isFilled(buyer.nationality)) buyer.nationalityId = identityOf(buyer.nationality);
  if (isFilled(buyer.passportIssueCountry) && typeof buyer.passportIssueCountry === 'object') {
    buyer.nationalityId = buyer.passportIssueCountry.identity;
    buyer.nationality = buyer.passportIssueCountry;
  }
  buyer.IsGCCNational = Number(buyer.nationalityId) === 1;
  if (buyer.gender) buyer.genderId = buyer.gender.identity;
  if (buyer.name) {
    buyer.buyerNameEn = buyer.name.englishName;
    buyer.buyerNameAr = buyer.name.arabicName;
  }
  if (isFilled(buyer.emiratesId)) {
    buyer.identificationType = EmiratesID.Identity;
    buyer.identificationValue = identificationText('emirates_id');
  } else if (isFilled(buyer.passportNumber)) {
    buyer.identificationType = PassportID.Identity;
    buyer.identificationValue = identificationText('passport_information');
  }
  return buyer;
}

/** A partial buyer record from the identity check; it never carries an Emirates ID. */
export function normalizeBuyerToBuyerModel(
  person: SalePerson,
  languages: SaleLookup[] | null | undefined,
): BuyerInfo {
  const model: BuyerInfo = {};
  if (isFilled(person.languageId)) {
    const language = (languages ?? []).find(
      (entry) => String(entry.identity) === String(person.languageId),
    );
    if (language) model.preferredLanguage = language;
  }
  if (isFilled(person.participantId)) model.participantId = Number(person.participantId);
  model.name = person.name;
  model.nationalityId = person.nationalityId;
  model.birthDate = person.birthDate;
  model.passportNumber = person.passport;
  model.mobile = person.mobile;
  model.email = person.email;
  model.emiratesIdExpiry = person.emiratesIDExpixy;
  model.passportIssuePlace = '';
  model.passportIssueCountry = '';
  if (isFilled(person.emiratesId) && isFilled(person.nationalityId)) {
    const nationality = person.nationalityId as SaleLookup;
    model.nationality = nationality;
    model.nationalityId = identityOf(nationality);
    model.IsGCCNational = Number(identityOf(nationality)) === 1;
    model.identificationType = EmiratesID.Identity;
    model.identificationValue = identificationText('emirates_id');
  }
  if (person.gender) {
    model.gender = person.gender;
    model.genderId = person.gender.identity;
  }
  if (person.name) {
    model.buyerNameEn = person.name.englishName;
    model.buyerNameAr = person.name.arabicName;
  }
  if (person.birthPlace) {
    model.birthPlaceNameEn = person.birthPlace.englishName;
    model.birthPlaceNameAr = person.birthPlace.arabicName;
  }
  return model;
}

/** The service's validation texts behind "System Error"; any other failure as its own text. */
export function submissionFailureText(failure: unknown, systemError: string): string {
  if (failure instanceof Error && (failure as { type?: unknown }).type === 'ValidationError')
    return `${systemError}\n${failure.message}`;
  return convertError(failure) ?? String(failure);
}
