/** The page the app is drawn in, where there is one. */
export type DocumentApi = {
  /**
   * Marks the language and reading direction of the page for assistive technology and the
   * browser; the app's own rows still mirror themselves.
   */
  setLanguage: (code: string) => void;
  /**
   * Until the returned release is called, leaving the page (a reload, closing the tab) asks
   * the user first; a phone has no such page.
   */
  askBeforeLeaving: () => () => void;
};
