export type FileEncoding = 'utf8' | 'base64';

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
};
