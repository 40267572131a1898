/**
 * A write-only clipboard: the promise settles once the write has finished or failed.
 */
export type ClipboardApi = {
  setText: (text: string) => Promise<void>;
};
