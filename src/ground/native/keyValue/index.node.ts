/*
 * Keeps key-value pairs in memory, starting empty with each process.
 */
import { createMemoryKeyValueStorage } from './memory';

export const keyValueStorageImpl = createMemoryKeyValueStorage();
