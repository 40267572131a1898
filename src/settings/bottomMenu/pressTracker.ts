/** Two presses within this many milliseconds are a double press. */
export const DOUBLE_PRESS_MS = 1000;

/**
 * The pressed-recently flag of one item. A press while the flag is set clears it and is a double
 * press when a navigation state has been seen; otherwise the press sets the flag for 1000 ms.
 */
export function createPressTracker() {
  let pressedRecently = false;
  return {
    press(hasState: boolean): boolean {
      if (pressedRecently) {
        pressedRecently = false;
        return hasState;
      }
      pressedRecently = true;
      // Not cancelled: a flag cleared by a double press stays cleared.
      setTimeout(() => {
        pressedRecently = false;
      }, DOUBLE_PRESS_MS);
      return false;
    },
  };
}
