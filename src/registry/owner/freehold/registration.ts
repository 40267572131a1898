import { lazyStack } from '#/kernel/navigation/lazyStack';
import { addDeedraAssetsScreen } from '../deedraAssetsScreens';
import { FREEHOLD_SCREENS } from './routes';
import { freeholdScreens } from './freeholdScreens';

/** Hands the conversion to freehold's screens to the owner's assets stack. */
export function handOverFreehold(): void {
  for (const name of FREEHOLD_SCREENS)
    addDeedraAssetsScreen(name, lazyStack(freeholdScreens[name]));
}
