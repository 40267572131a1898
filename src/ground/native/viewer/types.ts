export type ViewerOptions = { title?: string; mimeType?: string };

export type ViewerApi = {
  /** Shows the file in the system viewer; settles once the viewer is closed. */
  openFile: (path: string, options?: ViewerOptions) => Promise<void>;
};
