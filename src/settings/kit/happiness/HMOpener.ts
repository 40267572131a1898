import { rootReference } from '#/kernel/navigation/rootReference';

import type { HappinessRequest } from './happinessTypes';

/** Opens the meter's sheet over the current screen; nothing while no navigator is mounted. */
export function HMOpener(request: HappinessRequest): void {
  const root = rootReference();
  if (!root?.isReady()) return;
  root.navigate('CivixHappiness', request);
}
