export type MediaLibraryApi = {
  /** Saves an image file as a photo; resolves the photo's reference in the library. */
  saveImage: (path: string) => Promise<string>;
};
