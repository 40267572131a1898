import type { RouteNames } from '#/kernel/navigation/routeTypes';

import type { FeeCalcQuery, FeeSection } from './feeCalculator/feeRecords';

export const LookupRoutes = {
  ReprintReceipts: 'ReprintReceipts',
  ReprintReceiptForm: 'ReprintReceiptForm',
  ProcedureStatus: 'ProcedureStatus',
  ProcedureFeeCalculator: 'ProcedureFeeCalculator',
  ProcedureFeeCalcForm: 'ProcedureFeeCalcForm',
  ProcedureFeeCalcResult: 'ProcedureFeeCalcResult',
} as const satisfies RouteNames<
  AppRoutes.ServiceStackParams & AppRoutes.ReprintStackParams & AppRoutes.FeeCalcStackParams
>;

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      ReprintReceipts:
        import('@react-navigation/native').NavigatorScreenParams<ReprintStackParams> | undefined;
      ProcedureStatus: undefined;
      ProcedureFeeCalculator:
        import('@react-navigation/native').NavigatorScreenParams<FeeCalcStackParams> | undefined;
    }

    interface FeeCalcStackParams {
      ProcedureFeeCalcForm: undefined;
      ProcedureFeeCalcResult: {
        query: FeeCalcQuery;
        result: readonly FeeSection[];
      };
    }

    interface ReprintStackParams {
      ReprintReceiptForm: undefined;
    }
  }
}
