/** The page the app is drawn in, where there is one. */
export type DocumentApi = {
  /** Marks the language of the page's content (not its direction: rows mirror themselves). */
  setLanguage: (code: string) => void;
};
