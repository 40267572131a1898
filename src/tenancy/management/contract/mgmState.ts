import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type {
  ManagementContractDetails,
  McTerm,
  MGMPaymentRow,
} from '#/tenancy/client/managementRecords';
import type { TenancyProperty } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';

import { fromPageProperty, normalizeAssociatedProperty, type MGMProperty } from './mgmProperty';

export type { MGMPaymentRow };

export type MGMResponsibility = {
  Identity: NumberOrText | undefined;
  isOwner: boolean;
  NameEn?: string;
  NameAr?: string;
};

type MGMContractDetails = {
  AgreementCompany?: NumberOrText;
  ContractStartDate?: string;
  ContractEndDate?: string;
  ManagementContractType?: NumberOrText;
  ManagementContractActivity?: NumberOrText;
  ManagementContractId?: NumberOrText;
  IsActivityAccepted?: boolean;
  NoOfPayments?: number;
  FixedFee?: string;
  PercentageFee?: number;
  Reason?: string;
};

/** The registry record of the page: the flow reads its id and hold type. */
type MGMDeedraProperty = { propertyId?: NumberOrText; isFreeHold?: boolean | number };

/** What the wizard's screens share. */
export type MGMState = {
  isRenew?: boolean;
  deedraProperty?: MGMDeedraProperty;
  oProperty?: MGMProperty;
  properties?: MGMProperty[];
  contractDetails?: MGMContractDetails;
  contractValType?: number;
  paymentDetails?: MGMPaymentRow[];
  responsibilities?: MGMResponsibility[];
  additionalTerms?: McTerm[];
};

/** The params the wizard stack is opened with. */
export type MGMStackParams = {
  property?: MGMDeedraProperty;
  lessoraProperty?: TenancyProperty;
  isRenew?: boolean;
  isTerminate?: boolean;
  managementContract?: ManagementContractDetails;
};

/** The flow state of a create, renew or terminate run, from the stack's params. */
export function buildMGMState(params: MGMStackParams): MGMState {
  const contract = params.managementContract;
  // The page's registry card, whose number the page's header shows.
  const pageCard = params.property as AssetCard | undefined;
  const state: MGMState = {
    isRenew: params.isRenew,
    deedraProperty: params.property,
    oProperty: fromPageProperty(params.lessoraProperty, pageCard),
    properties: contract
      ? (contract.AssociatedDetailedProperties ?? []).map(normalizeAssociatedProperty)
      : [fromPageProperty(params.lessoraProperty, pageCard)],
  };
  if (!contract) return state;
  state.contractDetails = {
    AgreementCompany: contract.AgreementCompany?.Identity,
    ContractStartDate: contract.ContractStartDate,
    ContractEndDate: contract.ContractEndDate,
    ManagementContractType: contract.ManagementContractType?.Identity,
    ManagementContractActivity: contract.ManagementContractActivity?.Identity,
    ManagementContractId: contract.ManagementContractId,
    IsActivityAccepted: contract.IsActivityAccepted,
  };
  state.responsibilities = (contract.Responsibilities ?? []).map((entry) => ({
    Identity: entry.ResponsibilityID,
    isOwner: !entry.IsCompany,
    NameAr: entry.DescriptionAr,
    NameEn: entry.DescriptionEn,
  }));
  // A term the wizard cannot show in both languages is dropped.
  state.additionalTerms = (contract.AdditionalTerms ?? []).filter(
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
