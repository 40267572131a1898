/** Changes that other windows of the app make to its files: other browser tabs of one profile. */
export type FileWatchApi = {
  /** Whether other windows may write the app's files at all: a writer reads before it writes. */
  shared: boolean;
  /** Calls `onChange` when another window writes or removes the file; answers how to stop. */
  watch: (path: string, onChange: () => void) => () => void;
  /** Runs `step` while no window, this one included, runs another under `name`. */
  exclusive: <T>(name: string, step: () => Promise<T>) => Promise<T>;
};
