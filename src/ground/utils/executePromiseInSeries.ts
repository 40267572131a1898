/** Runs the tasks one after another; the first failure stops the rest and rejects. */
export async function ExecutePromiseInSeries<T = unknown>(
  ...tasks: (() => T | Promise<T>)[]
): Promise<T[]> {
  const results: T[] = [];
  for (const task of tasks) results.push(await task());
  return results;
}
