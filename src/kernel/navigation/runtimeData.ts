export type RuntimeData = { navAsyncKey?: string };

/**
 * The key under which a saved navigation state would live. It is set until the root navigator
 * first mounts; the navigator keeps no saved state, so it holds no key from then on.
 */
export const runtimeData: RuntimeData = { navAsyncKey: 'navigationState' };
