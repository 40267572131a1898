// One folder per weight: the package's index names all eight, and each one it names ships.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { loadAsync } from 'expo-font';

import { getLogger } from '#/ground/logging/logger';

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
