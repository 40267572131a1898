import { createContext, useContext } from 'react';

import { globalLoader } from '#/platform/hooks/loaderTask';

/**
 * Whether the property page is still open. The action blocks live in popups that close before
 * their calls end, so a call's result is kept or dropped by the page's life, not the block's.
 */
export const PageLifeContext = createContext<() => boolean>(() => true);

export const usePageLife = () => useContext(PageLifeContext);

/** Runs the task under the app's loader, taken down once however it ends. */
export async function withLoader<T>(task: () => Promise<T>): Promise<T> {
  globalLoader(true);
  try {
    return await task();
  } finally {
    globalLoader(false);
  }
}
