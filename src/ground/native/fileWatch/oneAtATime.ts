const tails = new Map<string, Promise<void>>();

/**
 * Runs `step` once every step given earlier under the same name in this process has settled:
 * the guard where no window but this one writes the files, or the browser has no locks.
 */
export function oneAtATime<T>(name: string, step: () => Promise<T>): Promise<T> {
  const before = tails.get(name) ?? Promise.resolve();
  const run = before.then(step);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(name, tail);
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return run;
}
