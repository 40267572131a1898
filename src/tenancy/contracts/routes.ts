import type {
  ContractFee,
  TenancyContract,
  TenancyProperty,
  TermsTemplate,
} from '#/tenancy/client/records';

import type { ContractInfo, OwnerContractParams } from './owner/ownerFlow';
import type { PaymentPlanEntry } from './steps/paymentPlan';

/** A row of the property search: the tenancy property record. */
export type PropertyRow = TenancyProperty;

/** On the fee path the submitted screen gets the contract's terms with the fees to accept. */
type ContractWithFees = ContractInfo & { Fees?: ContractFee[] };

/** The tenant's property search before the wizard. */
export const SearchRoutes = {
  PropertySearch: 'PropertySearch',
  PropertyDetail: 'PropertyDetail',
  PropertyList: 'PropertyList',
  TenantContract: 'TenantContract',
} as const;

declare global {
  namespace AppRoutes {
    interface TenantContractStackParams {
      PropertySearch: undefined;
      PropertyDetail: { action: string; property: PropertyRow };
      PropertyList: { properties: PropertyRow[] };
    }

    /** The owner's wizard steps; the others read the flow, not their parameters. */
    interface LessoraContractStepParams {
      AddPayment: { payment?: PaymentPlanEntry; index?: number } | undefined;
      PreDefinedTerms: { templates?: TermsTemplate[] } | undefined;
      SubmittedForm: {
        ContractNumber?: string;
        contract?: TenancyContract | ContractWithFees;
        sendNotification?: boolean;
      };
      LessoraContractCompleted: { contract?: TenancyContract; payByTenant?: boolean };
      [step: string]: object | undefined;
    }

    /** The tenant's wizard steps; they read the flow, not their parameters. */
    interface TenantContractStepParams {
      TenantInfo: undefined;
      ContractInfo: undefined;
      CoOccupantInfo: undefined;
      DocumentDetails: undefined;
      CommercialInfo: undefined;
      HazardInfo: undefined;
      MoveOutInfo: undefined;
      RemarksInfo: undefined;
      TerminateForm: undefined;
      TenantContractSubmit: { ContractNumber?: string | number } | undefined;
    }

    interface LessoraContractHostParams {
      LessoraContract: OwnerContractParams;
    }
  }
}
