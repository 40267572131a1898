import type { RouteNames } from '#/app/navigation/routeTypes';

export const LookupRoutes = {
  ReprintReceipts: 'ReprintReceipts',
  ReprintReceiptForm: 'ReprintReceiptForm',
  ProcedureStatus: 'ProcedureStatus',
} as const satisfies RouteNames<AppRoutes.ServiceStackParams & AppRoutes.ReprintStackParams>;

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      ReprintReceipts:
        import('@react-navigation/native').NavigatorScreenParams<ReprintStackParams> | undefined;
      ProcedureStatus: undefined;
    }

    interface ReprintStackParams {
      ReprintReceiptForm: undefined;
    }
  }
}
