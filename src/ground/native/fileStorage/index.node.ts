/*
 * Keeps files in memory under Node, in one store shared by all importers.
 */
import { createMemoryFileStorage } from './memory';

export const fileStorageImpl = createMemoryFileStorage();
