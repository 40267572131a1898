/*
 * Declares, as types alone, which parameters the role dashboards' routes take. The parameter lists
 * nest: a dashboard route may carry NavigatorScreenParams for its own stack, whose entry may in
 * turn carry them for an inner stack. One navigate call can thus name a screen several levels down
 * and hand it a record or a search query, checked at compile time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OfficeLicence } from '#/permits/client/permoraRecords';
import type { ValuationRequest } from '#/valuation/client/records';

import type { ValuationSearchQuery } from './valumo/valuationQuery';

// One licence row of the licence dashboard, handed whole to its details: the licensing
// client's record.
export type { OfficeLicence };

/**
 * The imports make this a module, so the namespace needs "declare global" to be visible without an
 * import; interfaces of the same name declared elsewhere in AppRoutes merge with these.
 */
declare global {
  namespace AppRoutes {
    interface DashboardStackParams {
      ArbixStack: undefined;
      /**
       * The undefined alternative lets the stack be opened without naming an inner screen.
       */
      PermoraStack: NavigatorScreenParams<PermoraStackParams> | undefined;
      VipOwnerStack: NavigatorScreenParams<VipOwnerStackParams> | undefined;
      ValumoAdminStack: NavigatorScreenParams<ValumoAdminStackParams> | undefined;
      ValumoEvalStack: NavigatorScreenParams<ValumoEvalStackParams> | undefined;
    }

    interface ArbixStackParams {
      ArbixDashboard: undefined;
    }

    /** The licence dashboard and the routes registered under "permoraDashboard". */
    interface PermoraStackParams {
      PermoraDashboard: undefined;
      PermoraAdminStack: NavigatorScreenParams<PermoraAdminStackParams>;
    }

    interface PermoraAdminStackParams {
      SearchLicense: undefined;
      LicenseDetails: { license: OfficeLicence };
    }

    interface VipOwnerStackParams {
      VIPRequests: undefined;
      VIPSendMessage: undefined;
      VIPSendMessageSuccess: { RequestNumber?: string | number };
    }

    /** The administrator's dashboard and the routes registered under "valumoAdminDashboard". */
    interface ValumoAdminStackParams {
      ValumoAdminDashboard: undefined;
      ValuatorAdminStack: NavigatorScreenParams<ValuatorAdminStackParams>;
    }

    /** The valuator's dashboard and the routes registered under "valumoEvaluatorDashboard". */
    interface ValumoEvalStackParams {
      ValumoEvaluatorDashboard: undefined;
      ValuatorStack: NavigatorScreenParams<ValuatorStackParams>;
    }

    interface ValuatorAdminStackParams {
      /**
       * isAdmin must be given, while query may be left out when no search is in force.
       */
      SearchValuationRequest: { isAdmin: boolean; query?: ValuationSearchQuery };
      AdminRequestDetails: { request: ValuationRequest };
      SelectRequestSource: undefined;
    }

    interface ValuatorStackParams {
      SearchValuationRequest: { isAdmin: boolean; query?: ValuationSearchQuery };
      EvaluatorRequestDetails: { request: ValuationRequest };
      SelectRequestSource: undefined;
    }
  }
}
