import { getFileStorage } from '../fileStorage/fileStorage';

import type { MediaLibraryApi } from './types';

// A browser has no photo library: the image is saved as a download.
export const mediaLibraryImpl = {
  saveImage: async (path) => {
    const base64 = await getFileStorage().readFile(path, 'base64');
    const name = path.split('/').pop() || 'image.jpg';
    const link = document.createElement('a');
    link.href = `data:image/jpeg;base64,${base64}`;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return name;
  },
} satisfies MediaLibraryApi;
