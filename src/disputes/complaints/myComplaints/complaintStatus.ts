import { TransactionStatusId } from '#/disputes/complaints/client/entities';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';

type StatusKey = 'submitted' | 'rejected' | 'completed' | 'pending';

const KEY_OF: Partial<Record<number, StatusKey>> = {
  [TransactionStatusId.Submit]: 'submitted',
  [TransactionStatusId.Cancled]: 'rejected',
  [TransactionStatusId.Closed]: 'completed',
};

/** The theme's colours of a complaint's status; any status without its own is pending. */
export function useStatus(
  status: number | string | null | undefined,
): AppTheme['statusColors'][StatusKey] {
  const theme = useAppTheme();
  return theme.statusColors[KEY_OF[Number(status)] ?? 'pending'];
}
