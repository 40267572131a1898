/**
 * The browser's history of the page, kept as a mirror of the app's: one entry for each step
 * the app can go back, and no snapshot of a screen, so a screen the app has closed can never
 * come back through it.
 */
export type BrowserHistoryApi = {
  /** The address the page was opened at ("/?code=…"); none where there is no page. */
  openingPath: () => string | undefined;
  /**
   * A history of the app's own starts here, `depth` steps deep; entries left by an earlier
   * start are passed over. `onMove` hears the browser's Back (a negative count of steps).
   * Answers how to stop.
   */
  start: (depth: number, onMove: (steps: number) => void) => () => void;
  /** The app can now go back `depth` steps: the history grows or shrinks to match. */
  follow: (depth: number) => void;
};
