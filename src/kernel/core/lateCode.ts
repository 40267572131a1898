/**
 * A feature's code that stays out of the start and loads when its work is first asked for:
 * `lateCode(() => import('./requestCounts'))`. One load serves every caller; a failed one is
 * tried again by the next call.
 */
export function lateCode<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * An asynchronous task (a request count, an asset load) whose code loads on its first run. Made
 * once per task, so registries that hold tasks by identity see the same one on every re-run.
 */
export function lateTask<Args extends unknown[], Result>(
  load: () => Promise<(...args: Args) => Promise<Result>>,
): (...args: Args) => Promise<Result> {
  const code = lateCode(load);
  return async (...args) => (await code())(...args);
}
