import { RequestStatus } from '#/registry/client/privateSellEnums';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type StatusColourKey = keyof AppTheme['statusColors'];

const COLOUR_OF: Partial<Record<number, StatusColourKey>> = {
  [RequestStatus.PENDING]: 'pending',
  [RequestStatus.PENDING_BUYER_SIGN]: 'pending',
  [RequestStatus.PENDING_SELLER_SIGN]: 'pending',
  [RequestStatus.BOOKED]: 'submitted',
  [RequestStatus.SUBMIT_TO_AUDIT]: 'submitted',
  [RequestStatus.APPROVED]: 'paid',
  [RequestStatus.PAID]: 'paid',
  [RequestStatus.COMPLETE]: 'completed',
};

/** The theme's colour group of a sale status; every status not listed reads as rejected. */
function statusColourKey(statusId: number | string | undefined): StatusColourKey {
  return COLOUR_OF[Number(statusId)] ?? 'rejected';
}

/** The {bg, text} pair of a sale status in the current theme. */
export function useStatus(
  statusId: number | string | undefined,
): AppTheme['statusColors'][StatusColourKey] {
  return useAppTheme().statusColors[statusColourKey(statusId)];
}
