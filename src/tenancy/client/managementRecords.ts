import type { NumberOrText } from './recordValues';

/** An entry of a management-contract lookup: companies, contract types, activities, reasons. */
export type McLookupEntry = { Identity?: NumberOrText; NameEn?: string; NameAr?: string };

/** One split duty of a stored contract; `IsCompany` false is the owner's. */
type McResponsibility = {
  ResponsibilityID?: NumberOrText;
  IsCompany?: boolean | number;
  DescriptionEn?: string;
  DescriptionAr?: string;
};

/** An additional term; `TermId` only on a term taken from a template. */
export type McTerm = { EnglishTerm?: string; ArabicTerm?: string; TermId?: NumberOrText };

/** A property of a stored contract, as its details list it. */
export type McAssociatedProperty = {
  PropertyId?: NumberOrText;
  PropertyEpropId?: NumberOrText;
  PropertyTypeId?: NumberOrText;
  PropertyIsFreeHold?: number | boolean;
  BuildingNameEn?: string;
  BuildingNameAr?: string;
  LandAreaNameEn?: string;
  LandAreaNameAr?: string;
  AreaEn?: string;
  AreaAr?: string;
  PropertyUsages?: { NameEn?: string; NameAr?: string }[] | null;
  UnitNumber?: NumberOrText;
  VillaNameEn?: string;
  PropertyActualArea?: NumberOrText | null;
};

/** A management contract with its properties, company, type, activity, dates, duties and terms. */
export type ManagementContractDetails = {
  ManagementContractId?: NumberOrText;
  AssociatedDetailedProperties?: McAssociatedProperty[] | null;
  AgreementCompany?: McLookupEntry | null;
  ContractStartDate?: string;
  ContractEndDate?: string;
  ManagementContractType?: McLookupEntry | null;
  ManagementContractActivity?: McLookupEntry | null;
  IsActivityAccepted?: boolean;
  Responsibilities?: McResponsibility[] | null;
  AdditionalTerms?: McTerm[] | null;
};

/** A contract check's entry; codes 3 and 5 are notices. */
type McValidationError = {
  ErrorEnumCode?: NumberOrText;
  ErrorDescEn?: string;
  ErrorDescAr?: string;
};

/** The `Request` record of a validation, creation or renewal reply. */
export type McRequestRecord = {
  // A refused request comes back with null here.
  ContractNumber?: string | null;
  ContractValidationErrors?: McValidationError[] | null;
};

/** The property check's reply: errors by registry property id, and the tenancy ids found. */
export type McPropertyCheck = {
  ValidationErrors?: { CodeCategory?: NumberOrText; ErrorDescEn?: string; ErrorDescAr?: string }[];
  PropertiesList?: { PropertyId?: NumberOrText; LessoraPropertyId?: NumberOrText }[];
};

/** One request to end a management contract, as the back end lists it. */
export type MCTerminationRequest = {
  ContractNumber?: string;
  ContractStatus?: { Identity?: number; NameEn?: string; NameAr?: string } | null;
  ManagementCompany?: { NameEn?: string; NameAr?: string } | null;
  StartDate?: string | null;
  EndDate?: string | null;
  TerminationDate?: string | null;
  TerminationReason?: { NameEn?: string; NameAr?: string } | null;
};

/** The payload of the termination-request list. */
export type McTerminationRequests = {
  TerminationRequests?: MCTerminationRequest[] | null;
  ContractValidationErrors?: McValidationError[] | null;
};

/** The property check's body: each property by its tenancy and registry ids and hold type. */
export type MGMPropertyValidationRequest = {
  ActiveUserID: NumberOrText;
  ActiveUserType: number;
  ManagementCompanyId: number;
  OwnerParticipantId: NumberOrText;
  Properties: {
    LessoraPropertyID?: NumberOrText;
    PropertyId?: NumberOrText;
    HoldType: 0 | 1;
  }[];
};

/** A payment of a fixed-fee contract; bank fields on cheque rows only. */
export type MGMPaymentRow = {
  BankID?: NumberOrText;
  PaymentTypeID?: number;
  DueDate?: string;
  PayAmount?: string;
  ChequeNo?: string;
  BankName?: NumberOrText;
};

/** A duty as the contract body sends it. */
type MGMResponsibilityBody = {
  DescriptionAr?: string;
  DescriptionEn?: string;
  ResponsibilityID?: NumberOrText;
  IsCompany: boolean;
};

/** The body of the contract's validation, creation and renewal, in the back end's field order. */
export type ManagementContractRequest = {
  ActionType: 9 | 10;
  ActiveUserID: NumberOrText;
  ActiveUserType: number;
  Responsibilities: MGMResponsibilityBody[];
  AdditionalTerms: McTerm[] | undefined;
  LessoraPropertyId: (NumberOrText | undefined)[];
  AgreementCompany: NumberOrText | undefined;
  ContractStartDate: string | undefined;
  ContractEndDate: string | undefined;
  ManagementContractTypeId: NumberOrText | undefined;
  ManagementContractActivityId: NumberOrText | undefined;
  IsActivityAccepted: boolean | undefined;
  Payments: MGMPaymentRow[];
  Reason?: string;
  FixedFee?: string;
  NoOfPayments?: number;
  PercentageFee?: number;
  ManagementContractId?: NumberOrText;
  DocumentTemporaryID?: NumberOrText;
};

/** The termination's body, in the back end's field order. */
export type ManagementContractTerminationRequest = {
  ContractId: NumberOrText | undefined;
  ActiveUserID: NumberOrText;
  ActiveUserType: number;
  McTerminationReasonId: NumberOrText | undefined;
  TerminationDate: string;
  TerminationReasonText?: string;
};
