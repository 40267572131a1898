/*
 * Holds the screen names of the management-contract wizard as literal values and declares the
 * params each screen takes. The names are checked at compile time against
 * ManagementContractStackParams, so a screen added or renamed has to change in both places. The
 * interfaces are global and merge into AppRoutes, which lets other code use them without an
 * import.
 */
import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { McRequestRecord } from '#/tenancy/client/managementRecords';
import type { TenancyProperty, TermsTemplate } from '#/tenancy/client/records';

import type { MGMProperty } from './contract/mgmProperty';
import type { HandOverTakeOverParams } from './handover/screens/HandOverTakeOver';
import type { PHPTSuccessParams } from './handover/screens/PHPTSuccessForm';

/** The screens of the management-contract wizard, in the order its stack holds them. */
export const ManagementContractRoutes = {
  Properties: 'Properties',
  PropertySelection: 'PropertySelection',
  ContractForm: 'ContractForm',
  PaymentPlanForm: 'PaymentPlanForm',
  Responsibilities: 'Responsibilities',
  TermsCondition: 'TermsCondition',
  DocumentForm: 'DocumentForm',
  MGMSuccess: 'MGMSuccess',
  PreDefinedTerms: 'PreDefinedTerms',
  TerminateManagementContract: 'TerminateManagementContract',
} as const satisfies RouteNames<AppRoutes.ManagementContractStackParams>;

declare global {
  namespace AppRoutes {
    // The handover screens sit in the tenancy property stack.
    interface TenancyPropertyStackParams {
      HandOverTakeOver: HandOverTakeOverParams;
      PHPTSuccessForm: PHPTSuccessParams;
    }

    // A screen marked undefined takes no params, and a union with undefined makes them optional.
    // PreDefinedTerms and TerminateManagementContract need an object, though its one field may be
    // missing.
    interface ManagementContractStackParams {
      Properties: undefined;
      PropertySelection: { properties?: MGMProperty[] } | undefined;
      ContractForm: undefined;
      PaymentPlanForm: undefined;
      Responsibilities: undefined;
      TermsCondition: undefined;
      DocumentForm: undefined;
      MGMSuccess: { contract?: McRequestRecord } | undefined;
      PreDefinedTerms: { templates?: TermsTemplate[] };
      TerminateManagementContract: { lessoraProperty?: TenancyProperty };
    }
  }
}
