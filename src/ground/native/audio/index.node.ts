/*
 * Uses one in-memory audio fake, created when the module loads.
 */
import { createMemoryAudio } from './memory';

export const audioImpl = createMemoryAudio();
