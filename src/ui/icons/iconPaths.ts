import { latePaths } from './mdiLatePaths';
import { startPaths } from './mdiPaths';
import { completePaths } from './pathHolder';

// Phones load one bundle, so every path is simply there; the web build loads the late ones.
export const iconPaths = completePaths(startPaths, latePaths);
