import type { Fields, TenancyProperty } from '#/tenancy/client/records';
import { fromPageProperty, normalizeAssociatedProperty, type MGMProperty } from './mgmProperty';

export type MGMResponsibility = {
  Identity: unknown;
  isOwner: boolean;
  NameEn?: string;
  NameAr?: string;
};
type MGMTerm = { EnglishTerm?: string; ArabicTerm?: string; TermId?: unknown };

type MGMContractDetails = {
  AgreementCompany?: unknown;
  ContractStartDate?: string;
  ContractEndDate?: string;
  ManagementContractType?: unknown;
  ManagementContractActivity?: unknown;
  ManagementContractId?: unknown;
  IsActivityAccepted?: boolean;
  NoOfPayments?: number;
  FixedFee?: string;
  PercentageFee?: number;
  Reason?: string;
};

export type MGMPaymentRow = {
  BankID?: unknown;
  PaymentTypeID?: number;
  DueDate?: string;
  PayAmount?: string;
  ChequeNo?: string;
  BankName?: unknown;
};

/** What the wizard's screens share. */
export type MGMState = {
  isRenew?: boolean;
  deedraProperty?: Fields;
  oProperty?: MGMProperty;
  properties?: MGMProperty[];
  contractDetails?: MGMContractDetails;
  contractValType?: number;
  paymentDetails?: MGMPaymentRow[];
  responsibilities?: MGMResponsibility[];
  additionalTerms?: MGMTerm[];
};

/** The params the wizard stack is opened with. */
export type MGMStackParams = Fields & {
  property?: Fields;
  lessoraProperty?: TenancyProperty;
  isRenew?: boolean;
  isTerminate?: boolean;
  managementContract?: Fields;
};

const identityOf = (value: unknown) =>
  (value as { Identity?: unknown } | null | undefined)?.Identity;

type ContractResponsibility = {
  ResponsibilityID?: unknown;
  IsCompany?: unknown;
  DescriptionEn?: string;
  DescriptionAr?: string;
};

/** The flow state of a create, renew or terminate run, from the stack's params. */
export function buildMGMState(params: MGMStackParams): MGMState {
  const contract = params.managementContract;
  const state: MGMState = {
    isRenew: params.isRenew,
    deedraProperty: params.property,
    oProperty: fromPageProperty(params.lessoraProperty),
    properties: contract
      ? ((contract.AssociatedDetailedProperties as Fields[] | undefined) ?? []).map(
          normalizeAssociatedProperty,
        )
      : [fromPageProperty(params.lessoraProperty)],
  };
  if (!contract) return state;
  state.contractDetails = {
    AgreementCompany: identityOf(contract.AgreementCompany),
    ContractStartDate: contract.ContractStartDate as string | undefined,
    ContractEndDate: contract.ContractEndDate as string | undefined,
    ManagementContractType: identityOf(contract.ManagementContractType),
    ManagementContractActivity: identityOf(contract.ManagementContractActivity),
    ManagementContractId: contract.ManagementContractId,
    IsActivityAccepted: contract.IsActivityAccepted as boolean | undefined,
  };
  state.responsibilities = (
    (contract.Responsibilities as ContractResponsibility[] | undefined) ?? []
  ).map((entry) => ({
    Identity: entry.ResponsibilityID,
    isOwner: !entry.IsCompany,
    NameAr: entry.DescriptionAr,
    NameEn: entry.DescriptionEn,
  }));
  // A term the wizard cannot show in both languages is dropped.
  state.additionalTerms = ((contract.AdditionalTerms as MGMTerm[] | undefined) ?? []).filter(
    (term) => !!term.EnglishTerm && !!term.ArabicTerm,
  );
  return state;
}

/** The state rebuilt only when the params change; the same params keep the same state. */
export function stateMemo(): (params: MGMStackParams) => MGMState {
  let last: { params: MGMStackParams; state: MGMState } | undefined;
  return (params) => {
    if (last?.params !== params) last = { params, state: buildMGMState(params) };
    return last.state;
  };
}
