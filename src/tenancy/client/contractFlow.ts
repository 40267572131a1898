import type { DocFile } from '#/ui/documents/docFile';

import type {
  ContractCalculation,
  ContractTerm,
  TenancyContract,
  TenancyId,
  TenancyProperty,
  TenancyTenant,
} from './records';

/** One planned payment, in the back end's own field names. */
export type PaymentPlanEntry = {
  ChequeNumber?: string;
  Amount: string;
  PaymentType: number;
  PaymentTypeId: number;
  InstallmentDueDate: string;
  BankId?: TenancyId;
  BankName?: string;
};

export type PaymentRecord = { NoOfPayments?: number; PaymentPlan?: PaymentPlanEntry[] };

/** One attached document of the contract: a type, the name typed and its files. */
export type AttachmentEntry = {
  FileName?: string;
  DocumentID?: number;
  DocumentNameEn?: string;
  DocumentNameAr?: string;
  DocumentURL?: string;
  docs?: DocFile[];
  Identity?: TenancyId;
  [key: string]: unknown;
};

/** The licence the commercial step keeps (its ids as texts); hidden fields are left out. */
export type CommercialLicence = {
  LicenseNumber?: string | number;
  LicenseIssuerEmirate?: TenancyId;
  LicenseIssuer?: TenancyId;
  LicenseStateId?: TenancyId;
  isGovCompany?: boolean;
  showState?: boolean;
};

/**
 * The contract's terms as the steps collect them: the calculation and the steps' own fields. A
 * renewal, termination or edit starts from a copy of the contract, which brings its own fields.
 */
export type ContractInfo = Omit<ContractCalculation, 'Errors' | 'LessoraPropertyID'> &
  Pick<
    TenancyContract,
    | 'ContractId'
    | 'ContractNumber'
    | 'Tenants'
    | 'Properties'
    | 'RequestActionType'
    | 'OwnerRemarks'
    | 'Remarks'
    | 'RegReasonId'
    | 'RegistrationReason'
  > & {
    ContractValueType?: TenancyId;
    ContractStartDate?: string;
    ContractEndDate?: string;
    TotalCoTenants?: number | string | null;
    SecurityDeposit?: number | string;
    HazardousMaterialClassRels?: TenancyId[] | null;
    PowraMoveoutRequestno?: string;
    PowraMoveoutDate?: string;
    PowraMoveinDate?: string;
    /** The request's contract id, on a termination. */
    TenancyContractId?: TenancyId;
    /** The documents, one entry per document type. */
    Attachments?: AttachmentEntry[] | null;
  };

/** What the owner-side request is built from: those keys of the owner's wizard. */
export type OwnerContractFlow = {
  action?: string;
  property?: TenancyProperty;
  tenant?: TenancyTenant;
  contractInfo?: ContractInfo;
  payment?: PaymentRecord;
  terms?: ContractTerm[];
  existingContract?: TenancyContract;
};

/** The owner-side contract request ("SubmitContract" and "RenewContract"). */
export type OwnerContractBody = {
  LessoraPropertyId: TenancyProperty['LessoraPropertyId'][];
  PrimaryOwnerParticipantId: string;
  ActiveUserType: number;
  PaymentAction: 2 | 13;
  ActiveUserID: string;
  ManagementCompanyId: string;
  OwnersParticipantId: string;
  /** The flow's tenant; none before the tenant step has run. */
  Tenants: (TenancyTenant | undefined)[];
  ContractAmount: ContractInfo['ContractValue'];
  ContractStartDate: ContractInfo['ContractStartDate'];
  ContractEndDate: ContractInfo['ContractEndDate'];
  ContractValueType: ContractInfo['ContractValueType'];
  AssociatedContractAnnualCosts: ContractInfo['AssociatedContractAnnualCosts'];
  SecurityDeposit: ContractInfo['SecurityDeposit'];
  PaymentPlan: PaymentRecord['PaymentPlan'];
  NoOfPayments: PaymentRecord['NoOfPayments'];
  IsTenantApprovalReq: 0 | 1;
  AdditionalTerms: ContractTerm[];
  TotalCoTenants: ContractInfo['TotalCoTenants'];
  /** Only for a contract valued over its entire period. */
  DiscountTypeId?: ContractInfo['DiscountTypeId'];
  DiscountValue?: ContractInfo['DiscountValue'];
  /** Only with a grace period. */
  GraceStartDate?: ContractInfo['GraceStartDate'];
  GraceEndDate?: ContractInfo['GraceEndDate'];
  /** New contracts only, when the move-out step ran. */
  PowraMoveoutRequestno?: ContractInfo['PowraMoveoutRequestno'];
  PowraMoveoutDate?: ContractInfo['PowraMoveoutDate'];
  PowraMoveinDate?: ContractInfo['PowraMoveinDate'];
  /** Industrial use only. */
  HazardousMaterialClassRels?: ContractInfo['HazardousMaterialClassRels'];
  /** Renewals only: the renewed contract. */
  TenancyContractId?: TenancyContract['ContractId'];
};

/** What the tenant-side request is built from: those keys of the tenant's wizard. */
export type TenantContractFlow = {
  action?: string;
  property?: TenancyProperty;
  contract?: TenancyContract;
  PropertyId?: TenancyProperty['LessoraPropertyId'];
  /** The property's usage when the wizard was handed it apart from the property. */
  lessoraUsageId?: TenancyId | null;
  showReason?: boolean;
  contractInfo?: ContractInfo;
  commercialInfo?: CommercialLicence;
};

/** The tenant of a tenant-side request: the signed-in tenant, with a commercial licence. */
type TenantRequestEntry = {
  TenantParticipantId: 0;
  Identity: 0;
  TenantId: number;
  IsPrimary: false;
  Person?: {
    LicenseNo: CommercialLicence['LicenseNumber'];
    LicenseIssuerEmirate: number;
    LicenseIssuer: CommercialLicence['LicenseIssuer'];
    LicenseStateId: CommercialLicence['LicenseStateId'];
  };
};

/** The tenant-side contract request ("SubmitContract" and "RenewContract"). */
export type TenantContractBody = {
  LessoraPropertyId: (TenancyId | null | undefined)[];
  Tenants: [TenantRequestEntry];
  Identity: 0;
  ContractValueType: 1;
  PaymentAction: 22;
  PrimaryOwnerParticipantId: 0;
  ActiveUserType: 12;
  /** 0 for a new contract. */
  TenancyContractId: TenancyContract['TenancyContractId'] | 0;
  ActiveUserID: string | undefined;
  RequestType: 39;
  TempContractId: string;
  ContractAmount: ContractInfo['ContractValue'];
  ContractStartDate: string | undefined;
  ContractEndDate: string | undefined;
  SecurityDeposit: ContractInfo['SecurityDeposit'];
  TotalCoTenants: number | null;
  /** Only with a grace period. */
  GraceStartDate?: string;
  GraceEndDate?: string;
  /** Only when the wizard asks the reason. */
  RegReasonId?: ContractInfo['RegReasonId'];
  RegistrationReason?: ContractInfo['RegistrationReason'];
  /** Industrial use only. */
  HazardousMaterialClassRels?: ContractInfo['HazardousMaterialClassRels'];
  /** New contracts only. */
  PowraMoveinDate?: ContractInfo['PowraMoveinDate'];
  PowraMoveoutDate?: ContractInfo['PowraMoveoutDate'];
  PowraMoveoutcontractNumber?: ContractInfo['PowraMoveoutRequestno'];
  /** The remarks the last step sets. */
  Remarks?: string;
};
