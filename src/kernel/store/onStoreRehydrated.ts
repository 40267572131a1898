import type { RootState } from './rootState';

export type RehydratedStep = (state: RootState) => void;

const steps: RehydratedStep[] = [];

/**
 * Adds a step run once the saved state has been read back, before the first screen shows.
 * Steps run in the order they were added; the returned function removes the step.
 */
export function onStoreRehydrated(step: RehydratedStep): () => void {
  steps.push(step);
  return () => {
    const index = steps.indexOf(step);
    if (index >= 0) steps.splice(index, 1);
  };
}

export function runStoreRehydrated(state: RootState): void {
  for (const step of [...steps]) step(state);
}
