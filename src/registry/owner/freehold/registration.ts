import { lazyStack } from '#/kernel/navigation/lazyStack';

import { addDeedraAssetsScreen } from '../deedraAssetsScreens';

import { freeholdScreens } from './freeholdScreens';
import { FREEHOLD_SCREENS } from './routes';

/** Hands the conversion to freehold's screens to the owner's assets stack. */
export function handOverFreehold(): void {
  for (const name of FREEHOLD_SCREENS)
    addDeedraAssetsScreen(name, lazyStack(freeholdScreens[name]));
}
