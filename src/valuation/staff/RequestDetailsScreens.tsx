import { StaffPlaceholder } from './StaffPlaceholder';

/** One request as the administrator sees it. */
export function AdminRequestDetails() {
  return <StaffPlaceholder />;
}

/** One request as a valuator sees it. */
export function EvaluatorRequestDetails() {
  return <StaffPlaceholder />;
}
