import type { RouteNames } from '#/kernel/navigation/routeTypes';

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

/** What the calculation was asked for: the chosen entries, and the amounts as entered. */
export type FeeCalcQuery = {
  service: unknown;
  procedure: unknown;
  propertyType?: unknown;
  worthValue?: unknown;
  oldValue?: unknown;
  rentValue?: unknown;
};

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
        result: readonly unknown[];
      };
    }

    interface ReprintStackParams {
      ReprintReceiptForm: undefined;
    }
  }
}
