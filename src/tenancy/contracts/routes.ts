import type { OwnerContractParams } from './owner/ownerFlow';
import type { TenancyProperty } from '#/tenancy/client/records';

export type PropertyRow = TenancyProperty & Record<string, unknown>;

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

    /** The owner's wizard steps; each reads the flow, not its parameters. */
    interface LessoraContractStepParams {
      [step: string]: object | undefined;
    }

    interface LessoraContractHostParams {
      LessoraContract: OwnerContractParams;
    }
  }
}
