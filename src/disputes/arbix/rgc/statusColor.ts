import { ArbixVerifyRequestStatus as S } from '#/disputes/arbix/client/caseInquiryApi';
import type { ThemeComponents } from '#/ui/theme/defaultComponents';

export type RGCStatusColors = ThemeComponents['rgcStatus'];

/** The colour of a request state; none for a state the back end has not named. */
export function getStatusColor(
  status: number | undefined,
  colors: RGCStatusColors,
): string | undefined {
  switch (status) {
    case S.PERMISSION_GRANTED:
      return colors.granted;
    case S.PERMISSION_REQUEST_PENDING:
      return colors.pending;
    case S.PERMISSION_DENIED:
      return colors.denied;
    case S.PERMISSION_EXPIRED:
    case S.PERMISSION_REQUEST_EXPIRED:
      return colors.expired;
    case S.NO_RECORD_FOUND:
      return colors.noRecord;
    default:
      return undefined;
  }
}
