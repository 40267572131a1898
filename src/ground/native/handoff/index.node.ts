/*
 * Gives Node one recording hand-off, made at import and shared.
 */
import { createMemoryHandoff } from './memory';

export const handoffImpl = createMemoryHandoff();
