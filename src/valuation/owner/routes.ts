import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { TenancyProperty } from '#/tenancy/client/records';
import type { ValuationRequest } from '#/valuation/client/records';

/** What the property's list of services hands the flow. */
export type EVParams = {
  property: AssetCard;
  /** An icon name, or the registry type number the freehold popup opens with. */
  propertyType?: string | number;
  lessoraProperty?: TenancyProperty | null;
  service?: ServiceDescriptor;
};

/** What the flow's stack opens with: a property service's context, which may lack the property. */
type EVEntry = Omit<EVParams, 'property'> & { property?: AssetCard };

export const EVRoutes = {
  SelectValuationCompany: 'SelectValuationCompany',
  ValuationForm: 'ValuationForm',
  ValuationSuccess: 'ValuationSuccess',
} as const satisfies RouteNames<AppRoutes.EVStackParams>;

export const OwnerRequestRoutes = {
  ThirdPartyValuation: 'ThirdPartyValuation',
  OwnerRequestDetails: 'OwnerRequestDetails',
} as const satisfies RouteNames<AppRoutes.OwnerValuationRequestsParams>;

declare global {
  namespace AppRoutes {
    interface PropertyServiceStackParams {
      ExternalValuation: EVEntry | NavigatorScreenParams<EVStackParams>;
    }

    interface MyRequestStackParams {
      ThirdPartyValuationRequests: { service?: ServiceDescriptor } | undefined;
    }

    interface EVStackParams {
      SelectValuationCompany: EVParams;
      ValuationForm: EVParams;
      ValuationSuccess: EVParams & { result?: { request?: { requestNumber?: string } } };
    }

    interface OwnerValuationRequestsParams {
      ThirdPartyValuation: { service?: ServiceDescriptor } | undefined;
      OwnerRequestDetails: { request: ValuationRequest };
    }
  }
}
