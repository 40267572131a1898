/*
 * Gives Node a viewer that records files instead of showing them.
 */
import { createMemoryViewer } from './memory';

export const viewerImpl = createMemoryViewer();
