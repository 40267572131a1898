/*
 * Gives Node an in-memory update service with nothing scripted.
 */
import { createMemoryUpdates } from './memory';

export const updatesImpl = createMemoryUpdates();
