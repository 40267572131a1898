// Enumerations of the tenancy back end; numeric ones are two-way (name <-> number).

export enum LessoraPropertyType {
  /**
   * Land is 0, so test for undefined or null rather than truthiness, or a land would pass for a
   * property without a type.
   */
  LAND = 0,
  BUILDING = 1,
  UNIT = 2,
  COMPOUND = 3,
  VILLA = 4,
  VIRTUAL_VILLA = 5,
}

export enum LessoraPropertyUsage {
  RESIDENTIAL = 1,
  COMMERCIAL = 2,
  INDUSTRIAL = 3,
}

/** The back end's status ids; UNDER_AUDIT shares 5 with CANCELED, as the back end has it. */
export enum LessoraContractStatus {
  PENDING = 1,
  ACTIVE = 2,
  TERMINATED = 3,
  COMPLETED = 4,
  CANCELED = 5,
  PASS_AUDIT = 6,
  /**
   * Two names share 5. The number-to-name lookup keeps the later one, so LessoraContractStatus[5]
   * reads 'UNDER_AUDIT'; reordering the members would change that.
   */
  UNDER_AUDIT = 5,
}

/**
 * A scale apart from the raw status ids: getContractNormalisedStatus turns raw status 3 into
 * CANCELED, which is 5 here, so a raw id must not be compared with these members.
 */
export enum LessoraContractNormalisedStatus {
  PENDING = 1,
  ACTIVE = 2,
  TERMINATED = 3,
  RENEWED = 4,
  CANCELED = 5,
  UNDER_AUDIT = 6,
  PASS_AUDIT = 7,
  TERMINATION_REQUESTED = 8,
}

/**
 * Text members have no reverse lookup; validateActionProperty compares the plain action text with
 * them.
 */
export enum LessoraAction {
  NEW_CONTRACT = 'new_contract',
  RENEW_CONTRACT = 'renew_contract',
  TERMINATE_CONTRACT = 'terminate_contract',
}

export enum LessoraTenantType {
  PERSON = 1,
  COMPANY = 2,
}

export enum LessoraDocumentType {
  PERSON = 39,
  TERMINATE = 41,
}

export enum LessoraRequestActionType {
  New = 1,
  Renew = 2,
  /**
   * Terminate is 4 here but 3 in Status, so the two enums cannot stand in for each other.
   */
  Terminate = 4,
}

/** Status of a contract request. */
export enum Status {
  Active = 1,
  Pending = 2,
  Terminate = 3,
  PaymentPending = 4,
  RequestForUpdate = 5,
  Cancel = 6,
  Rejected = 7,
  Submit = 8,
}

export enum PaymentType {
  CHEQUE = 1,
  CASH = 2,
}

export const LESSORA_PAYMENT_PLAN_TYPES = {
  PAYMENT_CASH: { Identity: PaymentType.CASH, Name: 'cash' },
  PAYMENT_CHEQUE: { Identity: PaymentType.CHEQUE, Name: 'cheque' },
} as const;

export enum LessoraUserType {
  Owner = 4,
  /**
   * The tenant-side request bodies send this same 12 as a literal ActiveUserType.
   */
  Tenant = 12,
}

/** Lookup names of the tenancy back end. */
export enum LessoraLookUp {
  GET_AREAS = 'area',
  EMIRATES = 'emirates',
  GET_LICENSE_ISSUERS = 'GetLicenseIssuers',
  GET_LICENSE_STATES = 'GetLicenseStates',
  GET_TERMS_CONDITIONS = 'GetMobileTerms',
  HAZARDS_MAT_CLASSIFICATION = 'hazardousmaterialclassification',
  LESSORA_CONTRACT_BLOCK_REASONS = 'LessoraContractBlockReasons',
  MC_COMPANIES = 'managementcompanies',
  MC_TYPES = 'managementcontracttypes',
  MC_ACTIVITIES = 'managementcontractactivities',
  MC_RESPONSIBILITIES = 'mccontractresponsibilities',
  MC_TERMINATION_REASONS = 'mcterminationreasons',
  BANKS = 'banks',
}

/** Lookup names of the valuation back end. */
export enum LookUp {
  REASONS = 'EvaluationReason',
  PROPERTY_TYPES = 'PropertyTypes',
  REQUEST_SOURCE = 'RequestSource',
  DEVELOPERS_LIST = 'DeveloperList',
  DEEDRA_PROPERTY_TYPES = 'DeedraPropertyTypes',
}

/**
 * Title deeds count property types from 1: a unit is 3 here but 2 in LessoraPropertyType, while a
 * villa is 4 in both.
 */
export enum TitleDeedPropertyType {
  LAND = 1,
  BUILDING = 2,
  UNIT = 3,
  VILLA = 4,
}

export enum PhPtRequestType {
  Handover = 1,
  Takeover = 2,
}

export enum PHPTRequestStatus {
  Draft = 1,
  Submitted = 2,
  Rejected = 3,
  Accepted = 4,
  Cancelled = 5,
}

export enum PHPTRoleType {
  ANY = 0,
  OWNER = 1,
  /**
   * A tenant is 5 on this scale and 12 in LessoraUserType.
   */
  TENANT = 5,
}

export enum PHPTLookupType {
  FURNISHING_STATUS = 'FurnishingStatuses',
  REQUEST_STATUS = 'PhPtRequestStatuses',
  PROPERTY_CONDITIONS = 'PtPropertyConditions',
  FINALIZED_REQUIREMENTS = 'PtFinalizedRequirements',
}

export enum LessoraSubServicesConstant {
  RentalEvaluation = 0,
  RegisterProperty = 1,
  Handover = 2,
  Takeover = 3,
}

export enum RVMode {
  OWN = 1,
  TENANT = 2,
  POA = 3,
  MANAGED = 4,
}

/**
 * These four share their numbers with LessoraPropertyType; 3, a compound there, has no member
 * here.
 */
export enum RVPropertyType {
  LAND = 0,
  BUILDING = 1,
  UNIT = 2,
  VILLA = 4,
}

export enum RVSearchType {
  LandNumber = 1,
  MUNQNumber = 2,
  LessoraNumber = 3,
  TitleDeed = 4,
  Powra = 5,
  Property = 6,
  Participant = 7,
}

/** The `ContractType` under which the co-occupants of a whole property are held. */
export const PropertyCoOccupantContractType = 1001;
