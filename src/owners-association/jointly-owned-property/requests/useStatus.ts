import type { SharevoId } from '#/owners-association/client/records';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { zidStatusColor } from '../requestStatuses';

/** The pill colours of a request status number; `pending` for a number outside the table. */
export function useStatus(identity: SharevoId | undefined) {
  return useAppTheme().statusColors[zidStatusColor({ identity })];
}
