/*
 * Takes the browser build's settings from the Expo config's extra block.
 */
import Constants from 'expo-constants';

import { readExtra } from './readExtra';
import type { BuildSettings } from './types';

export const buildSettingsImpl: BuildSettings = readExtra(Constants.expoConfig?.extra);
