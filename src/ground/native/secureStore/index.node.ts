/*
 * Under Node, secure values live in a map in memory.
 */
import { createMemorySecureStore } from './memory';

export const secureStoreImpl = createMemorySecureStore();
