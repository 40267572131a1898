import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { McRequestRecord } from '#/tenancy/client/managementRecords';
import type { TenancyProperty, TermsTemplate } from '#/tenancy/client/records';
import type { MGMProperty } from './contract/mgmProperty';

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
