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
