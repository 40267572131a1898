/*
 * Adds the conversion's screens to the owner's assets stack as soon as it is imported.
 */
import { lazyStack } from '#/app/navigation/lazyStack';
import { addDeedraAssetsScreen } from '../deedraAssetsScreens';
import { FREEHOLD_SCREENS } from './routes';
import { freeholdScreens } from './freeholdScreens';

for (const name of FREEHOLD_SCREENS) addDeedraAssetsScreen(name, lazyStack(freeholdScreens[name]));
