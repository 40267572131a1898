import { useAppTheme } from '#/ui/theme/themeHooks';
import { zidStatusColor } from '../requestStatuses';

/** The pill colours of a request status number; `pending` for a number outside the table. */
export function useStatus(identity: unknown) {
  return useAppTheme().statusColors[zidStatusColor({ identity })];
}
