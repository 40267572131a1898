/** Hooks of the start-up; this build has nothing to do at either point. */
export const AppLifeCycleCallbacks = {
  onSplashStarted(): void {},
  onStoreRehydrateCompleted(): void {},
};
