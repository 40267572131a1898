import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { BexorContract } from '#/permits/client/bexorRecords';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import type { CreatedById } from './contractStatuses';

/** The owner's brokerage contracts on a property, the chooser first. */
export const OwnerContractRoutes = {
  BrokerageContracts: 'BrokerageContracts',
  OwnerContractRequestList: 'OwnerContractRequestList',
  BexorContractRequestDetails: 'BexorContractRequestDetails',
  CreateBexorContract: 'CreateBexorContract',
} as const satisfies RouteNames<AppRoutes.OwnerContractRequestStackParams>;

/** Finding a contract by its number and a one-time code, and the owner's contracts on all properties. */
export const FindContractRoutes = {
  BexorFindContract: 'BexorFindContract',
  BexorContractDetails: 'BexorContractDetails',
  OwnerContractList: 'OwnerContractList',
} as const satisfies RouteNames<AppRoutes.FindBrokerContractStackParams>;

/** What the owner's screens read of the registry property they open with. */
export type ContractProperty = Pick<AssetCard, 'deedraPropertyId'> & {
  /** The owner's share; only the number 100 is the whole property. */
  shareValue?: number | string | null;
};

export type OwnerContractParams = {
  property?: ContractProperty;
  service?: ServiceDescriptor;
  [field: string]: unknown;
};

declare global {
  namespace AppRoutes {
    interface OwnerContractRequestStackParams {
      BrokerageContracts: OwnerContractParams;
      OwnerContractRequestList: OwnerContractParams & { createdBy: CreatedById };
      BexorContractRequestDetails: {
        contracts: BexorContract[];
        contractNumber: string;
        propertyId: string | number;
      };
      CreateBexorContract: OwnerContractParams & { createdBy: CreatedById };
    }

    interface FindBrokerContractStackParams {
      BexorFindContract: undefined;
      OwnerContractList: { createdBy: CreatedById };
      BexorContractDetails: { contract: BexorContract; partyId: string };
    }
  }
}
