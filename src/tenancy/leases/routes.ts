import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ELifeFlowParams } from '#/services/clients/elifeApi';
import type { LessoraUserType } from '#/tenancy/client/enums';
import type { TenantContractParams } from '#/tenancy/kit/contracts/tenantContractParams';

import type { Lease, LeaseKind, LeaseProperty } from './leaseRecords';
import type { ZidStatus } from './zidStatusCheck';

/** The tenancy assets' routes, and the routes of other features that a lease opens. */
export const LeaseRoutes = {
  LessoraAssets: 'LessoraAssets',
  LeasedPropertiesList: 'LeasedPropertiesList',
  LessoraSubLeaseList: 'LessoraSubLeaseList',
  LeaseDetails: 'LeaseDetails',
  ManagementCompanyStack: 'ManagementCompanyStack',
  ManageCoOccupants: 'ManageCoOccupants',
  ZIDServicesStack: 'ZIDServicesStack',
  ELife: 'ELife',
  RegisterLessoraContractTenant: 'RegisterLessoraContractTenant',
  TenantContract: 'TenantContract',
} as const satisfies RouteNames<
  AppRoutes.DeedraStackParams &
    AppRoutes.LessoraAssetsParams &
    AppRoutes.ServiceStackParams &
    AppRoutes.TenantContractStackParams
>;

/** The co-occupants of a lease as the co-occupants screen starts from them. */
export type CoOccupants = {
  CoTenants: unknown[];
  ContractId: Lease['ContractId'];
  ContractType: Lease['ContractTypeId'];
  ActiveUserID: number;
  ActiveUserType: LessoraUserType;
  LessoraPropertyId: number[];
};

/** Routes of this category ("ZIDServicesStack") join the assets stack after its own screens. */
export const LESSORA_ASSETS_CATEGORY = 'lessoraAssets';

declare global {
  namespace AppRoutes {
    interface DeedraStackParams {
      LessoraAssets: NavigatorScreenParams<LessoraAssetsParams> | undefined;
    }

    interface LessoraAssetsParams {
      LeasedPropertiesList: { propertyType?: LeaseKind } | undefined;
      LessoraSubLeaseList: { propertyType?: LeaseKind } | undefined;
      LeaseDetails: { lease?: Lease } | undefined;
      // The screens other tenancy features hand to the stack (addLessoraAssetsScreen).
      ManagementCompanyStack: undefined;
      ManageCoOccupants: { coOccupant: CoOccupants; lease: Lease; pets?: boolean };
      ZIDServicesStack: {
        ZIDServicesList: ZidStatus;
        UserType: number;
        property: LeaseProperty | undefined;
      };
    }

    // The order and contract flows a lease opens; the general services and the contracts
    // feature register them under "service".
    interface ServiceStackParams {
      ELife: ELifeFlowParams;
      RegisterLessoraContractTenant: NavigatorScreenParams<TenantContractStackParams> | undefined;
    }

    interface TenantContractStackParams {
      TenantContract: TenantContractParams;
    }
  }
}
