// The records the owners-association back ends and the registry services behind this client
// send and take. Every field is optional unless a back end always sends it: the validators stay
// the run-time check, these types say what the screens may read after it.
import type { LocalizedRecord } from '#/ground/i18n/i18n';

/** An id in a path or a body: the back ends send numbers, screens at times hold them as text. */
export type SharevoId = number | string;

export type BilingualName = { englishName?: string; arabicName?: string };

/** One entry of the owners-association envelope's error list. */
export type SharevoErrorEntry = {
  errorNumber?: number | string;
  errorMessage?: string;
  errorMessageSet?: BilingualName | null;
};

/** The owners-association reply envelope, before its check. */
export type SharevoReply<P = unknown> = {
  response?: P | null;
  validationErrorsList?: SharevoErrorEntry[] | null;
  responseCode?: 'Success' | 'Empty' | 'UnAuthorized' | 'Failed' | (string & {});
  ErrorMessage?: { English?: string; Arabic?: string } | null;
};

/** An inner error entry of a committee or jointly-owned-property payload. */
export type InnerErrorEntry = { nameEn?: string; nameAr?: string };

/** A lookup entry of the owners-association back ends. */
export type SharevoLookupItem = {
  identity?: SharevoId;
  nameEn?: string;
  nameAr?: string;
  parentId?: SharevoId | null;
};

/** A lookup's payload: its entries. */
export type LookupPayload<T = SharevoLookupItem> = { items?: T[] | null };

/** One of the owner's committee applications. */
export type CommitteeRequest = {
  referenceId?: string | number;
  registrationStatus?: SharevoLookupItem | null;
  submittedDate?: string;
  propertyInfo?: LocalizedRecord | string | null;
  boardMemberStatus?: LocalizedRecord | string | null;
};

/** A name in both languages, or one text for both. */
type ListText = LocalizedRecord | { nameEn?: string; nameAr?: string } | string | null;

/** A no-objection request of either back end, as the list replies carry it. */
export type ENocRequestEntry = {
  id?: SharevoId;
  requestNumber?: string;
  status?: SharevoLookupItem | null;
  submitDate?: string;
  propertyNumber?: string | number;
  propertyInfo?: ListText;
  ownerAssociation?: ListText;
  /** The action ids the back end allows. */
  actions?: string[] | null;
  remarks?: string | null;
};

/** A count's payload. */
export type CountPayload = { totalCount?: number | string | null };

/** A management company of a property or a project. */
export type ManagementCompany = {
  company?: (LocalizedRecord & { nameEn?: string; nameAr?: string }) | string | null;
  licenseNumber?: string | number | null;
  email?: string | null;
  address?: string | null;
  mobile?: string | null;
  phone?: string | null;
};

/** The payload of a statement of account. */
export type StatementPayload = { fileURL?: string | null };

/** The registry mobile server's envelope, before its check. */
export type DeedraReply<P = unknown> = {
  Code?: number | string | null;
  Message?: string | null;
  ResponseCode?: 'Success' | (string & {}) | null;
  Response?: P | null;
  ValidationErrorsList?: DeedraErrorEntry[] | null;
};

/** A registry error entry; the fields vary by service. */
export type DeedraErrorEntry = {
  ErrorNumber?: number | string;
  Code?: number | string;
  ErrorMessageEn?: string;
  ErrorMessageAr?: string;
  MessageEn?: string;
  MessageAr?: string;
  EnglishName?: string;
  ArabicName?: string;
};

/** The registry person record, as far as the buyer form reads it. */
export type DeedraPerson = {
  ParticipantId?: number | string | null;
  PersonNameEn?: string | null;
  PersonNameAr?: string | null;
  Email?: string | null;
  Mobile?: string | null;
  EIDExpiryDate?: string | null;
  BirthDate?: string | null;
  BirthPlaceEn?: string | null;
  BirthPlaceAr?: string | null;
  CountryId?: number | string | null;
  CountryEnglishName?: string | null;
  CountryArabicName?: string | null;
  PassportNumber?: string | null;
  PassportIssuePlaceEnglish?: string | null;
  PassportIssuePlaceArabic?: string | null;
  PassportIssueDate?: string | null;
  PassportExpiryDate?: string | null;
  GenderId?: number | string | null;
};

/** The registry person search's reply. */
export type DeedraPersonReply = { ResponseEntity?: DeedraPerson | null };

/** The identity-card authority's person, as far as the buyer form reads it. */
export type EidaPerson = {
  nationalityEntity?: { identity?: SharevoId; nameEn?: string; nameAr?: string } | null;
  nameEn?: string;
  nameAr?: string;
  genderId?: SharevoId | null;
  birthDate?: string | null;
  emiratesId?: string | number | null;
  emiratesIdExpiryDate?: string | null;
  passport?: string | null;
  passportIssueDate?: string | null;
  passportExpiryDate?: string | null;
  mobile?: string | null;
  email?: string | null;
  placeOfBirth?: string | null;
  passportIssuePlace?: string | null;
};

/**
 * The identity-card search's payload: the person, or, on a reply whose `responseCode` is
 * "UnAuthorized", the whole reply with the hash a one-time code is checked against.
 */
export type EidaSearchPayload = {
  person?: EidaPerson | null;
  responseCode?: SharevoReply['responseCode'];
  response?: { responseHash?: string } | null;
};

/** The one-time code check's body. */
export type EidaVerifyBody = { documentValue: string; otpToken: string; responseHash?: string };

/** A document stored by the owners-association document store. */
export type StoredDocumentReply = {
  responseCode?: SharevoReply['responseCode'];
  response?: { url?: string; id?: SharevoId } | null;
};

/** A submitted or resubmitted no-objection request's payload. */
export type ENocSubmitted = { id?: SharevoId; additionalData?: { nocReferenceNo?: string } | null };

/** A trade licence's payload: the licensed company's names. */
export type LicencePayload = { name?: BilingualName | null };

/** The body of a conversion of a land to freehold. */
export type FreeholdBody = {
  ApplicantMobile?: string;
  ApplicantName?: string;
  ApplicantEmail?: string;
  ParticipantId?: SharevoId;
  PropertyWithTypeIds: { PropertyId?: SharevoId; PropertyTypeId: number }[];
  Identity: number;
  // The id of the registry's document lookup entry, as the lookup sent it.
  Documents: { DocumentId: SharevoId; DocumentPath: string[] }[];
};
