import type { UnknownAction } from '@reduxjs/toolkit';

import { getAppRecord, getAppServices } from '#/kernel/core/appCore';

export type StoreLike = {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
};

function serviceStore(): StoreLike | undefined {
  if (!getAppRecord()) return undefined;
  try {
    return getAppServices().storeService.getStore();
  } catch {
    // The store is built at the end of the init chain; before that nothing is stored.
    return undefined;
  }
}

let source: () => StoreLike | undefined = serviceStore;

/**
 * Forwards to the store that the store service holds at the time of each call, so the token
 * store keeps working after the store has been rebuilt.
 */
export const appStore: StoreLike = {
  getState: () => source()?.getState() ?? {},
  dispatch: (action) => source()?.dispatch(action),
};

/** Tests hand in their own store; undefined puts the store service's back. */
export function setAppStoreSource(next: (() => StoreLike | undefined) | undefined): void {
  source = next ?? serviceStore;
}

export function sliceOf(name: string): Record<string, unknown> | undefined {
  const state = appStore.getState();
  const slice =
    state && typeof state === 'object' ? (state as Record<string, unknown>)[name] : undefined;
  return slice && typeof slice === 'object' ? (slice as Record<string, unknown>) : undefined;
}
