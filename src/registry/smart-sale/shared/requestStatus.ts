import { useAppTheme } from '#/ui/theme/themeHooks';

import { statusPairName } from '../client/requests';

import type { StatusPair } from './statusHooks';

/** A request state's colours on lists and in the request view. */
export function useStatus(stateId: number | string | null | undefined): StatusPair {
  return useAppTheme().statusColors[statusPairName(stateId)];
}
