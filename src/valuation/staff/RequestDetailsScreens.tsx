import { useRoute } from '@react-navigation/native';

import type { ValuationRequest } from '#/valuation/client/records';
import { BaseRequestDetails } from '#/valuation/requests/BaseRequestDetails';

const useRequest = () => (useRoute().params as { request: ValuationRequest }).request;

/** One request as the administrator sees it. */
export function AdminRequestDetails() {
  return <BaseRequestDetails isAdmin request={useRequest()} />;
}

/** One request as a valuator sees it. */
export function EvaluatorRequestDetails() {
  return <BaseRequestDetails request={useRequest()} />;
}
