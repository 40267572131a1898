import { lazyStack } from '#/kernel/navigation/lazyStack';
import { addDeedraRegistration } from '#/registry/client/deedraRegistrations';

import { addDeedraAssetsScreen } from '../deedraAssetsScreens';

import { VIOLATION_SCREENS } from './routes';
import { violationScreens } from './violationScreens';
import { violationsEntries } from './violationsService';

/** Hands the violations' property service to the registry module and its screens to the assets. */
export function handOverViolations(): void {
  addDeedraRegistration('violations', violationsEntries);
  for (const name of VIOLATION_SCREENS)
    addDeedraAssetsScreen(name, lazyStack(violationScreens[name]));
}
