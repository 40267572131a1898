/*
 * Uses one in-memory push service with default options, shared by all importers.
 */
import { createMemoryPush } from './memory';

export const pushImpl = createMemoryPush();
