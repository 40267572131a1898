// Phones evaluate a module when it is first used (metro.config.js): nothing to run ahead.
import type { Stage } from './inStages';

export const entryStages: readonly Stage[] = [];
