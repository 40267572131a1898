import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { RentalIndexRequest, RentalIndexResponse } from '#/tenancy/client/rentalIndexTypes';

export const RentalIndexRoutes = {
  RentalIndex: 'RentalIndex',
  RentalIndexSelection: 'RentalIndexSelection',
  RentalIndexForm: 'RentalIndexForm',
  RentalIndexTitleDeed: 'RentalIndexTitleDeed',
  RentalIndexContractNo: 'RentalIndexContractNo',
  RentalIndexMap: 'RentalIndexMap',
  RentalIndexResult: 'RentalIndexResult',
} as const satisfies RouteNames<AppRoutes.ServiceStackParams & AppRoutes.RentalIndexStackParams>;

type RentalIndexResultParams = { result: RentalIndexResponse; request: RentalIndexRequest };

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      RentalIndex:
        | import('@react-navigation/native').NavigatorScreenParams<RentalIndexStackParams>
        | undefined;
    }

    interface RentalIndexStackParams {
      RentalIndexSelection: undefined;
      RentalIndexForm: undefined;
      RentalIndexTitleDeed: undefined;
      RentalIndexContractNo: undefined;
      RentalIndexMap: undefined;
      RentalIndexResult: RentalIndexResultParams;
    }
  }
}
