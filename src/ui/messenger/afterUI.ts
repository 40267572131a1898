import { InteractionManager } from 'react-native';

/** Waits delay ms, then runs fn once the running interactions and animations are over. */
export function afterUI(fn: () => void, delay = 100): void {
  setTimeout(() => {
    InteractionManager.runAfterInteractions(fn);
  }, delay);
}
