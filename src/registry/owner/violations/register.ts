/*
 * Runs on import: hands registerViolations to the registry under the key 'violations', then pairs
 * each violation route name with its lazily wrapped screen.
 */
import { lazyStack } from '#/app/navigation/lazyStack';
import { addDeedraRegistration } from '#/registry/client/deedraRegistrations';
import { addDeedraAssetsScreen } from '../deedraAssetsScreens';
import { VIOLATION_SCREENS } from './routes';
import { violationScreens } from './violationScreens';
import { registerViolations } from './violationsService';

addDeedraRegistration('violations', registerViolations);
for (const name of VIOLATION_SCREENS)
  addDeedraAssetsScreen(name, lazyStack(violationScreens[name]));
