import type { ImageManipulatorApi } from './types';

/** In memory: the picture keeps its content; only the reported size and name change. */
export const imageManipulatorImpl = {
  resizeToJpeg: async ({ uri, width, height }) => ({
    uri,
    path: uri,
    name: `image-${width}x${height}.jpg`,
    width,
    height,
  }),
} satisfies ImageManipulatorApi;
