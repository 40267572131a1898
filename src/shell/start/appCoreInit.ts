/*
 * Builds the app's services, hands them to the core, queues what must follow the store's
 * read-back, adds the modules and runs the init chain. The set-up happens once per process; the
 * chain runs on each call, and again on each "app:core:init" event. The services reach the core
 * before any module is added, because modules register their slices and reducers on the store
 * service.
 */
import { getLogger } from '#/ground/logging/logger';
import { endSessionWithoutToken } from '#/identity/lostSession';
import { initApp, addModule, runInitChain } from '#/kernel/core/appCore';
import type { AppRecord, AppServices } from '#/kernel/core/appServices';
import { subscribe, type Subscription } from '#/kernel/core/eventBus';
import { featureGateService } from '#/kernel/featureGate/featureGateService';
import { navigationService } from '#/kernel/navigation/navigationService';
import { assetService } from '#/kernel/services/assetService';
import {
  appService,
  myRequestService,
  partnerService,
  propertyService,
} from '#/kernel/services/registries';
import { NativeUiService } from '#/kernel/services/uiService';
import { onStoreRehydrated } from '#/kernel/store/onStoreRehydrated';
import { setLanguagePreparer } from '#/kernel/store/slices/appSlice';
import { buildStoreService } from '#/kernel/store/storeService';
import { watchPickedCopies } from '#/platform/files/pickedCopies';
import { applySavedLanguage } from '#/platform/locale/savedLanguage';
import { loadStrings } from '#/strings/loadStrings';

import { AppLifeCycleCallbacks } from '../debug/AppLifeCycleCallbacks';

import { addModules } from './addModules';
import { AppLoaderModule, SSOModule } from './coreModules';
import { prepareLanguageTexts } from './languageTexts';
import { tellWhenStorageFull } from './storageFullNotice';

const logger = getLogger('appCore');

// At most one subscription to "app:core:init" exists in the process.
let reinitSubscription: Subscription | undefined;
let initialised = false;

function buildAppServices(app: AppRecord): AppServices {
  return {
    app,
    appService,
    propertyService,
    assetService,
    storeService: buildStoreService(),
    navigationService,
    uiService: new NativeUiService({ dateFormat: 'DD-MM-YYYY' }),
    partnerService,
    myRequestService,
    featureGate: featureGateService,
  };
}

export function appCoreInit(): void {
  if (!initialised) {
    // Set before the work starts, so a second call skips the set-up and only runs the chain again.
    initialised = true;
    const app: AppRecord = { mode: 'native' };
    const services = buildAppServices(app);
    initApp(app, services);
    loadStrings(services.assetService);
    tellWhenStorageFull();
    watchPickedCopies();
    setLanguagePreparer(prepareLanguageTexts);
    // First of the read-back steps: the first screen already shows in the saved language.
    onStoreRehydrated(applySavedLanguage);
    // Then a user whose session token was lost is signed out, before any screen shows them.
    onStoreRehydrated(endSessionWithoutToken);
    onStoreRehydrated(() => AppLifeCycleCallbacks.onStoreRehydrateCompleted());
    // The app's own slices go in first, then the signed-in user's, then the feature modules.
    addModule(new AppLoaderModule());
    addModule(new SSOModule());
    addModules();
  }
  runInitChain();
  // The earlier subscription goes before the new one comes: with both in place, one event would
  // run the chain twice.
  reinitSubscription?.remove();
  reinitSubscription = subscribe('app:core:init', () => {
    logger.info('onUpdateEvent');
    runInitChain();
  });
}
