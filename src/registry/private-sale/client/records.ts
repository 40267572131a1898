/** A name as the sale service writes it. */
export type SaleName = { englishName?: string; arabicName?: string };

/** A look-up entry of the sale service, always stored whole. */
export type SaleLookup = { identity: number | string; nameEn?: string; nameAr?: string };

/** A free bilingual text. */
type SaleText = { en?: string; ar?: string };

/** A stored document or photo of a request; kind 4 is a photo. */
export type SaleDocument = {
  id?: number;
  documentTypeId?: number;
  url?: string;
  documentType?: SaleLookup;
};

/** A picked file still to upload while the request is edited. */
export type PendingSaleDocument = {
  lookup: SaleLookup;
  identity: number;
  fileType: string;
  data?: string;
  url?: string;
  extra?: { uri?: string; localUrl?: string; fileName?: string; fileShortPath?: string };
};

/** One photo of the listing strip: a stored one by `url`, a picked one by `uri`. */
/** @public One of the client's named members. */
export type SalePhoto = {
  uri?: string;
  url?: string;
  fileName?: string;
  data?: string;
  stored?: SaleDocument;
};

export type SellerDetails = {
  name?: SaleName;
  participantId?: number | string;
  mobile?: string;
  email?: string;
  docs?: PendingSaleDocument[];
};

type BankAccount = { accountTitle?: string; iban?: string; bankCountry?: SaleLookup };

export type ListingOption = {
  termId?: number;
  transactionTermsId?: number;
  title?: SaleText;
  description?: SaleText;
  isReadOnly?: boolean;
  isAgree?: boolean;
};

/** The buyer as the request carries it; the normalisers add the derived members. */
export type BuyerInfo = {
  name?: SaleName;
  mobile?: string;
  email?: string;
  birthDate?: string;
  emiratesId?: string;
  emiratesIdExpiry?: string;
  gender?: SaleLookup;
  nationality?: SaleLookup;
  preferredLanguage?: SaleLookup;
  birthPlace?: SaleName;
  passportNumber?: string;
  passportIssueCountry?: SaleLookup | '';
  passportIssueDate?: string;
  passportExpiryDate?: string;
  passportIssuePlace?: SaleName | '';
  documents?: SaleDocument[];
  docs?: PendingSaleDocument[];
  participantId?: number;
  /** The nationality's identity; the identity check may hand over its whole lookup entry. */
  nationalityId?: SaleLookup | number | string;
  genderId?: number | string;
  IsGCCNational?: boolean;
  identificationType?: number;
  identificationValue?: string;
  buyerNameEn?: string;
  buyerNameAr?: string;
  birthPlaceNameEn?: string;
  birthPlaceNameAr?: string;
};

/** The person that the identity check by Emirates ID and birth date finds. */
export type SalePerson = {
  participantId?: number | string;
  name?: SaleName;
  nationalityId?: SaleLookup | number | string;
  birthDate?: string;
  passport?: string;
  mobile?: string;
  email?: string;
  emiratesIDExpixy?: string;
  emiratesId?: string;
  gender?: SaleLookup;
  languageId?: number | string;
  birthPlace?: SaleName;
};

export type SaleComment = { commentId: number; comment: string; createdDate?: string };

export type BookingRequestInfo = {
  referenceNumber?: string;
  status?: SaleLookup;
  procedureNumber?: number | string;
  procedureYear?: number | string;
  buyerInfo?: BuyerInfo;
  documents?: SaleDocument[];
  bookingRequest?: { commentList?: SaleComment[] };
};

export type SellRequestInfo = {
  description?: string;
  askingPrice?: number | string;
  transactionDuration?: SaleLookup;
  documents?: SaleDocument[];
  sellerDetails?: SellerDetails;
  bankAccount?: BankAccount;
  docs?: PendingSaleDocument[];
};

export type SellRequest = {
  id?: number;
  propertyInfo?: {
    propertyId?: number | string;
    propertyType?: number;
    ownerParticipantId?: number | string;
    propertyObject?: string;
  };
  transactionType?: number;
  sellRequestInfo?: SellRequestInfo;
  termsAndConditions?: ListingOption[];
  bookingRequestInfo?: BookingRequestInfo;
  digitalSignUrl?: string;
  deedraProcedureDocumentUrl?: string;
  sellerSignedDocumentUrl?: string;
  buyerSignedDocumentUrl?: string;
};

export type SaleReceipt = {
  /** Stored receipts carry the amount as a number or as its text. */
  amount?: number | string;
  invoiceType?: SaleLookup;
  receiptNumber?: string;
  path?: string;
};

export type SaleCertificate = {
  filtPath?: string;
  certificateNumber?: string | number;
  certificateYear?: string | number;
};

/** One request as one viewer sees it. */
export type SellRequestView = {
  request: SellRequest;
  actions?: number[];
  receipts?: SaleReceipt[];
  certificate?: SaleCertificate | null;
};

/** One entry of the seller's list. */
export type SellListing = {
  id?: number;
  propertyInfo?: { propertyObject?: string };
  status?: SaleLookup;
  sellDetail?: { askingPrice?: number | string; transactionDuration?: SaleLookup };
};

/** The seller's list answer: one page of listings and the status filters on offer. */
export type SellListingPage = { listings?: SellListing[]; filters?: SaleLookup[] };

/** A look-up answer: its entries under `response`. */
export type SaleLookupReply = { response?: SaleLookup[] };

/** One document of a requirement set; `doc` is a file the service already holds. */
type RequiredSaleDocument = {
  document?: SaleLookup;
  isRequired?: boolean;
  doc?: { url?: string; uri?: string; fileName?: string; FileName?: string; name?: string };
};

/** The answer of the document requirement call. */
export type SaleDocumentSet = { documents?: RequiredSaleDocument[] };

/** One finding of the property check; types 2 and 3 block the sale, 4 warns. */
export type ValidationFinding = { validationType?: number; errorMessageSet?: SaleName };

/** The property check's answer: its findings and the listing options it offers. */
export type PropertyCheckAnswer = {
  errors?: ValidationFinding[];
  termsAndConditions?: ListingOption[];
};
