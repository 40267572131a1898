import type { ViewerApi, ViewerOptions } from './types';

export type MemoryViewer = ViewerApi & { opened: { path: string; options?: ViewerOptions }[] };

/** Records every file it is asked to show. */
export function createMemoryViewer(): MemoryViewer {
  const opened: MemoryViewer['opened'] = [];
  return {
    opened,
    openFile: async (path, options) => {
      opened.push({ path, options });
    },
  };
}
