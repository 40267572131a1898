/*
 * Under Node, record keys use its Web Crypto and an in-memory installation key.
 */
import { createMemoryRecordKeys } from './memory';

export const recordKeysImpl = createMemoryRecordKeys();
