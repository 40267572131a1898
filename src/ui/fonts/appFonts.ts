import { Cairo_400Regular, Cairo_600SemiBold, Cairo_700Bold } from '@expo-google-fonts/cairo';
import { loadAsync } from 'expo-font';

import { getLogger } from '#/platform/logging/logger';

const logger = getLogger('AppFonts');

// The Arabic faces ship with the app under the names the theme uses.
export const appFontSources = {
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-SemiBold': Cairo_600SemiBold,
  'Cairo-Bold': Cairo_700Bold,
};

let loading: Promise<boolean> | undefined;
let loaded = false;

export function appFontsLoaded(): boolean {
  return loaded;
}

/** Loads the bundled faces once; resolves false when they could not be loaded. */
export function loadAppFonts(): Promise<boolean> {
  loading ??= loadAsync(appFontSources)
    .then(() => {
      loaded = true;
      return true;
    })
    .catch((error: unknown) => {
      logger.warn('fonts not loaded', error);
      return false;
    });
  return loading;
}
