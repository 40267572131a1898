import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { BaseRequestDetails } from '#/valuation/requests/BaseRequestDetails';

/** One request as the administrator sees it. */
export function AdminRequestDetails() {
  const { request } =
    useRoute<ScreenRoute<AppRoutes.ValuatorAdminStackParams, 'AdminRequestDetails'>>().params;
  return <BaseRequestDetails isAdmin request={request} />;
}

/** One request as a valuator sees it. */
export function EvaluatorRequestDetails() {
  const { request } =
    useRoute<ScreenRoute<AppRoutes.ValuatorStackParams, 'EvaluatorRequestDetails'>>().params;
  return <BaseRequestDetails request={request} />;
}
