/*
 * Adds the service list and procedures screens to the global route parameters of two navigators,
 * so navigation to them is type-checked; it holds only types, and importing it brings the
 * declarations into scope.
 */
import type { TenancyProperty } from '#/tenancy/client/records';

type OwnedPropertyParams = AppRoutes.DeedraAssetsParams['DeedraPropertyDetails'];

/** The owned property with its tenancy record, which the property's services receive. */
type PropertyServiceListParams = OwnedPropertyParams & { lessoraProperty?: TenancyProperty };

declare global {
  namespace AppRoutes {
    interface DeedraStackParams {
      DeedraPropertyServiceList: PropertyServiceListParams;
      DeedraPropertyProcedures: OwnedPropertyParams;
    }
    interface DeedraAssetsParams {
      DeedraPropertyServiceList: PropertyServiceListParams;
      DeedraPropertyProcedures: OwnedPropertyParams;
    }
  }
}
