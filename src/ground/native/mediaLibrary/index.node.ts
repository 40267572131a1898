/*
 * Uses one in-memory photo library, created on import and shared by all importers.
 */
import { createMemoryMediaLibrary } from './memory';

export const mediaLibraryImpl = createMemoryMediaLibrary();
