import { favouritesSlice } from '#/catalogue/favouritesSlice';
import { violationsSlice } from '#/catalogue/violationsSlice';
import { loginInfoSlice } from '#/identity/loginInfoSlice';
import { followOpenedServices } from '#/identity/recentServices';
import { installSessionReader } from '#/identity/sessionReader';
import { userDataSlice } from '#/identity/userDataSlice';
import { userReducer } from '#/identity/userPersistence';
import { installProfileHooks } from '#/identity/userUpdates';
import type { AppModule, AppServices } from '#/kernel/core/appServices';
import { appRuntimeSlice } from '#/kernel/store/slices/appRuntimeSlice';
import { appSlice } from '#/kernel/store/slices/appSlice';
import { debuggerSlice } from '#/kernel/store/slices/debuggerSlice';
import { servicesInfoSlice } from '#/kernel/store/slices/servicesInfoSlice';
import { userTokensReducer } from '#/platform/auth/userTokensReducer';

/** The app's own slices, in the order the store lists them. */
export class AppLoaderModule implements AppModule {
  registerModule({ storeService }: AppServices): void {
    storeService.registerSlice(appSlice);
    storeService.registerSlice(loginInfoSlice);
    storeService.registerSlice(appRuntimeSlice);
    storeService.registerSlice(favouritesSlice);
    storeService.registerSlice(debuggerSlice);
    storeService.registerSlice(servicesInfoSlice);
    storeService.registerSlice(violationsSlice);
  }
}

/**
 * The signed-in user's slices, in this order: "User", "UserTokens", "UserData". The first
 * two carry their own encrypted persistence, so the root record leaves them out.
 */
export class SSOModule implements AppModule {
  registerModule({ storeService }: AppServices): void {
    storeService.registerReducer('User', userReducer);
    storeService.registerReducer('UserTokens', userTokensReducer);
    storeService.registerSlice(userDataSlice);
    installProfileHooks();
    installSessionReader();
    followOpenedServices();
  }
}
