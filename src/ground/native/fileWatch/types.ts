/** Changes that other windows of the app make to its files: other browser tabs of one profile. */
export type FileWatchApi = {
  /** Calls `onChange` when another window writes or removes the file; answers how to stop. */
  watch: (path: string, onChange: () => void) => () => void;
};
