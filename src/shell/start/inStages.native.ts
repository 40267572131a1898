// Phones evaluate a module when it is first used (metro.config.js), so their start has no long
// evaluation to cut up: the stages run at once, as the imports did.
export type Stage = () => unknown;

export function runInStages(stages: readonly Stage[]): Promise<void> {
  for (const stage of stages) stage();
  return Promise.resolve();
}
