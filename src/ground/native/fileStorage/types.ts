type FileEncoding = 'utf8' | 'base64';

export type FileStorageApi = {
  /** Folder for the app's own lasting files, ending in "/". */
  documentDirectory: string;
  /** Folder for files the system may clear, ending in "/". */
  cacheDirectory: string;
  readFile: (path: string, encoding?: FileEncoding) => Promise<string>;
  writeFile: (path: string, contents: string, encoding?: FileEncoding) => Promise<void>;
  exists: (path: string) => Promise<boolean>;
  deleteFile: (path: string) => Promise<void>;
  makeDirectory: (path: string) => Promise<void>;
  /**
   * An image address for the stored file as of `version`: a new version gives a new address,
   * so a rewritten file is loaded again. None when the platform knows the file is missing.
   */
  imageSource: (path: string, version: number) => Promise<string | undefined>;
};
